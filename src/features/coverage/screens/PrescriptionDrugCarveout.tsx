/*
 * Shows the pharmacy text for one policy, taken from the coverage content. Two requests run in
 * sequence, the coverage document and then the content it links to, and the screen treats them as
 * a single load before choosing between skeleton, error and text.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { BaseScreen } from '@/components/BaseScreen';
import { ErrorScreen } from '@/components/ErrorScreen';
import { CustomRenderHtml } from '@/components/html';
import { BaseSkeleton, SkeletonContext } from '@/components/Skeleton';
import { Card } from '@/design/components/Card';
import { Text, YStack } from '@/design/kit';

import { COVERAGE_ROUTE_NAMES, type CoverageParamList } from '../routes';
import { useCoverages, useGetCoverageContent } from '../useCoverages';

type Props = NativeStackScreenProps<
  CoverageParamList,
  typeof COVERAGE_ROUTE_NAMES.PRESCRIPTION_DRUG_CARVEOUT
>;

/** The pharmacy benefit of a policy, as the coverage content describes it. */
export const PrescriptionDrugCarveout = ({ route }: Props) => {
  const { t } = useTranslation();
  // The content's address is a link of the coverage document: opened on its own, the screen
  // fetches that document first.
  const coverages = useCoverages();
  // policyId is optional in the route, so this may be called with undefined.
  const content = useGetCoverageContent(route.params.policyId);
  const { pharmacyContent, isContentError, handleRefetchData } = content;
  // Includes the document's own load. Without it, the time before the content's address is known
  // would look like a finished load with no content, and the error screen would flash up.
  const isContentFetching = content.isContentFetching || coverages.isLoading;
  // A load that succeeds without an entry for the policy counts as unavailable, just like a failed
  // one.
  const unavailable = isContentError || (!isContentFetching && !pharmacyContent);

  const body = () => {
    if (isContentFetching) {
      return (
        <SkeletonContext.Provider value={{ isLoading: true }}>
          <Card gap="$3" testID="prescription-drug-carveout-loading">
            <BaseSkeleton width="60%" height={20} />
            <BaseSkeleton width="100%" height={16} />
            <BaseSkeleton width="100%" height={16} />
          </Card>
        </SkeletonContext.Provider>
      );
    }
    // The second test repeats part of `unavailable` so that the compiler knows pharmacyContent is
    // defined below.
    if (unavailable || !pharmacyContent)
      return <ErrorScreen testID="prescription-drug-carveout-error" />;
    return (
      <Card gap="$3" testID="prescription-drug-carveout-content">
        <Text fontWeight="700" size="$5">
          {pharmacyContent.title ?? ''}
        </Text>
        <CustomRenderHtml html={`<p>${pharmacyContent.description ?? ''}</p>`} />
      </Card>
    );
  };

  // The pull indicator is held at false; a pull calls handleRefetchData, and progress shows as the
  // skeleton while isContentFetching is set.
  return (
    <BaseScreen
      screenTitle={t('screens.prescriptionDrugCarveout.screenTitle')}
      refreshing={false}
      onRefresh={handleRefetchData}
    >
      <YStack flex={1} px="$screenMargin" py="$4">
        {body()}
      </YStack>
    </BaseScreen>
  );
};
