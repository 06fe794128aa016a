import { NavigationContext, StackActions } from '@react-navigation/native';
import { useCallback, useContext, useLayoutEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/store/rootState';
import { BASE_RESOURCE_NAME } from '@/store/resources';
import { useBaseResourceLink } from '@/store/apis/useBaseResources';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import {
  connectToWebex as connect,
  endWebexChat as end,
  republishChatMessage,
  sendChatMessage,
  startMessagingListeners as registerListeners,
  type ChatDriverContext,
  type ChatListenerContext,
} from './chatDriver';
import { agentNameSelector } from './chatSelectors';

// Contact us, where a chat begun there goes back to; the app's route list checks the name, so
// the chat needs nothing of the account stack that mounts it.
const CONTACT_US = 'ContactUs' satisfies keyof ReactNavigation.RootParamList;

/** The initials drawn for an agent whose name is not known yet. */
export const AGENT_INITIALS_FALLBACK = 'A';

export const agentInitialsOf = (name?: string): string =>
  name?.trim().charAt(0).toUpperCase() || AGENT_INITIALS_FALLBACK;

// The handlers read the store and the token link when an event arrives, never a copy.
const useChatListenerContext = (): ChatListenerContext => {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const authenticate = useBaseResourceLink(BASE_RESOURCE_NAME.AUTHENTICATE);
  const authenticateRef = useRef(authenticate);
  useLayoutEffect(() => {
    authenticateRef.current = authenticate;
  });
  return useMemo(
    () => ({ dispatch, getState: store.getState, authenticateUrl: () => authenticateRef.current }),
    [dispatch, store],
  );
};

/** Registers the chat service's three event handlers, each once. */
export const useWebexListeners = () => {
  const context = useChatListenerContext();
  const startMessagingListeners = useCallback(() => registerListeners(context), [context]);
  return { startMessagingListeners };
};

/** The member's one live chat: start, send, resend and end. */
export const useWebexChat = () => {
  const base = useChatListenerContext();
  const { startMessagingListeners } = useWebexListeners();
  const navigation = useContext(NavigationContext);
  const agentName = useAppSelector(agentNameSelector);

  const context = useMemo<ChatDriverContext>(
    () => ({
      ...base,
      startMessagingListeners,
      leavePreChat: () => {
        if (!navigation) return;
        // Back to where the chat was offered: Home (the first screen of the stack that holds
        // this one) and contact us by name, others one step.
        switch (base.getState().chat.chatStartScreen) {
          case 'DASHBOARD':
            (navigation.getParent() ?? navigation).dispatch(StackActions.popToTop());
            break;
          case 'CONTACT_US':
            navigation.dispatch(StackActions.popTo(CONTACT_US));
            break;
          default:
            if (navigation.canGoBack()) navigation.goBack();
        }
      },
    }),
    [base, startMessagingListeners, navigation],
  );

  const connectToWebex = useCallback((isRetry = false) => connect(context, isRetry), [context]);
  const endWebexChat = useCallback((silent = false) => end(context, silent), [context]);
  const sendMessage = useCallback((text: string) => sendChatMessage(context, text), [context]);
  const republishMessage = useCallback(
    (id: string) => republishChatMessage(context, id),
    [context],
  );

  return {
    connectToWebex,
    endWebexChat,
    sendMessage,
    republishMessage,
    agentName,
    agentInitials: agentInitialsOf(agentName),
  };
};
