import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { BaseScreen } from '@/components/BaseScreen';
import { ParallaxCarouselImpl } from '@/components/carousel';
import { SkeletonContext } from '@/components/Skeleton';
import { Section } from '@/components/widgets';
import { Tile } from '@/design/components/Tile';
import { FilesMedicalIcon, MoneyBillsIcon, RxIcon } from '@/design/icons';
import { YStack } from '@/design/kit';
import { usePriorAuths } from '@/features/priorAuth';
import {
  SPENDING_ROUTE_NAMES,
  SpendingAccounts,
  useGetSpendingAccounts,
} from '@/features/spending';
import { FEATURE_FLAGS, useFeatureFlag } from '@/services/flags';
import { HOME_RESOURCE_NAME, RESOURCE_NAMESPACE, useFeaturePermission } from '@/store/resources';

import { claimCardProps } from '../claimCardProps';
import type { Claim } from '../claimRecords';
import { CLAIMS_CAROUSEL_HEIGHT, getMostRecentClaims } from '../claimVocabulary';
import { ClaimCard } from '../components/ClaimCard';
import { CLAIMS_ROUTE_NAMES, type ClaimsParamList } from '../routes';
import { useClaims } from '../useClaims';
import { useShouldShowClinicalReviews } from '../useShouldShowPharmacy';
import { ClaimsErrorCard } from './ClaimsErrorCard';
import { ClaimsLoadingSkeleton } from './ClaimsLoadingSkeleton';

type Props = NativeStackScreenProps<ClaimsParamList, typeof CLAIMS_ROUTE_NAMES.CLAIMS>;

