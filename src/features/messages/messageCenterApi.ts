/*
 * Adds the message center's requests to the shared api slice and exports a hook for each. Two
 * queries read documents through the readers in messageRecords, and two mutations post changes and
 * resolve to null. They keep the cached list current in different ways: sending invalidates the
 * message tag so that a subscribed list is fetched again, while updating edits the cached list in
 * place and invalidates nothing. That edit reaches the list only through the same arguments the
 * list was queried with.
 */
import { readDocument } from '@/services/http/documentReaders';
import { api, TAG_TYPES } from '@/store/apis/api';

import {
  MESSAGE_MUTATIONS,
  readCategoriesDocument,
  readMessageCenterDocument,
  updateMessageBody,
  type MessageCategoriesDocument,
  type MessageCenterDocument,
  type MessageMutation,
  type MessageUi,
} from './messageRecords';

/**
 * These two values form the cache key of the list, so updateMessage has to repeat both exactly to
 * find it.
 */
export type GetMessagesArgs = { getMessagesUrl: string; redirectUri: string };

export type UpdateMessageArgs = {
  message: MessageUi;
  mutationType: MessageMutation;
  updateMessageApiUrl: string;
  updateMessageRedirectUri?: string;
  getMessagesUrl: string;
  /**
   * Becomes the redirectUri half of the list's cache key; the update request itself carries
   * updateMessageRedirectUri instead.
   */
  getMessageRedirectUri: string;
};

export type SendMessageArgs = { formData: FormData; newMessageURL: string; redirectUri?: string };

/**
 * A missing or empty uri yields an empty object, so spreading it adds no header key at all.
 */
const redirect = (redirectUri?: string) => (redirectUri ? { redirectUri } : {});

/** The secure message center: one list document, its categories, sending and updating. */
export const messageCenterApi = api.injectEndpoints({
  endpoints: (build) => ({
    getMessages: build.query<MessageCenterDocument, GetMessagesArgs>({
      query: ({ getMessagesUrl, redirectUri }) => ({
        url: getMessagesUrl,
        method: 'POST',
        headers: { 'content-type': 'application/json', ...redirect(redirectUri) },
        body: '{}',
      }),
      transformResponse: readDocument<MessageCenterDocument>(readMessageCenterDocument),
      // Provides the general tag even when the list is empty or failed to load, so sending a
      // message still invalidates it.
      providesTags: (data) => [
        TAG_TYPES.MESSAGE_CENTER,
        ...(data?.messages ?? []).map((message) => ({
          type: TAG_TYPES.MESSAGE_CENTER,
          id: message.msgId,
        })),
      ],
    }),
    getNewMessageCategories: build.query<
      MessageCategoriesDocument,
      { getNewMessageCategoriesUrl: string; redirectUri?: string }
    >({
      query: ({ getNewMessageCategoriesUrl, redirectUri }) => ({
        url: getNewMessageCategoriesUrl,
        headers: redirect(redirectUri),
      }),
      transformResponse: readDocument<MessageCategoriesDocument>(readCategoriesDocument),
    }),
    // The transport writes the multipart type with its boundary: naming the type here would
    // send one without a boundary, which no server can read.
    sendMessage: build.mutation<null, SendMessageArgs>({
      query: ({ formData, newMessageURL, redirectUri }) => ({
        url: newMessageURL,
        method: 'POST',
        headers: redirect(redirectUri),
        body: formData,
        unread: true,
      }),
      transformResponse: () => null,
      invalidatesTags: [TAG_TYPES.MESSAGE_CENTER],
    }),
    updateMessage: build.mutation<null, UpdateMessageArgs>({
      query: ({ message, mutationType, updateMessageApiUrl, updateMessageRedirectUri }) => ({
        url: updateMessageApiUrl,
        method: 'POST',
        headers: redirect(updateMessageRedirectUri),
        body: updateMessageBody(message, mutationType),
        unread: true,
      }),
      transformResponse: () => null,
      // Every list and thread follows at once; a failure puts the message back.
      async onQueryStarted(
        { message, mutationType, getMessagesUrl, getMessageRedirectUri },
        { dispatch, queryFulfilled },
      ) {
        // The patch is applied before the server answers; with no cached list under this key it
        // changes nothing.
        const patch = dispatch(
          messageCenterApi.util.updateQueryData(
            'getMessages',
            { getMessagesUrl, redirectUri: getMessageRedirectUri },
            (draft) => {
              const messages = draft.messages ?? [];
              const index = messages.findIndex((entry) => entry.msgId === message.msgId);
              const found = messages[index];
              // An absent list or unknown id gives index -1, whose lookup is undefined, so the
              // draft stays untouched.
              if (!found) return;
              if (mutationType === MESSAGE_MUTATIONS.DELETE) messages.splice(index, 1);
              else found.viewFlag = mutationType === MESSAGE_MUTATIONS.MARK_AS_READ ? 'Y' : 'N';
            },
          ),
        );
        // Catching here also keeps a failed update from surfacing as an unhandled rejection.
        await queryFulfilled.catch(() => patch.undo());
      },
    }),
  }),
});

export const {
  useGetMessagesQuery,
  useGetNewMessageCategoriesQuery,
  useSendMessageMutation,
  useUpdateMessageMutation,
} = messageCenterApi;
