import { createSlice } from '@reduxjs/toolkit';

/** The post-chat survey address and chat id; filled in by the live chat. */
export type PostChatSurveyState = Record<string, never>;

const initialState: PostChatSurveyState = {};

export const postChatSurveySlice = createSlice({
  name: 'postChatSurvey',
  initialState,
  reducers: {},
});

export const postChatSurveyReducer = postChatSurveySlice.reducer;
