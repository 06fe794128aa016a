import { useTranslation } from 'react-i18next';

import { MoneyBillsLineIcon } from '@/design/icons';
import { Text, YStack } from '@/design/kit';
import { FindCareCard } from '@/features/findCare';
import { formattedAppAuthUrl } from '@/services/http/requestHeaders';
import { openExternalApp } from '@/services/linking/openExternalApp';
import { buildSsoPayload, getCookieDomainName } from '@/services/sso/ssoLinks';

import type { CoveragePlan, EyeMedSsoResponse } from '../coverageRecords';

/** The outside benefits page of a dental, vision and hearing plan, opened in its own app. */
export const DentalVisionHearingCard = ({
  dentalVisionHearingCoverage,
}: {
  dentalVisionHearingCoverage?: CoveragePlan | null;
}) => {
  const { t } = useTranslation();
  const href = dentalVisionHearingCoverage?._links?.externalLink?.href ?? '';
  return (
    <FindCareCard
      testID="dental-vision-hearing-card"
      heading={t('screens.coverageDetail.dentalVisionHearing.heading')}
      text={t('screens.coverageDetail.dentalVisionHearing.text')}
      linkText={t('screens.coverageDetail.dentalVisionHearing.linkText')}
      externalLink
      onPress={() => void openExternalApp(href)}
    />
  );
};

/** The dental cost estimator. */
export const DentalBenefits = ({ onPress }: { onPress: () => void }) => {
  const { t } = useTranslation();
  return (
    <FindCareCard
      testID="coverage-details-dental-cost-estimate-card"
      icon={<MoneyBillsLineIcon height={22} color="$buttonPrimary" />}
      heading={t('screens.coverageDetail.dentalCostEstimate.heading')}
      text={t('screens.coverageDetail.dentalCostEstimate.text')}
      linkText={t('screens.coverageDetail.dentalCostEstimate.linkText')}
      externalLink
      onPress={onPress}
    />
  );
};

export type WebViewRequest = { uri: string; payload: string; screenTitle: string; domain?: string };

type FindCareLinks = Partial<Record<string, { href?: string; name?: string }>>;

export type VisionBenefitsProps = {
  ssoUrl?: EyeMedSsoResponse;
  handleNavigationToWebView: (request: WebViewRequest) => void;
  findCareLinks?: FindCareLinks;
};

/** The vision vendor's benefits page by single sign-on, and the vision cost estimator. */
export const VisionBenefits = ({
  ssoUrl,
  handleNavigationToWebView,
  findCareLinks,
}: VisionBenefitsProps) => {
  const { t } = useTranslation();
  const eyeMedHref = ssoUrl?._links?.['sso-link']?.href;
  const estimator = findCareLinks?.visionCostEstimateSSO;
  if (!eyeMedHref && !estimator) return null;
  const title = t('screens.coverageDetail.vision.benefitsTitle');

  const openEyeMed = () => {
    const attributes = ssoUrl?.attributes ?? {};
    handleNavigationToWebView({
      // Each value is form-encoded, as in every other sign-on form.
      payload: buildSsoPayload(
        attributes['x-sso-target'] ?? '',
        attributes.policyId ?? '',
        attributes.RelayState ?? '',
      ),
      uri: formattedAppAuthUrl(eyeMedHref ?? ''),
      screenTitle: title,
    });
  };
  const openEstimator = () => {
    const href = estimator?.href ?? '';
    handleNavigationToWebView({
      uri: href,
      payload: estimator?.name ?? '',
      screenTitle: t('screens.coverageDetail.vision.estimateVisionCosts.heading'),
      domain: getCookieDomainName(formattedAppAuthUrl(href)),
    });
  };

  return (
    <YStack gap="$3" px="$screenMargin" testID="coverage-details-vision-benefits">
      <Text fontWeight="700" size="$5" testID="coverage-details-vision-sso-title">
        {title}
      </Text>
      {eyeMedHref ? (
        <FindCareCard
          testID="coverage-details-vision-sso-card"
          heading={t('screens.coverageDetail.vision.visionBenefits.heading')}
          text={t('screens.coverageDetail.vision.visionBenefits.text')}
          linkText={t('screens.coverageDetail.vision.visionBenefits.linkText')}
          externalLink
          onPress={openEyeMed}
        />
      ) : null}
      {estimator ? (
        <FindCareCard
          testID="coverage-details-vision-cost-estimate-card"
          icon={<MoneyBillsLineIcon height={22} color="$buttonPrimary" />}
          heading={t('screens.coverageDetail.vision.estimateVisionCosts.heading')}
          text={t('screens.coverageDetail.vision.estimateVisionCosts.text')}
          linkText={t('screens.coverageDetail.vision.estimateVisionCosts.linkText')}
          externalLink
          onPress={openEstimator}
        />
      ) : null}
    </YStack>
  );
};
