/*
 * Shows the member's other insurance: an explanation filled in with the build's state, then a card
 * for each policy that useAdditionalCoverages returns. AdditionalCoverageDetails breaks a policy
 * into labelled lines, and AdditionalCoverageLineItem prints a line and decides what stands in for
 * a missing value.
 */
import { useTranslation } from 'react-i18next';

import { BaseScreen } from '@/components/BaseScreen';
import { ItemSeparator } from '@/components/widgets';
import { getStateName } from '@/design/brand/stateNames';
import { Text, YStack } from '@/design/kit';
import { AppBuildConfigModule } from '@/platform/buildConfig';

import type { ThirdPartyPolicyDetail } from '../coverageRecords';
import { useAdditionalCoverages } from '../useCoverages';

const NOT_AVAILABLE = 'N/A';

/**
 * The fallback uses `||`, so an empty string prints "N/A" just as undefined does, while a single
 * blank is truthy and is printed as it is. The testID sits on the inner text, so a test reads the
 * value without its label.
 */
export const AdditionalCoverageLineItem = ({
  label,
  lineItem,
  bottomSpacing = '$1',
  testID,
}: {
  label: string;
  lineItem?: string;
  bottomSpacing?: '$1' | '$2';
  testID?: string;
}) => (
  <Text mb={bottomSpacing}>
    {label}
    <Text fontWeight="700" testID={testID}>
      {lineItem || NOT_AVAILABLE}
    </Text>
  </Text>
);

/** One of the member's other insurance policies. */
export const AdditionalCoverageDetails = ({
  additionalCoverage,
}: {
  additionalCoverage: ThirdPartyPolicyDetail;
}) => {
  const { t } = useTranslation();
  // Prefix of the label keys: companyName becomes
  // 'components.additionalCoverageDetails.companyName'.
  const K = 'components.additionalCoverageDetails';
  const policy = additionalCoverage;
  // The heading stays blank without a company name, while the line below it prints "N/A" for the
  // same gap. Start and end dates are read with `?.`, so a policy without policyEffectiveDates
  // also gets "N/A" on both lines.
  return (
    <YStack
      testID="additional-coverage-card"
      bg="$cardBackground"
      borderWidth={1}
      borderColor="$cardBorderColor"
      borderRadius="$2"
      p="$4"
      gap="$1"
    >
      <Text fontWeight="700" size="$5" mb="$2">
        {policy.insuranceCompanyName ?? ''}
      </Text>
      <AdditionalCoverageLineItem
        label={t(`${K}.companyName`)}
        lineItem={policy.insuranceCompanyName}
        testID="additional-coverage--insurance-company-name"
      />
      <AdditionalCoverageLineItem
        label={t(`${K}.subscriberName`)}
        // Both names empty still make a line of one blank, as the service sends them.
        lineItem={`${policy.subscriberFirstName ?? ''} ${policy.subscriberLastName ?? ''}`}
        testID="additional-coverage--insurance-subscriber-name"
      />
      <YStack my="$2">
        <ItemSeparator />
      </YStack>
      <AdditionalCoverageLineItem
        label={t(`${K}.idNumber`)}
        lineItem={policy.policyNumber}
        bottomSpacing="$2"
        testID="additional-coverage--policy-number"
      />
      <AdditionalCoverageLineItem
        label={t(`${K}.groupNumber`)}
        lineItem={policy.policyPlanGroupNumber}
        bottomSpacing="$2"
        testID="additional-coverage--group-number"
      />
      <AdditionalCoverageLineItem
        label={t(`${K}.effectiveDate`)}
        lineItem={policy.policyEffectiveDates?.start}
        bottomSpacing="$2"
        testID="additional-coverage--start-date"
      />
      <AdditionalCoverageLineItem
        label={t(`${K}.endDate`)}
        lineItem={policy.policyEffectiveDates?.end}
        bottomSpacing="$2"
        testID="additional-coverage--end-date"
      />
    </YStack>
  );
};

/** The member's other insurance, and which plan pays first. */
export const AdditionalCoverage = () => {
  const { t } = useTranslation();
  // Until details arrive the screen shows its heading and text with no cards, since undefined is
  // mapped as an empty list.
  const { details } = useAdditionalCoverages();
  // Comes from the build's configuration and not from the member's plan. For IL the text receives
  // "AVRENIL" and the state's name, or an empty string if getStateName finds none.
  const state = AppBuildConfigModule.CORP_STATE;
  // The card key joins the policy number and the index, because a number may be missing or occur
  // twice: two policies without one get the keys "-0" and "-1".
  return (
    <BaseScreen screenTitle={t('screens.additionalCoverage.screenTitle')} disableRefresh>
      <YStack px="$screenMargin" py="$4" gap="$3" testID="additional-coverage-screen">
        <Text fontWeight="700" size="$6">
          {t('screens.additionalCoverage.heading')}
        </Text>
        <Text>
          {t('screens.additionalCoverage.body', {
            avrenState: `AVREN${state}`,
            stateName: getStateName(state) ?? '',
          })}
        </Text>
        <YStack testID="additional-coverages--details" gap="$4" mt="$2">
          {(details ?? []).map((policy, index) => (
            <AdditionalCoverageDetails
              key={`${policy.policyNumber ?? ''}-${index}`}
              additionalCoverage={policy}
            />
          ))}
        </YStack>
      </YStack>
    </BaseScreen>
  );
};
