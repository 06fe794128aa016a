/*
 * Draws the mail-order panel for members who have the feature, and a restricted notice for the
 * others. The link permission from the store picks between the two before any of the panel is
 * built. Ordering online leaves for an external address, ordering by phone starts a call, and
 * ordering by mail is handed to the parent through a callback. The only local state is whether the
 * last failed call still has its dialog open.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Dialog } from '@/components/dialog';
import { PdfDocumentLink } from '@/components/documents';
import { Link } from '@/components/widgets/Link';
import { Button } from '@/design/components/Button';
import { Divider } from '@/design/components/Divider';
import { ShippingIcon, SuccessIcon } from '@/design/icons';
import { Text, XStack, YStack } from '@/design/kit';
import {
  HOME_DELIVERY_ORDER_ONLINE_URL,
  HOME_DELIVERY_ORDER_PHONE_NUMBER,
} from '@/features/pharmacy';
import { makePhoneCall } from '@/services/linking/makePhoneCall';
import { openExternalApp } from '@/services/linking/openExternalApp';
import { RESOURCE_NAMESPACE, RX_RESOURCE_NAME, useFeaturePermission } from '@/store/resources';

import { RestrictedMailOrderPharmacies } from './RestrictedMailOrderPharmacies';

export type HomeDeliveryProps = {
  /** The estimated mail-order price, formatted; empty hides the price section. */
  averagePrice?: string;
  /**
   * Shared by the whole mail line and by the PDF link inside it. The panel doesn't open the form
   * itself, so without this callback a press there has no effect from this component.
   */
  onOrderFormLinkPress?: () => void;
};

/**
 * Prefix of the translation keys used here: `${K}.title` becomes components.homeDelivery.title.
 * Renaming it means moving the whole block in the translation resources as well.
 */
const K = 'components.homeDelivery';

