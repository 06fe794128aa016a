/*
 * Fetches a prescription's history from the URL in the route params and shows one of four bodies:
 * loading, error, no claims, or a card for each fill. Pressing a card sends its whole record on to
 * the details screen, which therefore needs no request of its own.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { BaseScreen } from '@/components/BaseScreen';
import { ErrorScreen } from '@/components/ErrorScreen';
import { LoadingScreen } from '@/components/LoadingScreen';
import { YStack } from '@/design/kit';
import {
  PHARMACY_ROUTE_NAMES,
  useGetRxHistoryQuery,
  type PharmacyParamList,
  type PrescriptionInformation,
} from '@/features/pharmacy';

import { CLAIM_CATEGORIES } from '../claimVocabulary';
import { ClaimCard } from '../components/ClaimCard';

/**
 * The params are read without a guard below, so whoever opens this screen must pass rxHistoryUrl.
 */
type Props = NativeStackScreenProps<
  PharmacyParamList,
  typeof PHARMACY_ROUTE_NAMES.PHARMACY_PAST_CLAIMS
>;

/** Every fill of one prescription's history, each as a pharmacy claim card. */
export const PharmacyPastClaims = ({ navigation, route }: Props) => {
  const { t } = useTranslation();
  const { data, isLoading, isError } = useGetRxHistoryQuery(route.params.rxHistoryUrl);
  const handleOnPressPastClaim = (claim: PrescriptionInformation) =>
    navigation.navigate(PHARMACY_ROUTE_NAMES.PHARMACY_PAST_CLAIM_DETAILS, { claim });
  // Stands in for data that has not arrived as well as for an answer without its list, so the code
  // below can rely on an array.
  const prescriptions = data?.memberPrescriptions ?? [];

  // The order matters: while loading and after a failure the list is empty too, so checking for
  // emptiness first would tell the member there are no claims.
  const body = () => {
    if (isLoading) return <LoadingScreen testID="past-claims-loading" />;
    if (isError) {
      return (
        <ErrorScreen
          testID="past-claims-error"
          heading={t('screens.pharmacyPastClaims.error')}
          text={t('screens.pharmacyPastClaims.error', { context: 'description' })}
        />
      );
    }
    if (prescriptions.length === 0) {
      return (
        <ErrorScreen
          testID="past-claims-no-results"
          heading={t('screens.pharmacyPastClaims.noResults')}
          text={t('screens.pharmacyPastClaims.noResults', { context: 'description' })}
        />
      );
    }
    // Flattens the fills in the order received: prescriptions holding A1, A2 and B1, B2 give A1,
    // A2, B1, B2. The index in the key and id counts within one prescription and starts again at 0
    // for the next.
    return (
      <YStack testID="past-claims-list" gap="$4" px="$screenMargin" py="$4">
        {prescriptions.flatMap((prescription) =>
          prescription.prescriptionInformation.map((claim, index) => (
            <ClaimCard
              key={`${claim.documentControlNumber ?? ''}-${index}`}
              claimId={`${claim.documentControlNumber ?? ''}-${index}`}
              heading={claim.pharmacy}
              insuranceClaimCategory={CLAIM_CATEGORIES.PHARMACY}
              member={claim.patient}
              serviceDate={claim.filledOn}
              total={claim.totalAllowed}
              youMayOwe={claim.amountYouMayOwe}
              onPress={() => handleOnPressPastClaim(claim)}
            />
          )),
        )}
      </YStack>
    );
  };

  // The body is chosen inside the frame, so the title and back navigation stay in place whichever
  // state is shown.
  return (
    <BaseScreen screenTitle={t('screens.pharmacyPastClaims.title')}>
      <YStack flex={1} testID="pharmacy-past-claims">
        {body()}
      </YStack>
    </BaseScreen>
  );
};