/** The Claims tab: the newest claims, and the ways into authorizations and spending. */
export const Claims = ({ navigation }: Props) => {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { claims, isFetching, isError, refetchClaims, isClaimsRestricted } = useClaims();
  const {
    spendingAccounts,
    spendingAccountsError,
    spendingAccountsLoading,
    spendingAccountsFetching,
    refetchSpendingAccounts,
  } = useGetSpendingAccounts();
  const { hasPriorAuthReferralsFeature } = usePriorAuths();
  const hasTieredSpending = useFeaturePermission(
    HOME_RESOURCE_NAME.TIERED_SPENDING_SUMMARY,
    RESOURCE_NAMESPACE.HOME,
  );
  const showClinicalReviews = useShouldShowClinicalReviews();
  const recommendedReviews = useFeatureFlag(FEATURE_FLAGS.RECOMMENDED_CLINICAL_REVIEWS);

  const hasContent = claims.length > 0 || (spendingAccounts?.spendingAccounts?.length ?? 0) > 0;
  const busy = isFetching || spendingAccountsFetching;
  const loading = busy && !hasContent;
  const refreshing = busy && hasContent;

  const openDetail = (claimId: string) =>
    navigation.navigate(CLAIMS_ROUTE_NAMES.CLAIM_DETAIL, { claimId });
  const renderClaimCard = (claim: Claim) => (
    <ClaimCard key={`claim-${claim.claimId ?? ''}`} {...claimCardProps(claim, openDetail)} />
  );

  const recentClaims = () => {
    if (isError) {
      return (
        <ClaimsErrorCard
          testID="claims-error-card"
          header={t('screens.claims.error')}
          subText={t('screens.claims.error_subtext')}
          imageName="error"
        />
      );
    }
    if (isClaimsRestricted) {
      return (
        <ClaimsErrorCard
          testID="claims-restricted-card"
          header={t('screens.claimsSummary.emptyStateHeading')}
          subText={t('screens.spendingSummary.emptySubheading')}
          imageName="emptyClaims"
        />
      );
    }
    if (claims.length === 0) {
      return (
        <ClaimsErrorCard
          testID="claims-empty-card"
          header={t('screens.claims.no_recent_claims')}
          subText={t('screens.claims.no_recent_claims_sub')}
          imageName="emptyClaims"
        />
      );
    }
    const newest = getMostRecentClaims(claims).slice(0, 3);
    const [only] = newest;
    if (newest.length === 1 && only) {
      return (
        <YStack height={CLAIMS_CAROUSEL_HEIGHT} mx="$screenMargin">
          {renderClaimCard(only)}
        </YStack>
      );
    }
    return (
      <ParallaxCarouselImpl
        testID="recent-claims-carousel"
        data={newest}
        width={width}
        initialDynamicHeight={CLAIMS_CAROUSEL_HEIGHT}
        renderItem={({ item }) => renderClaimCard(item)}
      />
    );
  };

  const features = () => {
    if (loading) {
      return (
        <>
          <ClaimsLoadingSkeleton />
          <ClaimsLoadingSkeleton />
          <ClaimsLoadingSkeleton />
        </>
      );
    }
    return (
      <>
        {hasPriorAuthReferralsFeature ? (
          <Tile
            testID="claims--prior-authorization-referral-nudge-card"
            icon={<FilesMedicalIcon />}
            title={t('screens.claims.preAuth')}
            bodyText={t('screens.claims.pre_auth_copy')}
            onPress={() => navigation.navigate(CLAIMS_ROUTE_NAMES.PRIOR_AUTH_REFERRALS_LIST)}
          />
        ) : null}
        {recommendedReviews && hasPriorAuthReferralsFeature ? (
          <Tile
            testID="claims--recommended-clinical-reviews-nudge-card"
            icon={<FilesMedicalIcon />}
            title={t('screens.claims.recommendedClinicalReviews.headline')}
            bodyText={t('screens.claims.recommendedClinicalReviews.text')}
            onPress={() => navigation.navigate(CLAIMS_ROUTE_NAMES.RECOMMENDED_CLINICAL_REVIEWS)}
          />
        ) : null}
        {showClinicalReviews ? (
          <Tile
            testID="clinical-reviews"
            icon={<RxIcon />}
            title={t('screens.claims.clinical_reviews')}
            bodyText={t('screens.claims.clinical_reviews_copy')}
            onPress={() => navigation.navigate(CLAIMS_ROUTE_NAMES.CLINICAL_REVIEWS)}
          />
        ) : null}
        {hasTieredSpending ? (
          <Tile
            testID="claims--my-spending-tile"
            icon={<MoneyBillsIcon />}
            title={t('screens.claims.my_spending')}
            bodyText={t('screens.claims.my_spending_copy')}
            onPress={() => navigation.navigate(CLAIMS_ROUTE_NAMES.SPENDING)}
          />
        ) : null}
        <SpendingAccounts
          spendingAccounts={spendingAccounts}
          hasError={spendingAccountsError}
          isLoading={spendingAccountsLoading}
          onPressSpendingAccount={(accountCode, vendorCode) =>
            navigation.navigate(CLAIMS_ROUTE_NAMES.SPENDING, {
              screen: SPENDING_ROUTE_NAMES.LANDING,
              params: { accountCode, vendorCode },
            })
          }
          onPressWexAccount={() =>
            navigation.navigate(CLAIMS_ROUTE_NAMES.SPENDING, {
              screen: SPENDING_ROUTE_NAMES.WEX_SPENDING_SUMMARY,
            })
          }
          onRefresh={refetchSpendingAccounts}
        />
      </>
    );
  };

  return (
    <BaseScreen
      screenTitle={t('screens.claims.title')}
      showBackButton={false}
      refreshing={refreshing}
      onRefresh={() => {
        refetchClaims();
        refetchSpendingAccounts();
      }}
    >
      <SkeletonContext.Provider value={{ isLoading: loading }}>
        <YStack pt={20} testID="claims-screen">
          {loading ? (
            <ClaimsLoadingSkeleton />
          ) : (
            <Section
              heading={t('screens.claims.recent_claims')}
              linkText={claims.length > 0 ? t('screens.claims.see_all') : undefined}
              onPressLink={() => navigation.navigate(CLAIMS_ROUTE_NAMES.CLAIMS_SUMMARY)}
              testID="recent-claims-section"
            >
              {recentClaims()}
            </Section>
          )}
          <YStack px={20} pb={20} gap={16}>
            {features()}
          </YStack>
        </YStack>
      </SkeletonContext.Provider>
    </BaseScreen>
  );
};
