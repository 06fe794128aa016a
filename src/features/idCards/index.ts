import { lazyScreen } from '@/components/navigation/lazyScreen';

export {
  ID_CARD_ROUTE_NAMES,
  ID_CARDS_ENTRY_ROUTE_NAMES,
  ID_CARDS_ROUTE_NAMES,
  type IdCardsEntryParamList,
  type IdCardsParamList,
} from './routes';
export { idCardsDeepLinking } from './idCardsDeepLinking';
export { idCardsApi } from './idCardsApi';

// Screens and stacks load when they are first opened.
export const IdCardsNavigator = lazyScreen(
  () => import('./IdCardsNavigator').then((m) => m.IdCardsNavigator),
  { texts: ['screens/idCards', 'screens/claims'] },
);