/** Home delivery through the mail-order pharmacy, and its three ways to order. */
export const HomeDelivery = ({ averagePrice, onOrderFormLinkPress }: HomeDeliveryProps) => {
  const { t } = useTranslation();
  // Drives the dialog at the bottom of the panel. It turns true when a call can't be started and
  // goes back to false when the member presses OK.
  const [phoneDisabled, setPhoneDisabled] = useState(false);
  // Permission follows the member's pharmacy links: once the mail-order link is absent, this is
  // false and the restricted view is shown.
  const available = useFeaturePermission(
    RX_RESOURCE_NAME.HOME_DELIVERY_MAIL_ORDER_PHARMACIES,
    RESOURCE_NAMESPACE.PHARMACY,
  );
  // Used by the button at the top, the online line and the link within that line, so all of them
  // open the same address. The void drops the promise, which means a failure to open isn't
  // reported in this panel, unlike a failed call.
  const orderOnline = () => void openExternalApp(HOME_DELIVERY_ORDER_ONLINE_URL);
  const dial = async () => {
    const result = await makePhoneCall(HOME_DELIVERY_ORDER_PHONE_NUMBER);
    // The in check comes first because a result may lack the error field altogether, and
    // TypeScript allows reading it only after that narrowing. A result without an error leaves the
    // dialog closed.
    if ('error' in result && result.error) setPhoneDisabled(true);
  };

  // Must stay below the hooks above. React matches hooks by call order, so returning earlier would
  // change their number when the permission changes between renders.
  if (!available) return <RestrictedMailOrderPharmacies />;

  // Builds one ticked line. The key is only the last part of the translation key: 'orderOnline' is
  // read from components.homeDelivery.savingsAndConvenience.orderOnline. It is a plain function
  // called during render, not a component, so it must not call hooks.
  const check = (key: string, testID: string) => (
    <XStack gap="$2" alignItems="center" testID={testID}>
      <SuccessIcon size={24} color="$toastSuccessIconBackground" />
      <Text size="$3" flexShrink={1}>
        {t(`${K}.savingsAndConvenience.${key}`)}
      </Text>
    </XStack>
  );

  // The price block depends on a non-empty string, not on an amount: '$0.00' still shows it, while
  // an empty or missing price removes it together with its closing divider. Everything else in the
  // panel is drawn whatever the price is.
  return (
    <YStack testID="home-delivery-content" mx="$4" gap="$4" py="$4">
      <YStack gap="$2">
        <Text fontWeight="700" testID="home-delivery-express-scripts-title">
          {t(`${K}.title`)}
        </Text>
        <Text size="$3" testID="home-delivery-express-scripts-description">
          {t(`${K}.message`)}
        </Text>
      </YStack>
      <Button
        alignSelf="center"
        width={200}
        testID="home-delivery-get-started-button"
        buttonText={t(`${K}.getStartedButton`)}
        onPress={orderOnline}
      />
      <Divider />
      {averagePrice ? (
        <>
          <YStack gap="$3">
            <XStack justifyContent="space-between" testID="home-delivery-pay-and-delivery-section">
              <Text testID="home-delivery-average-price-you-pay">
                {t(`${K}.averagePrice.youPay`)}
              </Text>
              <Text fontWeight="700" testID="home-delivery-average-pay">
                {averagePrice}
              </Text>
            </XStack>
            <XStack gap="$3" alignItems="center">
              <ShippingIcon size={24} testID="shipping-icon" />
              <YStack>
                <Text size="$3" testID="home-delivery-free-shipping">
                  {t(`${K}.averagePrice.freeShipping`)}
                </Text>
                <Text size="$2" color="$textDim" testID="home-delivery-days-supply">
                  {t(`${K}.averagePrice.daySupply`)}
                </Text>
              </YStack>
            </XStack>
          </YStack>
          <Divider />
        </>
      ) : null}
      <YStack gap="$2" testID="home-delivery-convenience-section">
        <Text fontWeight="700" testID="home-delivery-savings-convenience-title">
          {t(`${K}.savingsAndConvenience.title`)}
        </Text>
        {check('supplyDelivered', 'home-delivery-supply-delivered')}
        {check('orderOnline', 'home-delivery-order-online')}
        {check('freeStandard', 'home-delivery-standard-shipping')}
      </YStack>
      <Divider />
      <YStack gap="$3" testID="home-delivery-ways-to-order">
        <Text fontWeight="700" testID="home-delivery-order-title">
          {t(`${K}.orderThroughExpressScripts`)}
        </Text>
        <Text fontWeight="700" testID="home-delivery-3-ways-to-order-title">
          {t(`${K}.threeWaysToOrder`)}
        </Text>
        <Text size="$3" testID="home-delivery-online-text" onPress={orderOnline}>
          <Text
            size="$3"
            fontWeight="700"
            testID="home-delivery-online"
          >{`${t(`${K}.online`)}: `}</Text>
          <Text size="$3" testID="home-delivery-visit">{`${t(`${K}.visit`)} `}</Text>
          <Link underline externalLink testID="home-delivery-online-link" onPress={orderOnline}>
            <Text size="$3" testID="home-delivery-order-online-link">
              {t(`${K}.orderOnlineLink_nt`)}
            </Text>
          </Link>
          <Text
            size="$3"
            testID="home-delivery-online-message"
          >{`  ${t(`${K}.onlineMessage`)}`}</Text>
        </Text>
        <Text size="$3" testID="home-delivery-phone-text" onPress={() => void dial()}>
          <Text
            size="$3"
            fontWeight="700"
            testID="home-delivery-phone"
          >{`${t(`${K}.phone`)}: `}</Text>
          <Text size="$3" testID="home-delivery-call">{`${t(`${K}.call`)} `}</Text>
          <Text
            size="$3"
            color="$buttonColor"
            textDecorationLine="underline"
            testID="home-delivery-order-phone-number"
          >
            {HOME_DELIVERY_ORDER_PHONE_NUMBER}
          </Text>
          <Text size="$3" testID="home-delivery-phone-message">{` ${t(`${K}.phoneMessage`)}`}</Text>
        </Text>
        <Text size="$3" testID="home-delivery-mail-text" onPress={onOrderFormLinkPress}>
          <Text
            size="$3"
            fontWeight="700"
            testID="home-delivery-mail"
          >{`${t(`${K}.mail`)}: `}</Text>
          <PdfDocumentLink
            inline
            testID="home-delivery-mail-pdf-link"
            name={t(`${K}.mailDownloadText`)}
            inlineTextProps={{ size: '$4', fontWeight: '500' }}
            onPress={onOrderFormLinkPress}
          />
          <Text size="$3" testID="home-delivery-mail-message">{` ${t(`${K}.mailMessage`)}`}</Text>
        </Text>
        <Text size="$3" fontWeight="700" testID="home-delivery-more-information-title">
          {t(`${K}.moreInformation`)}
        </Text>
        <Text size="$3" testID="home-delivery-call-number">
          {t(`${K}.callNumber`)}
        </Text>
      </YStack>
      <Dialog
        testID="home-delivery-phone-disabled-dialog"
        isVisible={phoneDisabled}
        title={t(`${K}.phoneDisabledDialog.title`)}
        description={t(`${K}.phoneDisabledDialog.description`)}
        buttons={[
          {
            label: t(`${K}.phoneDisabledDialog.button.ok`),
            // Resetting the flag closes the dialog and also arms it again: the next failed call
            // changes false to true and reopens it.
            onPress: () => setPhoneDisabled(false),
          },
        ]}
      />
    </YStack>
  );
};
