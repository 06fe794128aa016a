/*
 * Shows up to two tiles side by side, depending on what the member may do. The permissions decide
 * which tiles exist, whether they carry a chevron and whether the row is drawn at all. Navigation
 * is left to the two callbacks; the row only adds which kind of payment is meant.
 */
import { useTranslation } from 'react-i18next';

import { XStack } from '@/design/kit';
import { HOME_RESOURCE_NAME, useFeaturePermission } from '@/store/resources';

import type { PaymentKind } from '../homeTileNavigation';
import { usePaymentPermissions } from '../usePaymentPermissions';
import { ActionTile } from './ActionTile';

export type ViewOrMakePaymentProps = {
  navigateToIdCard: () => void;
  navigateToPayments: (kind: PaymentKind) => void;
};

/** Home's first row: "View ID Card" and "Pay Premium", each under its own links. */
export const ViewOrMakePayment = ({
  navigateToIdCard,
  navigateToPayments,
}: ViewOrMakePaymentProps) => {
  const { t } = useTranslation();
  // `isPDP` does not affect whether the payment tile is shown, only whether its press reports
  // 'PDP' or 'SSO'.
  const { canMakePayment, isPDP } = usePaymentPermissions();
  const canViewIdCard = useFeaturePermission(HOME_RESOURCE_NAME.ID_CARD_INFO, 'home');
  // A lone tile spans the row and points on with a chevron.
  const showChevron = canMakePayment !== canViewIdCard;
  // Comes after the hooks, which must run in the same order on every render. Without it, a member
  // with neither permission would get an empty row that still takes up its bottom margin.
  if (!canMakePayment && !canViewIdCard) return null;
  return (
    <XStack
      testID="view-or-make-payment"
      gap="$3"
      mx="$screenMargin"
      mb="$4"
      justifyContent="space-evenly"
    >
      {canViewIdCard ? (
        <ActionTile
          testID="view-id-card"
          imageName="idCard"
          label={t('screens.home.viewIdCard')}
          showChevron={showChevron}
          onPress={navigateToIdCard}
        />
      ) : null}
      {canMakePayment ? (
        <ActionTile
          testID="payment-button"
          imageName="payments"
          label={t('screens.home.payPremium')}
          showChevron={showChevron}
          onPress={() => navigateToPayments(isPDP ? 'PDP' : 'SSO')}
        />
      ) : null}
    </XStack>
  );
};
