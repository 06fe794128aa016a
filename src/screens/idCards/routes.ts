/** Routes of the ID-card stack. */
export const ID_CARDS_ROUTE_NAMES = {
  ID_CARDS: 'IdCards',
} as const;
