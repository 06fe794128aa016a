import { listOf, mapOf, oneOf, recordOf, text } from '@/services/http/documentReaders';
import type { Read } from '@/services/http/documentReaders';

export const PreChatStatus = { OPEN: 'Open', CLOSED: 'Closed' } as const;

const href = recordOf({ href: text });

export const readPreChatConfig = recordOf({
  status: oneOf([PreChatStatus.OPEN, PreChatStatus.CLOSED]),
  statusType: text,
  statusMessage: text,
  templateId: text,
  preConversationInquiryOptions: listOf(text),
  ciscoPayload: text,
  _links: recordOf({ postChatSurvey: href, logEvent: href }),
});

/** The pre-chat configuration: whether chat is open, the inquiry options and the links. */
export type PreChatConfig = Read<typeof readPreChatConfig>;

export const readSurveyLinkDocument = recordOf({ _links: mapOf(href) });

/** The post-chat survey link document: `_links.surveyUrl.href` is the survey page. */
export type SurveyLinkDocument = Read<typeof readSurveyLinkDocument>;

/** The token for the messaging service: the first callback's first value, up to its colon. */
export const readWebexToken = (response: unknown): string => {
  const callbacks = (response as { callbacks?: unknown } | null)?.callbacks;
  const first = Array.isArray(callbacks)
    ? (callbacks[0] as { input?: unknown } | undefined)
    : undefined;
  const inputs = first?.input;
  const value = Array.isArray(inputs)
    ? (inputs[0] as { value?: unknown } | undefined)?.value
    : undefined;
  if (typeof value !== 'string') return '';
  const colon = value.indexOf(':');
  return colon === -1 ? value : value.slice(0, colon);
};
