import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { FideloDetail } from '../api/types';

export type FideloState = FideloDetail;

const initialState: FideloState = {
  taglio: { points: [], closestExpiration: '' },
  barba: { points: [], closestExpiration: '' },
};

const fideloSlice = createSlice({
  name: 'fidelo',
  initialState,
  reducers: {
    setFideloDetail: (_state, action: PayloadAction<FideloDetail>) => action.payload,
  },
});

export const { setFideloDetail } = fideloSlice.actions;
export default fideloSlice.reducer;
