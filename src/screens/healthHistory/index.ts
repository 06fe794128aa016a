import { lazyScreen } from '@/components/navigation/lazyScreen';

// Screens and stacks load when they are first opened.
export const MyHealthHistoryNavigator = lazyScreen(
  () => import('./MyHealthHistoryNavigator').then((m) => m.MyHealthHistoryNavigator),
  { texts: ['screens/healthHistory'] },
);
