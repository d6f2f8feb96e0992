import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { NotificationRecord } from '../api/types';

export interface NotificationsState {
  /** How many notifications are newer than the newest one seen. */
  newNotificationCount: number;
  /** How many notifications have been fetched so far: the paging offset. */
  skip: number;
  notifications: NotificationRecord[];
}

const initialState: NotificationsState = { newNotificationCount: 0, skip: 0, notifications: [] };

const notificationsSlice = createSlice({
  name: 'notifications',
  initialState,
  reducers: {
    setNewNotificationCount: (state, action: PayloadAction<number>) => {
      state.newNotificationCount = action.payload;
    },
    setNotifications: (state, action: PayloadAction<NotificationRecord[]>) => {
      state.notifications = action.payload;
    },
    incrementSkip: (state, action: PayloadAction<number>) => {
      state.skip += action.payload;
    },
    resetSkip: (state) => {
      state.skip = 0;
    },
  },
});

export const { setNewNotificationCount, setNotifications, incrementSkip, resetSkip } =
  notificationsSlice.actions;
export default notificationsSlice.reducer;
