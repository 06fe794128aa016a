/*
 * Connects the `SpendingAccounts` card to its data and to the spending screens. Accounts, loading
 * state and refetch come from `useGetSpendingAccounts`; `useGetHomeScreenSpending` is read just to
 * decide whether an error belongs on this card.
 */
import { YStack } from '@/design/kit';
import {
  SpendingAccounts,
  SPENDING_ROUTE_NAMES,
  useGetHomeScreenSpending,
  useGetSpendingAccounts,
  SPENDING_ENTRY_ROUTE_NAMES,
} from '@/features/spending';

import type { HomeNavigation } from '../homeNavigation';

/** The member's spending accounts; draws nothing without them. */
export const SpendingAccountsSection = ({ navigation }: { navigation: HomeNavigation }) => {
  const {
    spendingAccounts,
    spendingAccountsLoading,
    spendingAccountsError,
    refetchSpendingAccounts,
  } = useGetSpendingAccounts();
  // Both cards carry the same title: when My Spending already shows it, its retry asks for both.
  const { canViewSpending, spendingError } = useGetHomeScreenSpending();
  // The error is held back when the other card is visible and has failed as well. With
  // `canViewSpending` false, a failed accounts request is shown here whatever `spendingError`
  // says, since no other card would offer the retry.
  return (
    <YStack mx="$screenMargin" mb="$6">
      <SpendingAccounts
        spendingAccounts={spendingAccounts}
        isLoading={spendingAccountsLoading}
        hasError={spendingAccountsError && !(canViewSpending && spendingError)}
        onRefresh={refetchSpendingAccounts}
        onPressSpendingAccount={(accountCode, vendorCode) =>
          navigation.navigate(SPENDING_ENTRY_ROUTE_NAMES.SPENDING, {
            screen: SPENDING_ROUTE_NAMES.LANDING,
            params: { accountCode, vendorCode },
          })
        }
        onPressWexAccount={() =>
          navigation.navigate(SPENDING_ENTRY_ROUTE_NAMES.SPENDING, {
            screen: SPENDING_ROUTE_NAMES.WEX_SPENDING_SUMMARY,
          })
        }
      />
    </YStack>
  );
};
