import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ShopRecord } from '../shops/types';

export type ShopsState = ShopRecord[];

const initialState: ShopsState = [];

const shopsSlice = createSlice({
  name: 'shops',
  initialState,
  reducers: {
    initShops: (_state, action: PayloadAction<ShopRecord[]>) => action.payload,
  },
});

export const { initShops } = shopsSlice.actions;
export default shopsSlice.reducer;
