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
  startMessagingListeners as startListeners,
  type ChatDriverContext,
} from './chatDriver';
import { agentNameSelector } from './chatSelectors';

// Contact us, where a chat begun there goes back to; the app's route list checks the name, so
// the chat needs nothing of the account stack that mounts it.
const CONTACT_US = 'ContactUs' satisfies keyof ReactNavigation.RootParamList;

/** The initials drawn for an agent whose name is not known yet. */
export const AGENT_INITIALS_FALLBACK = 'A';

export const agentInitialsOf = (name?: string): string =>
  name?.trim().charAt(0).toUpperCase() || AGENT_INITIALS_FALLBACK;

/** What the chat driver acts through, from the screen that uses it. */
const useChatDriverContext = (): ChatDriverContext => {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const navigation = useContext(NavigationContext);
  const authenticate = useBaseResourceLink(BASE_RESOURCE_NAME.AUTHENTICATE);
  const authenticateRef = useRef(authenticate);
  useLayoutEffect(() => {
    authenticateRef.current = authenticate;
  });
  return useMemo<ChatDriverContext>(
    () => ({
      dispatch,
      getState: store.getState,
      authenticateUrl: () => authenticateRef.current,
      leavePreChat: () => {
        if (!navigation) return;
        // Back to where the chat was offered: Home (the first screen of the stack that holds
        // this one) and contact us by name, others one step.
        switch (store.getState().chat.chatStartScreen) {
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
    [dispatch, store, navigation],
  );
};

/** The member's one live chat: start, send, resend and end. */
export const useWebexChat = () => {
  const context = useChatDriverContext();
  const agentName = useAppSelector(agentNameSelector);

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

/** Registers the messaging service's three chat handlers (each only once). */
export const useWebexListeners = () => {
  const context = useChatDriverContext();
  const startMessagingListeners = useCallback(() => startListeners(context), [context]);
  return { startMessagingListeners };
};
