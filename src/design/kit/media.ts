/** A window-width condition; both bounds are inclusive. */
export type MediaQuery = { readonly minWidth?: number; readonly maxWidth?: number };

export type MediaQueries = Readonly<Record<string, MediaQuery>>;

export const matchesMedia = (query: MediaQuery, width: number): boolean =>
  (query.minWidth === undefined || width >= query.minWidth) &&
  (query.maxWidth === undefined || width <= query.maxWidth);

/** Which named breakpoints hold for a window width. */
export const mediaState = (queries: MediaQueries, width: number): Record<string, boolean> =>
  Object.fromEntries(Object.entries(queries).map(([name, q]) => [name, matchesMedia(q, width)]));
