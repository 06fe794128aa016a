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
