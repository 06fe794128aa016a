import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logOutSuccess } from '@/store/slices/userSlice';

/** The two pieces of the post-chat survey address; they outlive the chat, not the session. */
export type PostChatSurveyState = {
  /** The pre-chat configuration's survey link, holding "{chatId}". */
  postChatSurveyUrl?: string;
  /** The chat id the agent side sends with its messages. */
  chatId?: string;
};

export const initialPostChatSurveyState: PostChatSurveyState = {};

export const postChatSurveySlice = createSlice({
  name: 'postChatSurvey',
  initialState: initialPostChatSurveyState,
  reducers: {
    setPostChatSurveyUrl: (state, { payload }: PayloadAction<string>) => {
      state.postChatSurveyUrl = payload;
    },
    setChatId: (state, { payload }: PayloadAction<string>) => {
      state.chatId = payload;
    },
    clearPostChatSurveyState: () => initialPostChatSurveyState,
  },
  extraReducers: (builder) => {
    builder.addCase(logOutSuccess, () => initialPostChatSurveyState);
  },
});

export const { setPostChatSurveyUrl, setChatId, clearPostChatSurveyState } =
  postChatSurveySlice.actions;

export const postChatSurveyReducer = postChatSurveySlice.reducer;

declare module '@/store/rootState' {
  interface SliceStates {
    postChatSurvey: ReturnType<typeof postChatSurveyReducer>;
  }
}
