import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** One row of the news screen: a feed item or a notification, in one shape. */
export interface FeedItem {
  /** `createdAt` as milliseconds since 1970 (UTC). */
  unix: number;
  createdAt: string;
  title: string;
  description: string;
  link?: string;
}

export type NewsState = FeedItem[];

const initialState: NewsState = [];

const newsSlice = createSlice({
  name: 'news',
  initialState,
  reducers: {
    initNews: (_state, action: PayloadAction<FeedItem[]>) => action.payload,
  },
});

export const { initNews } = newsSlice.actions;
export default newsSlice.reducer;
