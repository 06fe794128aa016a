/** Search routes of the Home tab's stack. */
export const SEARCH_ENTRY_ROUTE_NAMES = {
  SEARCH: 'Search',
  SEARCH_ABOUT_RESULTS: 'SearchAboutResults',
} as const;

export type SearchEntryParamList = {
  Search: undefined;
  SearchAboutResults: undefined;
};
