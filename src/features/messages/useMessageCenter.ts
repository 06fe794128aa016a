/*
 * Feeds the message center screens from one list request, whose document brings the messages and
 * also the links for everything else. useMessageList runs that request with the address from the
 * home resources, and useMessageCenterResources sorts the document's links into named groups. The
 * categories, send, update and attachment hooks each start from their own group, so none of them
 * has an address until the list has arrived. Each deals with that gap in its own way: an empty
 * address, an undefined function or a null result.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { documentViewer } from '@/platform/documentViewer';
import { ANALYTICS_SEARCH_TYPES, trackSearchEvent } from '@/services/analytics';
import { getAttachmentUrlEndpoint } from '@/services/files/getAttachmentUrlEndpoint';
import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';
import { HOME_RESOURCE_NAME, useHomeResourceLink } from '@/store/resources';
import { useAppSelector } from '@/store/hooks';
import { tokensSelector } from '@/store/selectors/userSelectors';

import {
  useGetMessagesQuery,
  useGetNewMessageCategoriesQuery,
  useSendMessageMutation,
  useUpdateMessageMutation,
} from './messageCenterApi';
import {
  EVENT_TYPE,
  MESSAGE_TYPE,
  selectAllInboxMessages,
  selectAllMessages,
  selectAllSentMessages,
  type MessageCenterDocument,
  type MessageMutation,
  type MessageUi,
} from './messageRecords';

/**
 * The list query takes this value directly and an update gets it through the messageCenter group,
 * so a change here reaches both.
 */
const MESSAGES_REDIRECT = '/messages';

/**
 * Keyed by the exact spelling of the event type; a type without an entry gets the customer service
 * headline.
 */
const HEADLINE_KEYS: Record<string, string> = {
  [EVENT_TYPE.campaign]: 'components.messageSummary.campaign',
  [EVENT_TYPE.newsUpdates]: 'components.messageSummary.newsUpdate',
  [EVENT_TYPE.system]: 'components.messageSummary.system',
};

/** The headline of a message by its (upper-case) event type. */
export const useConvertHeadlineMessage = () => {
  const { t } = useTranslation();
  // Keeps its identity until t changes, because the search below lists it as a dependency and
  // would otherwise filter again on each render.
  return useCallback(
    (_responseType: string | undefined, eventType: string) =>
      t(HEADLINE_KEYS[eventType] ?? 'components.messageSummary.customerService'),
    [t],
  );
};

/** The list document's links, grouped as the screens use them. */
export const useMessageCenterResources = (links?: MessageCenterDocument['_links']) => {
  const getMessagesUrl = useHomeResourceLink(HOME_RESOURCE_NAME.MESSAGE_CENTER) ?? '';
  // Memoised because the send, update and attachment callbacks depend on these groups; fresh
  // objects on each render would renew the callbacks too. Without links the groups still exist,
  // with undefined addresses in them.
  return useMemo(
    () => ({
      categories: {
        categoriesUrl: links?.categories?.href,
        categoriesRedirectUri: links?.categories?.name,
      },
      messageCenter: { getMessagesUrl, getMessageRedirectUri: MESSAGES_REDIRECT },
      sendMessage: {
        newMessageURL: links?.['send-messages']?.href,
        newMessageRedirectUri: links?.['send-messages']?.name,
      },
      updateMessage: {
        updateMessageUrl: links?.['update-message']?.href,
        updateMessageRedirectUri: links?.['update-message']?.name,
      },
      retrieveAttachments: {
        retrieveAttachmentsUrl: links?.['retrieve-attachments']?.href,
        retrieveAttachmentsRedirectUri: links?.['retrieve-attachments']?.name,
      },
    }),
    [links, getMessagesUrl],
  );
};

/** The addresses a message center list document gives its screens. */
export type MessageCenterLinks = ReturnType<typeof useMessageCenterResources>;

// Every message center screen shares this one list request.
const useMessageList = () => {
  const getMessagesUrl = useHomeResourceLink(HOME_RESOURCE_NAME.MESSAGE_CENTER) ?? '';
  return useGetMessagesQuery({ getMessagesUrl, redirectUri: MESSAGES_REDIRECT });
};

/**
 * Needs a loaded list with a categories link and none of the four exclusions. The order counts: a
 * document without _links already fails at the categories test, which is why the next condition
 * can read _links without a question mark.
 */
const mayCompose = (data?: MessageCenterDocument) =>
  !!data &&
  !!data._links?.categories?.href &&
  !data._links.NonSecureMessageURL &&
  !data.isDentalOnlyMember &&
  !data.isLaborAccountMember &&
  !data.isSuppressedByAccountNumber;

