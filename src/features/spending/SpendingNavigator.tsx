/*
 * Builds the stack of spending screens. Each screen is a dynamic import handed to lazyScreen as a
 * function, which leaves the moment of loading to it; a table pairs the results with route names,
 * and stackFromTable makes the navigator from that table.
 */
import type { ComponentType } from 'react';

import { lazyScreen, type LazyScreenOptions } from '@/components/navigation/lazyScreen';
import { stackFromTable, type ScreenTable } from '@/components/navigation/stackFromTable';
import { useResolvedValue } from '@/design/kit';

import { SPENDING_ROUTE_NAMES as R, type SpendingParamList } from './routes';

const screen = (load: () => Promise<ComponentType<object>>, options?: LazyScreenOptions) =>
  lazyScreen(load, options);

/**
 * The module exports its screen by name, so the loader has to pick it out and resolve to the
 * component, not to the module.
 */
const SpendingAccountLanding = screen(() =>
  import('./accounts/SpendingAccountLanding').then((m) => m.SpendingAccountLanding),
);
const SpendingSummary = screen(
  () => import('./summary/SpendingSummary').then((m) => m.SpendingSummary),
  { title: 'screens.spendingSummary.title' },
);
const SpendingDetails = screen(() =>
  import('./details/SpendingDetails').then((m) => m.SpendingDetails),
);
/**
 * A modal with a done button on the left in place of the back button. Its table row sets
 * presentation 'modal' too, so change the two together.
 */
const SpendingGlossary = screen(
  () => import('./details/SpendingGlossary').then((m) => m.SpendingGlossary),
  {
    isModal: true,
    showBackButton: false,
    left: { title: 'screens.spendingGlossary.done', testID: 'done-button' },
    title: 'screens.spendingGlossary.title',
  },
);
const SpendingTransactionHistory = screen(
  () => import('./accounts/SpendingTransactionHistory').then((m) => m.SpendingTransactionHistory),
  { title: 'screens.transactionHistory.title' },
);
/**
 * Shares its title key with SpendingOtcAllowance, so a new text for that key changes both.
 */
const SpendingWexSummary = screen(
  () => import('./wex/SpendingWexSummary').then((m) => m.SpendingWexSummary),
  { title: 'screens.home.wexSpendingAccounts.title' },
);
const SpendingOtcAllowance = screen(
  () => import('./wex/SpendingOtcAllowance').then((m) => m.SpendingOtcAllowance),
  { title: 'screens.home.wexSpendingAccounts.title' },
);
const SpendingStages = screen(() =>
  import('./stages/SpendingStages').then((m) => m.SpendingStages),
);

/**
 * A new screen needs a row here to join the stack. The first row is not the starting screen:
 * initialRouteName below picks SUMMARY.
 */
const screens: ScreenTable<SpendingParamList> = [
  [R.LANDING, SpendingAccountLanding],
  [R.SUMMARY, SpendingSummary],
  [R.DETAILS, SpendingDetails],
  [R.GLOSSARY, SpendingGlossary, { presentation: 'modal' }],
  [R.TRANSACTION_HISTORY, SpendingTransactionHistory],
  [R.WEX_SPENDING_SUMMARY, SpendingWexSummary],
  [R.OTC_SPENDING_ALLOWANCE, SpendingOtcAllowance],
  [R.SPENDING_STAGES, SpendingStages],
];

/**
 * Calls a hook to resolve the '$background' token, so it is itself a hook and is passed on
 * uncalled, to run during render.
 */
const useBackground = () => ({
  contentStyle: { backgroundColor: useResolvedValue('$background') as string | undefined },
});

/** The spending screens, mounted under "Spending" by the Home, claims and coverage stacks. */
export const SpendingNavigator = stackFromTable('SpendingNavigator', screens, {
  initialRouteName: R.SUMMARY,
  useScreenOptions: useBackground,
});
