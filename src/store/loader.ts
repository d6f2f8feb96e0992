import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface LoaderState {
  visible: boolean;
}

const initialState: LoaderState = { visible: false };

const loaderSlice = createSlice({
  name: 'loader',
  initialState,
  reducers: {
    setLoader: (state, action: PayloadAction<boolean>) => {
      state.visible = action.payload;
    },
  },
});

export const { setLoader } = loaderSlice.actions;
export default loaderSlice.reducer;
