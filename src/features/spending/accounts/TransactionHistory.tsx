/*
 * Draws transaction rows for the account preview and the full history. Both pass a record through
 * `transactionRowProps`, which derives the credit and HCA flags from the type and account code,
 * and spread the result into `TransactionHistory`. The preview adds a button and leaves the
 * navigation to its caller.
 */
import { useTranslation } from 'react-i18next';

import { Button } from '@/design/components/Button';
import { NavigationChevronRightIcon } from '@/design/icons';
import { Text, XStack, YStack } from '@/design/kit';
import { formatCurrency } from '@/utils/currency';
import { formatDateFromFormat, formattedDate, SHORT_DATE_FORMAT } from '@/utils/date';
import { trimWhitespace } from '@/utils/text';

import {
  SPENDING_ACCOUNT_CODES,
  SPENDING_TRANSACTION_TYPE,
  type SpendingTransaction,
} from '../spendingRecords';

export type TransactionHistoryProps = {
  accountCode?: string;
  description?: string;
  date?: string;
  /**
   * Shown as the submitted date, and only on HCA rows; `date` is then labelled as the processed
   * one.
   */
  activityDate?: string;
  /**
   * Text that is no number is shown as it is, for instance "pending"; a missing amount leaves the
   * place empty.
   */
  amount?: number | string | null;
  /**
   * False when left out, so a row without this flag is signed as a debit.
   */
  isCredit?: boolean;
  isHCA?: boolean;
};

/** The row inputs of one transaction; the transaction's own fields win over the derived ones. */
export const transactionRowProps = (
  accountCode: string | undefined,
  transaction: SpendingTransaction,
): TransactionHistoryProps => ({
  accountCode,
  isCredit: transaction.type === SPENDING_TRANSACTION_TYPE.CREDIT,
  isHCA: accountCode === SPENDING_ACCOUNT_CODES.HCA,
  ...transaction,
});

/**
 * Text such as "pending" and undefined become NaN, and null becomes 0; none of them is greater
 * than 0, so they never get the credit colour.
 */
const isPositive = (amount: unknown) => Number(amount) > 0;

/** One transaction: what, when, and the amount signed by its kind. */
export const TransactionHistory = ({
  accountCode,
  description,
  date,
  activityDate,
  amount,
  isCredit = false,
  isHCA = false,
}: TransactionHistoryProps) => {
  const { t } = useTranslation();
  // An HCA row without an activity date falls back to the single unlabelled date. With two dates
  // the row is taller, so the amount is aligned to the top instead of the centre.
  const twoDates = isHCA && !!activityDate;
  return (
    <XStack
      testID={`${(accountCode ?? '').toLowerCase()}-transaction`}
      justifyContent="space-between"
      alignItems={twoDates ? 'flex-start' : 'center'}
      gap="$3"
      py="$3"
      px="$4"
      borderBottomWidth={1}
      borderColor="$cardBorderColor"
    >
      <YStack flex={1} gap="$1">
        <Text>{trimWhitespace(description)}</Text>
        {twoDates ? (
          <>
            <Text size="$3">
              <Text
                size="$3"
                fontWeight="700"
              >{`${t('screens.transactionHistory.submitted')}: `}</Text>
              {formattedDate(activityDate)}
            </Text>
            <Text size="$3">
              <Text
                size="$3"
                fontWeight="700"
              >{`${t('screens.transactionHistory.processed')}: `}</Text>
              {formatDateFromFormat(date, SHORT_DATE_FORMAT)}
            </Text>
          </>
        ) : (
          <Text size="$3">{formatDateFromFormat(date, SHORT_DATE_FORMAT)}</Text>
        )}
      </YStack>
      <Text
        fontWeight="700"
        color={isCredit && isPositive(amount) ? '$transactionCreditAmount' : undefined}
        testID="transaction-amount"
      >
        {formatCurrency(amount, !isCredit, '', true)}
      </Text>
    </XStack>
  );
};

/**
 * The preview takes the first entries as they come and does not sort, so the caller's order
 * decides which ones count as the latest. A shorter list is shown whole.
 */
const LATEST = 3;

export type LatestTransactionsProps = {
  accountCode: string | undefined;
  transactions: readonly SpendingTransaction[];
  /**
   * Called on the button press; the button is drawn even when the preview already holds every
   * transaction.
   */
  onViewFullHistory: () => void;
};

/** The latest few transactions of an account, then the way to its full history. */
export const LatestTransactions = ({
  accountCode,
  transactions,
  onViewFullHistory,
}: LatestTransactionsProps) => {
  const { t } = useTranslation();
  return (
    <>
      {transactions.slice(0, LATEST).map((transaction, index) => (
        <TransactionHistory
          key={`${accountCode}-transaction-${index}`}
          {...transactionRowProps(accountCode, transaction)}
        />
      ))}
      <Button
        variant="tertiary"
        height={44}
        width="100%"
        justifyContent="space-between"
        px="$4"
        buttonText={t('screens.spendingAccount.viewFullHistory')}
        iconAfter={<NavigationChevronRightIcon width={20} height={20} />}
        onPress={onViewFullHistory}
        testID="view-full-history-button"
      />
    </>
  );
};
