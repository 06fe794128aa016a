import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Where the member started a chat; "DASHBOARD" and "CONTACT_US" change where it leads. */
export type ChatStartScreen = 'DASHBOARD' | 'CONTACT_US' | 'CLAIM_DETAIL' | 'ORDER_ID_CARD';

/** The live-chat state; the live chat adds its session fields here. Kept across logout. */
export type ChatSessionState = {
  showChatOverlay: boolean;
  chatStartScreen?: ChatStartScreen;
};

const initialState: ChatSessionState = {
  showChatOverlay: false,
};

export const chatSessionSlice = createSlice({
  name: 'chat',
  initialState,
  reducers: {
    setChatStartScreen: (state, { payload }: PayloadAction<ChatStartScreen>) => {
      state.chatStartScreen = payload;
    },
  },
});

export const { setChatStartScreen } = chatSessionSlice.actions;

export const chatSessionReducer = chatSessionSlice.reducer;