/** One box of the message center, searched and filtered, with the compose permission. */
export const useMessageCenterMessages = (
  box?: string,
  searchText = '',
  unreadOnly = false,
  attachmentsOnly = false,
) => {
  const { i18n } = useTranslation();
  const headline = useConvertHeadlineMessage();
  const { data, isFetching, isError, isLoading, refetch } = useMessageList();
  const resources = useMessageCenterResources(data?._links);

  // Any box but the inbox, undefined included, shows the sent messages.
  const boxMessages = useMemo(
    () =>
      box === MESSAGE_TYPE.inbox
        ? selectAllInboxMessages(data?.messages)
        : selectAllSentMessages(data?.messages),
    [box, data],
  );
  const allMessages = useMemo(() => selectAllMessages(data?.messages), [data]);

  // Looks for the text anywhere in the translated headline, the body or the subject, ignoring
  // case, so "REF" finds "Your referral". An empty search hands back the box's own array,
  // unfiltered.
  const searched = useMemo(() => {
    const query = searchText.toLowerCase();
    if (!query) return boxMessages;
    return boxMessages.filter((message) =>
      [headline(message.responseType, message.eventType), message.body, message.subject].some(
        (field) => field.toLowerCase().includes(query),
      ),
    );
    // The headline follows the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [boxMessages, searchText, headline, i18n.language]);

  // Reports the matches before the unread and attachment filters are applied, so switching a
  // filter sends no further event. A new search text or a changed list does.
  useEffect(() => {
    if (searchText) trackSearchEvent(searchText, searched.length, ANALYTICS_SEARCH_TYPES.MESSAGE);
  }, [searched, searchText]);

  // The filters add up: with both on, a message must be unread and carry an attachment.
  const allCurrentMessages = useMemo(
    () =>
      searched.filter(
        (message) =>
          (!unreadOnly || message.isUnread) && (!attachmentsOnly || message.hasAttachment),
      ),
    [searched, unreadOnly, attachmentsOnly],
  );

  // While data is undefined, isEmpty and noSearchResults both stay false, so no empty text shows
  // before an answer. After that isEmpty judges the whole box and noSearchResults what search and
  // filters leave: five messages and no match give false and true, an empty box gives true for
  // both.
  const loaded = data !== undefined;
  return {
    data,
    isFetching,
    isError,
    isEmpty: loaded && boxMessages.length === 0,
    isRefreshing: isFetching && !isLoading,
    hasMessages: loaded && allCurrentMessages.length > 0,
    noSearchResults: loaded && allCurrentMessages.length === 0,
    allCurrentMessages,
    allMessages,
    canCompose: mayCompose(data),
    callApi: refetch,
    ...resources,
  };
};

/** The member's categories for a new message. */
export const useNewMessageCategories = () => {
  const { data: list } = useMessageList();
  const { categories } = useMessageCenterResources(list?._links);
  // Without a redirect name the redirectUri key is left out altogether, not passed as undefined.
  const { data, isLoading, isError } = useGetNewMessageCategoriesQuery({
    getNewMessageCategoriesUrl: categories.categoriesUrl ?? '',
    ...(categories.categoriesRedirectUri ? { redirectUri: categories.categoriesRedirectUri } : {}),
  });
  return { data, isLoading, isError };
};

/** Sends the composer's form; without a send link the request fails. */
export const useSendMessageApi = () => {
  const { data: list } = useMessageList();
  const { sendMessage: links } = useMessageCenterResources(list?._links);
  const [send, state] = useSendMessageMutation();
  const sendMessage = useCallback(
    ({ formData }: { formData: FormData }) =>
      send({
        formData,
        newMessageURL: links.newMessageURL ?? '',
        ...(links.newMessageRedirectUri ? { redirectUri: links.newMessageRedirectUri } : {}),
      }),
    [send, links],
  );
  // The mutation's state comes along, so the composer can follow the request without flags of its
  // own.
  return { ...state, sendMessage };
};

/**
 * The return type is taken from the mutation's trigger, so callers can await the result as they
 * would there.
 */
export type UpdateMessage = (update: {
  message: MessageUi;
  mutationType: MessageMutation;
}) => ReturnType<ReturnType<typeof useUpdateMessageMutation>[0]>;

/** Marks or deletes a message; nothing when the list has no update link. */
export const useUpdateMessageApi = (): UpdateMessage | undefined => {
  const { data: list } = useMessageList();
  const { updateMessage: links, messageCenter } = useMessageCenterResources(list?._links);
  const [update] = useUpdateMessageMutation();
  const url = links.updateMessageUrl;
  // Callers have to check for undefined before calling. The list's address and redirect go along
  // with the update, the same pair that useMessageList asks with.
  return useMemo(
    () =>
      url
        ? ({ message, mutationType }) =>
            update({
              message,
              mutationType,
              updateMessageApiUrl: url,
              ...(links.updateMessageRedirectUri
                ? { updateMessageRedirectUri: links.updateMessageRedirectUri }
                : {}),
              getMessagesUrl: messageCenter.getMessagesUrl,
              getMessageRedirectUri: messageCenter.getMessageRedirectUri,
            })
        : undefined,
    [url, links.updateMessageRedirectUri, messageCenter, update],
  );
};

/** Downloads an attachment into the app's private files and opens it in the viewer. */
export const useRetrieveMessageAttachmentApi = () => {
  const { data: list } = useMessageList();
  const { retrieveAttachments } = useMessageCenterResources(list?._links);
  const tokens = useAppSelector(tokensSelector);
  return useCallback(
    async ({
      msgId,
      docId,
      fileName,
      onDismiss,
    }: {
      msgId: string;
      docId: string;
      fileName: string;
      onDismiss?: () => void;
    }): Promise<string | null> => {
      // Checked at the press, not on mount. Null tells the caller that nothing was opened; a
      // rejection from the download or the viewer is not caught here and reaches the caller.
      const url = retrieveAttachments.retrieveAttachmentsUrl;
      if (!url) {
        AppMonitoringUtils.logError('File URL is required for retrieving file', 0);
        return null;
      }
      // Takes what follows the last dot: "scan.final.pdf" gives "pdf". A name without a dot is
      // passed on whole.
      const dot = fileName.lastIndexOf('.');
      const extension = dot === -1 ? fileName : fileName.slice(dot + 1);
      const path = await getAttachmentUrlEndpoint(
        url,
        // Made safe for the file system, and kept in the app's private files, by the download.
        fileName,
        tokens,
        'POST',
        extension,
        { fileName, docId, msgId },
        false,
        retrieveAttachments.retrieveAttachmentsRedirectUri,
      );
      // The viewer gets a function even when the caller has nothing to do on closing.
      await documentViewer.open(path, onDismiss ?? (() => undefined));
      return path;
    },
    [retrieveAttachments, tokens],
  );
};
