import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The two pieces of the post-chat survey address; they outlive the chat they came from. */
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
});

export const { setPostChatSurveyUrl, setChatId, clearPostChatSurveyState } =
  postChatSurveySlice.actions;

export const postChatSurveyReducer = postChatSurveySlice.reducer;
