/** Routes of the message stack. */
export const MESSAGE_ROUTE_NAMES = {
  MESSAGE_CENTER_ENTRY: 'MessageCenterEntry',
} as const;
