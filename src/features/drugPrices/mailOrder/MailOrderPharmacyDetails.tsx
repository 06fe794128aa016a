/*
 * Loads the content for one vendor and lays it out with the vendor's own record. The record comes
 * from the caller and supplies the code for the request, the price and the web address; the
 * content query supplies the texts. Once the loading and error checks are passed,
 * vendorDetailTexts merges the two and decides which parts exist, so the layout only tests whether
 * a text is there. The online button leaves the screen either through the Express Scripts sign-on
 * or by opening the vendor's website.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useTranslation } from 'react-i18next';

import { ErrorScreen } from '@/components/ErrorScreen';
import { CustomRenderHtml } from '@/components/html';
import { BaseSkeleton, SkeletonContext } from '@/components/Skeleton';
import { Badge } from '@/design/components/Badge';
import { Button } from '@/design/components/Button';
import { Divider } from '@/design/components/Divider';
import { ExternalLinkIcon, GlobeOutlineIcon, PhoneIcon } from '@/design/icons';
import { Heading, Text, XStack, YStack } from '@/design/kit';
import { openHttpsLink, type MailOrderVendor } from '@/features/pharmacy';
import { FEATURE_FLAGS, useFeatureFlag } from '@/services/flags';
import { RX_CONTENT_RESOURCE_NAME, usePharmacyContentResourceLink } from '@/store/resources';
import { appendQueryParam } from '@/utils/url';

import { EXPRESS_SCRIPTS_VENDOR_CODE, vendorDetailTexts } from './mailOrderRules';
import { useExpressScriptsSso } from './useExpressScriptsSso';
import { useGetHomeDeliveryContentQuery } from '../data/drugPricesApi';

/**
 * Prefix of the translation keys here: with noWebsite added it reads
 * components.mailOrderPharmacyDetails.noWebsite.
 */
const K = 'components.mailOrderPharmacyDetails';

/**
 * Restyles only the bold tags in the introduction and the further information, where they stand
 * out as headings of 18 points with space below.
 */
const BOLD_18 = {
  b: { fontSize: 18, lineHeight: 26, fontWeight: '700' as const, marginBottom: 8 },
};
/**
 * Small italics for the disclaimer. The sup entry has its own, smaller size, so that a raised mark
 * stays below the 12 points of the text around it.
 */
const DISCLAIMER = {
  p: { fontSize: 12, fontStyle: 'italic' as const, marginBottom: 8 },
  sup: { fontSize: 10, fontStyle: 'italic' as const, fontWeight: '400' as const },
};

/**
 * A round bar is 36 high and stands in for a button; a plain one is 14 high and stands in for a
 * line of text.
 */
const Bar = ({ width, round }: { width: `${number}%`; round?: boolean }) => (
  <BaseSkeleton width={width} height={round ? 36 : 14} radius={round ? 'round' : 4} />
);

/**
 * Follows the order of the loaded page, so less moves when the content arrives: name,
 * introduction, two cards, two contact rows with a round icon, closing text. The round bar in the
 * first card holds the place of the online button. The price strip has no counterpart here.
 */
export const HomeDeliveryDetailsSkeleton = () => (
  <SkeletonContext.Provider value={{ isLoading: true }}>
    <YStack testID="home-delivery-details-loading-screen" bg="$cardBackground" p="$4" gap="$4">
      <Bar width="70%" />
      <Divider />
      <Bar width="70%" />
      <Bar width="80%" />
      <YStack bg="$skeletonBackground" borderRadius={8} p="$3" gap="$2">
        <Bar width="50%" />
        <Bar width="100%" />
        <Bar width="100%" round />
      </YStack>
      <YStack bg="$skeletonBackground" borderRadius={8} p="$3" gap="$2">
        <Bar width="50%" />
        <Bar width="100%" />
        <Bar width="100%" />
      </YStack>
      <Divider />
      {[0, 1].map((row) => (
        <XStack key={row} gap="$2" alignItems="center">
          <BaseSkeleton width={24} height={24} radius="round" />
          <Bar width="80%" />
        </XStack>
      ))}
      <Divider />
      <Bar width="75%" />
      <Bar width="85%" />
      <Bar width="80%" />
    </YStack>
  </SkeletonContext.Provider>
);

