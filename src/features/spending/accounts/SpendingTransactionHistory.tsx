/*
 * Lists an account's transactions in full, reading the same hook as the account screen with the
 * codes from the route. The vendor code decides which of the hook's two lists is shown, and an
 * empty list gives the empty screen. The base screen's own scroll view is turned off because the
 * list does the scrolling.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { RecyclingList } from '@/design/components/RecyclingList';
import { BaseScreen } from '@/components/BaseScreen';
import { ErrorScreen } from '@/components/ErrorScreen';
import { YStack } from '@/design/kit';

import type { SpendingParamList } from '../routes';
import { useGetSpendingAccount } from '../useGetSpendingAccount';
import { TransactionHistory, transactionRowProps } from './TransactionHistory';

/**
 * Compared exactly and in upper case, so a route has to pass the code in this form to get the
 * card's list.
 */
const WEX_VENDOR_CODE = 'WEX';

/** Every transaction of an account, or of the flexible spending card. */
export const SpendingTransactionHistory = () => {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<SpendingParamList, 'SpendingTransactionHistory'>>();
  const { accountCode, vendorCode } = params ?? {};
  const { transactions, wexTransaction } = useGetSpendingAccount(accountCode, vendorCode);
  // The hook returns both lists side by side. Card transactions are kept apart from those of an
  // account that shares the same account code.
  const list = vendorCode === WEX_VENDOR_CODE ? wexTransaction : transactions;
  return (
    <BaseScreen
      screenTitle={t('screens.transactionHistory.title')}
      disableRefresh
      embedInScrollView={false}
    >
      {list.length > 0 ? (
        <YStack flex={1} bg="$cardBackground" mt="$4" testID="spending-transaction-history">
          <RecyclingList
            data={list}
            keyExtractor={(_, index) => `${accountCode}-transaction-${index}`}
            renderItem={({ item }) => (
              <TransactionHistory {...transactionRowProps(accountCode, item)} />
            )}
          />
        </YStack>
      ) : (
        <ErrorScreen
          testID="spending-transaction-history-empty"
          imageName="emptySpending"
          heading={t('screens.transactionHistory.empty.heading')}
          text={t('screens.transactionHistory.empty.text')}
        />
      )}
    </BaseScreen>
  );
};
