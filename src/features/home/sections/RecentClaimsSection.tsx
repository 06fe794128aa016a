import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { ParallaxCarouselImpl } from '@/components/carousel';
import { YStack } from '@/design/kit';
import type { Claim } from '@/features/claims';
import {
  CLAIM_CATEGORIES,
  CLAIM_STATUSES,
  CLAIMS_CAROUSEL_HEIGHT,
  getMostRecentClaims,
  getPatientDisplayName,
  isAbleToViewClaimDetails,
  trackerStateForClaim,
  ClaimCard,
  CLAIMS_ROUTE_NAMES,
  useClaims,
  CLAIMS_ENTRY_ROUTE_NAMES,
} from '@/features/claims';
import { placeholderStringGenerator } from '@/utils/text';

import type { HomeNavigation } from '../homeNavigation';
import { HOME_TERMS_CATEGORY, type HomeTermsCategory } from '../homeTermsCategory';
import { HomeSectionError, HomeSectionFrame } from './HomeSectionFrame';

export type HomeActivitySectionProps = {
  navigation: HomeNavigation;
  /** Sets the glossary category and presents the Home glossary sheet. */
  onGlossaryPress: (category: HomeTermsCategory) => void;
};

/**
 * Made once at module load, so the loading card keeps the same text from render to render.
 */
const placeholder = placeholderStringGenerator({ length: 8 });

/** The member's three latest claims; left out when there are none. */
export const RecentClaimsSection = ({ navigation, onGlossaryPress }: HomeActivitySectionProps) => {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { claims, isFetching, isError, refetchClaims, isClaimsRestricted } = useClaims();
  const recent = getMostRecentClaims(claims).slice(0, 3);

  // A restricted member sees nothing, even during a fetch. Otherwise an empty list hides the
  // section once the request has settled without an error; hiding it earlier would also remove the
  // loading card and the retry.
  if (isClaimsRestricted || (!isFetching && !isError && recent.length === 0)) return null;

  // When the details may not be viewed, `onPress` is undefined and the card has nowhere to lead.
  const renderClaim = (claim: Claim) => (
    <ClaimCard
      claimId={claim.claimId}
      heading={claim.billingProvider?.name}
      insuranceClaimCategory={claim.insuranceClaimCategory}
      member={getPatientDisplayName(claim)}
      serviceDate={claim.billingBeginDate}
      status={claim.claimStatusDescription}
      total={claim.totalBilled}
      youMayOwe={claim.patientShareAmount}
      claimTrackerState={trackerStateForClaim(claim)}
      onPress={
        isAbleToViewClaimDetails(claim)
          ? () =>
              navigation.navigate(CLAIMS_ENTRY_ROUTE_NAMES.CLAIMS_LIST, {
                screen: CLAIMS_ROUTE_NAMES.CLAIM_DETAIL,
                params: { claimId: claim.claimId ?? '' },
              })
          : undefined
      }
    />
  );

  const body = () => {
    // Tested before the error and the list, so a refetch shows the loading card even over claims
    // that are already there.
    if (isFetching) {
      return (
        <ClaimCard
          claimId={placeholder}
          heading={placeholder}
          member={placeholder}
          serviceDate={placeholder}
          insuranceClaimCategory={CLAIM_CATEGORIES.DENTAL}
          status={CLAIM_STATUSES.FULLY_PAID}
          total={999}
          youMayOwe={9999}
        />
      );
    }
    if (isError) {
      return (
        <HomeSectionError
          testID="claims-error-card"
          title={t('screens.home.section.claimsErrorTitle')}
          onRetry={refetchClaims}
        />
      );
    }
    // A single claim skips the carousel; the extra check on `only` narrows its type from possibly
    // undefined.
    const [only] = recent;
    if (recent.length === 1 && only) return renderClaim(only);
    return (
      <ParallaxCarouselImpl
        data={recent}
        width={width}
        initialDynamicHeight={CLAIMS_CAROUSEL_HEIGHT}
        renderItem={({ item }) => renderClaim(item)}
      />
    );
  };

  // The margin drops to 0 just when `body` draws the carousel, which is given the full window
  // width. With three claims loaded it is 0; with one claim, or during a fetch, it is
  // `$screenMargin`.
  return (
    <HomeSectionFrame
      heading={t('screens.claims.recent_claims')}
      testID="home-recent-claims-section"
      isLoading={isFetching}
      onPressSeeAll={() =>
        navigation.navigate(CLAIMS_ENTRY_ROUTE_NAMES.CLAIMS_LIST, {
          screen: CLAIMS_ROUTE_NAMES.CLAIMS_SUMMARY,
        })
      }
      glossaryCategory={HOME_TERMS_CATEGORY.CLAIM_STATUS}
      infoTestID="claims-info-button"
      onGlossaryPress={onGlossaryPress}
    >
      <YStack mx={recent.length > 1 && !isFetching && !isError ? 0 : '$screenMargin'}>
        {body()}
      </YStack>
    </HomeSectionFrame>
  );
};
