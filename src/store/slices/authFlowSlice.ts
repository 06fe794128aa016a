import { createSlice } from '@reduxjs/toolkit';

/** The running identity journey; the sign-in feature adds its steps here. Kept across logout. */
export type AuthFlowState = {
  usePasskey: boolean;
};

const initialState: AuthFlowState = {
  usePasskey: false,
};

export const authFlowSlice = createSlice({
  name: 'authFlow',
  initialState,
  reducers: {},
});

export const authFlowReducer = authFlowSlice.reducer;