/**
 * The shared frame of the online, phone and mail cards. Whether a card appears is decided by the
 * caller; this one always draws.
 */
const OrderCard = ({
  title,
  titleTestID,
  children,
}: {
  /**
   * May be missing from the content; the heading then stays in place as an empty text.
   */
  title?: string;
  titleTestID: string;
  children: React.ReactNode;
}) => (
  <YStack bg="$swipeableActionBackground" borderRadius={8} p="$3" gap="$2">
    <Text fontWeight="700" size="$4" lineHeight={16} testID={titleTestID}>
      {title ?? ''}
    </Text>
    {children}
  </YStack>
);

/** One mail-order pharmacy: how to order from it, how to reach it, and in compare prices its price. */
export const MailOrderPharmacyDetails = ({
  mailOrderPharmacy,
  showPrices = false,
}: {
  /**
   * Must carry contentCode for its content to be found, and drugPrice if prices are shown: the
   * content query supplies neither.
   */
  mailOrderPharmacy: MailOrderVendor;
  /**
   * Adds the price strip under the name. The price is read from the record, so switching this on
   * makes no further request.
   */
  showPrices?: boolean;
}) => {
  const { t } = useTranslation();
  const contentLink = usePharmacyContentResourceLink(
    RX_CONTENT_RESOURCE_NAME.HOME_DELIVERY_MAIL_ORDER_CONTENT,
  );
  const ssoOn = useFeatureFlag(FEATURE_FLAGS.HOME_DELIVERY_PHARMACY_DETAILS_SSO);
  // Called for each vendor, though only one uses it: hooks must run in the same order on every
  // render, so it also has to stay above the early returns.
  const openExpressScripts = useExpressScriptsSso();
  // The vendor code is part of the URL, so each vendor's content is cached under its own key.
  // Without a link the query is skipped, which the error check below picks up.
  const content = useGetHomeDeliveryContentQuery(
    contentLink
      ? appendQueryParam(contentLink, { vendorCode: mailOrderPharmacy.contentCode ?? '' })
      : skipToken,
  );

  // Has to come first: during the first load there is no data yet, and the next check would show
  // the error screen.
  if (content.isFetching) return <HomeDeliveryDetailsSkeleton />;
  // Covers three cases: a failed request, no link and so no request, and an answer without data.
  // Past this point content.data is certain to be there.
  if (content.isError || !contentLink || !content.data) {
    return (
      <ErrorScreen
        testID="home-delivery-details-error-screen"
        heading={t(`${K}.errorHeading`)}
        text={t(`${K}.errorMessage`)}
      />
    );
  }
  // Parts that do not apply come back undefined. A vendor without a valid phone, for example, has
  // neither phone nor phoneLine: its phone card is left out, and the phone row shows the "no phone
  // number" text.
  const texts = vendorDetailTexts(mailOrderPharmacy, content.data);
  const orderOnline = () => {
    // Both conditions are needed: with the flag off, the Express Scripts vendor opens its website
    // like the others. The button exists only when the record has a websiteUrl, so that vendor
    // needs one too, even if the sign-on is what opens.
    if (ssoOn && mailOrderPharmacy.contentCode === EXPRESS_SCRIPTS_VENDOR_CODE) {
      openExpressScripts();
      // Without this return the website would open on top of the sign-on.
      return;
    }
    // A vendor's address opens only when it is https.
    void openHttpsLink(mailOrderPharmacy.websiteUrl);
  };

  // Cards with no content vanish, while the web and phone rows always stay and fall back to a
  // translated line. Texts that may hold markup go through CustomRenderHtml; the name, card titles
  // and button label are drawn as plain text.
  return (
    <YStack bg="$cardBackground" testID="mail-order-pharmacy-details">
      <XStack p="$4" gap="$2" alignItems="center" flexWrap="wrap">
        <Heading
          size="$6"
          fontWeight="700"
          flexShrink={1}
          testID="mail-order-details-pharmacy-name"
        >
          {texts.name ?? ''}
        </Heading>
        <Badge
          label={t(`${K}.inNetwork`)}
          variant="informationLight"
          testID="mail-order-details-in-network-badge"
        />
      </XStack>
      {showPrices ? (
        <>
          <Divider />
          <XStack bg="$swipeableActionBackground" p="$4" justifyContent="space-between" gap="$2">
            <YStack flex={1}>
              <Heading size="$5" fontWeight="700" testID="mail-order-details-average-you-pay">
                {t(`${K}.averageYouPay`)}
              </Heading>
              <Text size="$3" fontStyle="italic" testID="mail-order-details-price-based">
                {t(`${K}.priceBasedOn90Day`)}
              </Text>
            </YStack>
            <Heading size="$6" fontWeight="700" testID="mail-order-details-drug-price">
              {mailOrderPharmacy.drugPrice ?? t(`${K}.notAvailable`)}
            </Heading>
          </XStack>
        </>
      ) : null}
      <Divider />
      <YStack p="$4" gap="$3">
        <CustomRenderHtml testID="vendor-intro-description" html={texts.intro} styles={BOLD_18} />
        {texts.online ? (
          <OrderCard title={texts.online.title} titleTestID="pharmacy-online-title">
            <CustomRenderHtml
              testID="pharmacy-online-description"
              html={texts.online.description}
            />
            <Button
              testID="pharmacy-online-button"
              buttonText={texts.online.buttonText ?? ''}
              iconAfter={<ExternalLinkIcon size={16} color="$buttonPrimaryText" />}
              onPress={orderOnline}
            />
          </OrderCard>
        ) : null}
        {texts.phone ? (
          <OrderCard title={texts.phone.title} titleTestID="pharmacy-phone-title">
            <CustomRenderHtml testID="pharmacy-phone-description" html={texts.phone.description} />
          </OrderCard>
        ) : null}
        {texts.mail ? (
          <OrderCard title={texts.mail.title} titleTestID="pharmacy-mail-title">
            <CustomRenderHtml testID="pharmacy-mail-description" html={texts.mail.description} />
          </OrderCard>
        ) : null}
      </YStack>
      <Divider />
      <YStack p="$4" gap="$3">
        <XStack gap="$2" alignItems="flex-start">
          <GlobeOutlineIcon size={20} color="$buttonColor" testID="globe-icon" />
          {texts.websiteLine ? (
            <YStack flex={1}>
              <CustomRenderHtml testID="website-url" html={texts.websiteLine} />
            </YStack>
          ) : (
            <Text size="$3" fontStyle="italic" flex={1} testID="no-website-url">
              {t(`${K}.noWebsite`)}
            </Text>
          )}
        </XStack>
        <XStack gap="$2" alignItems="flex-start">
          <PhoneIcon size={20} color="$buttonColor" testID="phone-icon" />
          {texts.phoneLine ? (
            <YStack flex={1}>
              <CustomRenderHtml testID="phone-number-link" html={texts.phoneLine} />
            </YStack>
          ) : (
            <Text size="$3" fontStyle="italic" flex={1} testID="no-phone-number-link">
              {t(`${K}.noPhoneNumber`)}
            </Text>
          )}
        </XStack>
      </YStack>
      <Divider />
      <YStack p="$4" gap="$3">
        {texts.moreInfo ? (
          <CustomRenderHtml testID="more-info-description" html={texts.moreInfo} styles={BOLD_18} />
        ) : null}
        {texts.disclaimer ? (
          <CustomRenderHtml
            testID="vendor-disclaimer"
            html={texts.disclaimer}
            styles={DISCLAIMER}
          />
        ) : null}
      </YStack>
    </YStack>
  );
};
