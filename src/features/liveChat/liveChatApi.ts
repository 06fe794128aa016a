/*
 * Adds the live chat's requests to the shared RTK Query api. The pre-chat configuration comes
 * first: when it arrives, its survey address goes to the post-chat survey slice and, if chat is
 * closed, its log link is posted to at once. The survey link and token queries take their address
 * from the caller. All three queries drop their cached result as soon as no component subscribes
 * to it.
 */
import { readDocument } from '@/services/http/documentReaders';
import { api } from '@/store/apis/api';
import { setPostChatSurveyUrl } from './postChatSurveySlice';

import {
  PreChatStatus,
  readPreChatConfig,
  readSurveyLinkDocument,
  readWebexToken,
  type PreChatConfig,
  type SurveyLinkDocument,
} from './preChatRecords';

export type PreChatConfigArgs = {
  preChatConfigUrl: string;
  acceptLanguage: string;
  dependentMid?: string;
};

export type ChatClosedEventArgs = { logUrl: string; templateId?: string; statusType?: string };

const WEBEX_TOKEN_QUERY = {
  authIndexType: 'service',
  authIndexValue: 'OLVANE_Cisco_WebEx_Connect_Jwt_Creation',
};

/** The live chat's configuration, the closed-chat log, the survey link and the chat token. */
export const liveChatApi = api.injectEndpoints({
  endpoints: (build) => ({
    getPreChatConfig: build.query<PreChatConfig, PreChatConfigArgs>({
      // The arguments form the cache key, so another language or dependentMid is a request of its
      // own. An empty or absent dependentMid sends no mixedCoverageMid header.
      query: ({ preChatConfigUrl, acceptLanguage, dependentMid }) => ({
        url: preChatConfigUrl,
        headers: {
          'Accept-Language': acceptLanguage,
          ...(dependentMid ? { mixedCoverageMid: dependentMid } : {}),
        },
      }),
      transformResponse: readDocument<PreChatConfig>(readPreChatConfig),
      // Never reused: each opening of the pre-chat screen asks again.
      keepUnusedDataFor: 0,
      // Runs beside each configuration request. The catch turns a failed one into undefined, so
      // nothing is rejected here; the hook still receives the error from the query itself.
      async onQueryStarted(_args, { dispatch, queryFulfilled }) {
        const result = await queryFulfilled.catch(() => undefined);
        if (!result) return;
        const config = result.data;
        const template = config._links?.postChatSurvey?.href;
        // A configuration without a survey link leaves the address already stored untouched.
        if (template !== undefined) dispatch(setPostChatSurveyUrl(template));
        const logUrl = config._links?.logEvent?.href;
        if (config.status === PreChatStatus.CLOSED && logUrl) {
          // Not followed by any screen: a failed log is of no concern to the member.
          void dispatch(
            liveChatApi.endpoints.logChatClosedEvent.initiate(
              { logUrl, templateId: config.templateId, statusType: config.statusType },
              { track: false },
            ),
          );
        }
      },
    }),
    getPostChatSurveyLink: build.query<SurveyLinkDocument, string>({
      query: (url) => ({ url }),
      transformResponse: readDocument<SurveyLinkDocument>(readSurveyLinkDocument),
      keepUnusedDataFor: 0,
    }),
    logChatClosedEvent: build.mutation<null, ChatClosedEventArgs>({
      query: ({ logUrl, templateId, statusType }) => ({
        url: logUrl,
        method: 'POST',
        body: { queue: templateId, events: [{ eventType: 'Chat', eventSubType: statusType }] },
        unread: true,
      }),
      transformResponse: () => null,
    }),
    getWebexToken: build.query<string, string>({
      // A reply of another shape gives an empty token, not an error; "abc:1" gives "abc".
      query: (url) => ({ url, method: 'POST', params: WEBEX_TOKEN_QUERY, body: {} }),
      transformResponse: readWebexToken,
      keepUnusedDataFor: 0,
    }),
  }),
});

export const {
  useGetPreChatConfigQuery,
  useLazyGetPostChatSurveyLinkQuery,
  useLazyGetWebexTokenQuery,
} = liveChatApi;
