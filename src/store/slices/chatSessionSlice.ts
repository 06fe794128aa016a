import { createSlice } from '@reduxjs/toolkit';

/** The live-chat state; the live chat adds its session fields here. Kept across logout. */
export type ChatSessionState = {
  showChatOverlay: boolean;
};

const initialState: ChatSessionState = {
  showChatOverlay: false,
};

export const chatSessionSlice = createSlice({
  name: 'chat',
  initialState,
  reducers: {},
});

export const chatSessionReducer = chatSessionSlice.reducer;
