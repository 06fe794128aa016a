/*
 * Lays out the ways to pay a prescription-plan premium from the addresses that
 * usePaymentPermissions returns. Three of them each feed a card and the fourth feeds the closing
 * sentence. A missing address removes its card, or leaves the sentence without a press handler,
 * while the headline, the description and the sentence itself stay.
 */
import { useTranslation } from 'react-i18next';

import { BaseScreen } from '@/components/BaseScreen';
import { InlineLinkText } from '@/components/widgets/InlineLinkText';
import { Link } from '@/components/widgets/Link';
import { Card } from '@/design/components/Card';
import { Text, YStack } from '@/design/kit';
import { openExternalApp } from '@/services/linking/openExternalApp';

import { usePaymentPermissions } from './usePaymentPermissions';

export type PaymentCardProps = {
  title: string;
  actionLabel: string;
  /**
   * Required here although the hook's addresses may be absent: the page checks each one before it
   * draws a card.
   */
  link: string;
  testID?: string;
};

// The phone opens the page in its browser; an address it cannot open does nothing.
const open = (link?: string | null) => void openExternalApp(link);

/**
 * Only the inner link reacts to a press, not the whole card. Its test ID extends the card's, so
 * "pdp-automatic-payment-card" gives "pdp-automatic-payment-card-link".
 */
export const PaymentCard = ({ title, actionLabel, link, testID }: PaymentCardProps) => (
  <Card testID={testID}>
    <YStack p="$4" gap="$4">
      <Text fontWeight="700" size="$4">
        {title}
      </Text>
      <Link fontWeight="700" externalLink onPress={() => open(link)} testID={`${testID}-link`}>
        {actionLabel}
      </Link>
    </YStack>
  </Card>
);

/** How a member with the prescription-plan payment links can pay the premium. */
export const PdpPayments = () => {
  const { t } = useTranslation();
  const { pdpPaymentLink, pdpAutopayLink, pdpPaymentWithdrawalLink, pdpPaymentOptionsLink } =
    usePaymentPermissions();
  // Each row holds an ID, an address, a title key and an action key, and the rows' order is the
  // order on screen. The const assertion keeps the keys as literal types, so the translation keys
  // built from them stay specific rather than plain strings. With only the autopay address
  // present, the first and third rows draw nothing and one card remains.
  const cards = [
    ['one-time-payment', pdpPaymentLink, 'oneTimePaymentTitle', 'oneTimePaymentAction'],
    ['automatic-payment', pdpAutopayLink, 'automaticPaymentTitle', 'automaticPaymentAction'],
    [
      'payment-withdrawal',
      pdpPaymentWithdrawalLink,
      'paymentWithdrawalTitle',
      'paymentWithdrawalAction',
    ],
  ] as const;
  return (
    <BaseScreen screenTitle={t('screens.pdpPayments.title')} disableRefresh>
      <YStack testID="pdp-payments-screen" pt="$screenMargin" px="$screenMargin" gap="$4" pb="$6">
        <Text fontWeight="700" size="$5">
          {t('screens.pdpPayments.headline')}
        </Text>
        <Text size="$4">{t('screens.pdpPayments.description')}</Text>
        {cards.map(([id, link, title, action]) =>
          link ? (
            <PaymentCard
              key={id}
              testID={`pdp-${id}-card`}
              title={t(`screens.pdpPayments.${title}`)}
              actionLabel={t(`screens.pdpPayments.${action}`)}
              link={link}
            />
          ) : null,
        )}
        <InlineLinkText
          translationKey="screens.pdpPayments.disclaimer"
          testID="pdp-disclaimer-link"
          onPress={pdpPaymentOptionsLink ? () => open(pdpPaymentOptionsLink) : undefined}
        />
      </YStack>
    </BaseScreen>
  );
};
