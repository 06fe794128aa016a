import { useGetSpendingAccounts } from '../useGetSpendingAccounts';
import { useGetWexSpendingContent } from '../useGetWexSpendingContent';
import { getWexResourceAndType } from './wexContent';

/** The flexible spending card's account and its content, as both of its screens read them. */
export const useWexSpending = () => {
  const { spendingAccounts } = useGetSpendingAccounts();
  const content = useGetWexSpendingContent();
  const wex = spendingAccounts?.wexSpendingAccounts;
  const { type, resource } = getWexResourceAndType(content.data);
  return {
    accountCode: wex?.accountCode ?? '',
    vendorCode: wex?.vendorCode ?? '',
    planYear: wex?.activePlanYears?.[0] ?? {},
    type,
    additionalResources: resource?.additionalResources,
    isFetching: content.isFetching,
  };
};
