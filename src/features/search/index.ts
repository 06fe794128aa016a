/*
 * Exposes the search feature to the rest of the app: routes and API are exported directly, while
 * both screens sit behind dynamic imports, so importing this module does not pull in their code.
 */
import { lazyScreen } from '@/components/navigation/lazyScreen';

export { SEARCH_ENTRY_ROUTE_NAMES, type SearchEntryParamList } from './routes';
export { searchApi } from './searchApi';

// Screens and stacks load when they are first opened.
export const SearchScreen = lazyScreen(() => import('./SearchScreen').then((m) => m.SearchScreen), {
  hideHeader: true,
  texts: ['screens/search', 'components/locationMap'],
});
export const SearchAboutResults = lazyScreen(
  () => import('./SearchAboutResults').then((m) => m.SearchAboutResults),
  { hideBottomTabBar: true, title: 'screens.search.ai.about.title', texts: ['screens/search'] },
);
