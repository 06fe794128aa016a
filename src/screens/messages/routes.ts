import type { NavigatorScreenParams } from '@react-navigation/native';

/** Routes of the message stack. */
export const MESSAGE_ROUTE_NAMES = {
  MESSAGE_CENTER_ENTRY: 'MessageCenterEntry',
} as const;

export type MessageParamList = {
  MessageCenterEntry: undefined;
};

/** The Home tab's route that shows the message stack. */
export const MESSAGE_ENTRY_ROUTE_NAMES = {
  MESSAGE_CENTER: 'MessageCenter',
} as const;

export type MessageEntryParamList = {
  MessageCenter: NavigatorScreenParams<MessageParamList> | undefined;
};
