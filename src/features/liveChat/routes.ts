import type { NavigatorScreenParams } from '@react-navigation/native';

/** Routes of the live-chat stack. */
export const LIVE_CHAT_ROUTE_NAMES = {
  LIVE_CHAT: 'LiveChat',
  PRE_CHAT: 'PreChat',
} as const;

/** The inquiries the pre-chat form can start with. */
export const CHAT_OPTIONS = {
  CLAIMS: 'Claims',
  REQUEST_ID_CARD: 'Request ID Card',
} as const;

export type LiveChatParamList = {
  LiveChat: undefined;
  /** `chatOption` preselects an inquiry (a value of `CHAT_OPTIONS`). */
  PreChat: { chatOption?: string } | undefined;
};

/** The Home tab's route that opens the live chat. */
export const LIVE_CHAT_ENTRY_ROUTE_NAMES = {
  LIVE_CHAT_ENTRY: 'LiveChatEntry',
} as const;

export type LiveChatEntryParamList = {
  LiveChatEntry: NavigatorScreenParams<LiveChatParamList> | undefined;
};

/** Live-chat routes of the root stack; "LiveChat" has no root screen. */
export const LIVE_CHAT_ROOT_ROUTE_NAMES = {
  LIVE_CHAT: LIVE_CHAT_ROUTE_NAMES.LIVE_CHAT,
  POST_CHAT_SURVEY: 'PostChatSurvey',
} as const;

export type LiveChatRootParamList = {
  PostChatSurvey: undefined;
};
