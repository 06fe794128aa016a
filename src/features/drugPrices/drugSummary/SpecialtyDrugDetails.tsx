/*
 * Draws the notice for a specialty drug: an optional warning badge, a title with explanatory
 * paragraphs, and an optional block that gives the average price as not available. Props switch
 * the badge and the pricing block, while the pharmacy list link comes from the drug detail content
 * hook, not from the caller. That one link value governs both places that offer the list, so
 * within the blocks being shown they appear or vanish together.
 */
import { useTranslation } from 'react-i18next';

import { SvgPdfIcon } from '@/components/documents/SvgPdfIcon';
import { DangerIcon } from '@/design/icons';
import { Heading, Paragraph, Text, XStack, YStack } from '@/design/kit';
import { openExternalApp } from '@/services/linking/openExternalApp';
import { useDrugDetailContent } from '@/features/pharmacy';

const K = 'components.specialtyDrugDetails';

/**
 * Returns a fragment so that the link, the icon and the closing full stop run on inside the
 * caller's paragraph. It has to sit in a text element, because React Native rejects the bare full
 * stop elsewhere. Callers should not add a full stop of their own.
 */
const ListLink = ({
  text,
  href,
  testID,
}: {
  text: string | undefined;
  href: string;
  /**
   * Prefix for two ids: "specialty-medicine" gives "specialty-medicine-hypertext-link" and
   * "specialty-medicine-pdf-icon", which keeps the two links on this notice apart.
   */
  testID: string;
}) => (
  <>
    <Text
      role="link"
      testID={`${testID}-hypertext-link`}
      color="$buttonPrimary"
      textDecorationLine="underline"
      onPress={() => void openExternalApp(href)}
    >
      {text}
    </Text>
    <Text testID={`${testID}-pdf-icon`}>
      <SvgPdfIcon width={14} height={14} />
    </Text>
    .
  </>
);

/** The notice for a specialty drug, with the in-network specialty pharmacy list where known. */
export const SpecialtyDrugDetails = ({
  showBadge = true,
  showPricingMessage = true,
}: {
  showBadge?: boolean;
  showPricingMessage?: boolean;
}) => {
  const { t } = useTranslation();
  // A missing or empty link drops paragraph2 and specialtyDisclaimer2 too, since those texts lead
  // into it; the texts around them stay.
  const { rxSpecialtyPharmacyLink: link, rxSpecialtyPharmacyLinkTitle } = useDrugDetailContent();
  return (
    <YStack gap="$4" p="$4" testID="specialty-drug-details">
      <YStack
        gap="$3"
        pb="$4"
        borderBottomWidth={1}
        borderBottomColor="$cellBorder"
        testID="specialty-medicine-section"
      >
        {showBadge ? (
          <XStack
            testID="specialty-medicine-badge"
            bg="$alertWarningFill"
            borderWidth={1}
            borderColor="$alertWarningBorder"
            borderRadius="$2"
            p="$3"
            gap="$2"
            alignItems="center"
          >
            <DangerIcon size={18} color="$alertTextOnYellow" />
            <Text size="$3" flex={1} color="$alertTextOnYellow">
              {t(`${K}.badgeMessage`)}
            </Text>
          </XStack>
        ) : null}
        <Heading size="$5" fontWeight="700" testID="specialty-medicine-title">
          {t(`${K}.title`)}
        </Heading>
        <Paragraph size="$3" testID="specialty-medicine-description">
          {t(`${K}.paragraph1`)}
          {link ? (
            <>
              {t(`${K}.paragraph2`)}
              <ListLink
                text={rxSpecialtyPharmacyLinkTitle}
                href={link}
                testID="specialty-medicine"
              />
            </>
          ) : null}
        </Paragraph>
        <Paragraph size="$3">{t(`${K}.paragraph3`)}</Paragraph>
      </YStack>
      {showPricingMessage ? (
        <YStack gap="$2">
          <XStack justifyContent="space-between" testID="specialty-medicine-average-you-pay">
            <Text size="$4">{t(`${K}.averageYouPay`)}</Text>
            <Text size="$4" fontWeight="700">
              {t(`${K}.notAvailable`)}
            </Text>
          </XStack>
          <Paragraph size="$2" color="$textDim" testID="specialty-medicine-pricing-disclaimer">
            {t(`${K}.specialtyDisclaimer1`)}
            {link ? (
              <>
                {` ${t(`${K}.specialtyDisclaimer2`)} `}
                <ListLink
                  text={t(`${K}.linkText`)}
                  href={link}
                  testID="specialty-medicine-disclaimer"
                />
              </>
            ) : null}
          </Paragraph>
        </YStack>
      ) : null}
    </YStack>
  );
};
