/*
 * Loads the details of the given location through a hook and lays them out as a card, a small map
 * and a run of sections, or as an error screen when loading fails. Loading is shared with the
 * children through SkeletonContext, while the expertise list is swapped for a skeleton here. A
 * press on a badge's information button travels up as a category, is stored in state and then
 * opens the one information sheet. Failures to open a map, call or website come from the contact
 * hook and end in the dialog drawn by the last section.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ErrorScreen } from '@/components/ErrorScreen';
import { SkeletonFindCareCard } from '@/components/findCareCard';
import { formatPhoneNumber } from '@/components/phone';
import { DetailIconRow, SmallMapViewWithDetails } from '@/components/placeDetail';
import { SkeletonContext } from '@/components/Skeleton';
import { StarRating } from '@/design/components/StarRating';
import type { BottomSheetHandle } from '@/design/components/BottomSheet';
import { ClockIcon } from '@/design/icons';
import { Paragraph, Text, XStack, YStack } from '@/design/kit';

import { PROVIDER_TYPE, type UIProvider } from '../providerRecords';
import { useIntegratedSondrelDetails } from '../search/useIntegratedSondrelDetails';
import {
  BulletPointListSection,
  ProviderAffiliationDetails,
  SECTION_FRAME,
} from './ProviderDetailSections';
import { buildBadges } from './providerBuilders';
import { ProviderLocationCard } from './ProviderLocationCard';
import { useProviderContactActions } from './useProviderContactActions';
import { SnxAdditionalInformationSheet } from './SnxAdditionalInformationSheet';

/**
 * Prefix of the texts read here, also passed to ProviderAffiliationDetails as its translationKey,
 * so the titles of those last sections are looked up under the same prefix.
 */
const KEY = 'components.integratedProviderDetailContent';

export type IntegratedProviderDetailContentProps = {
  location: UIProvider;
  /**
   * Called only when the loaded provider has a non-empty providerId; otherwise a press on the map
   * does nothing.
   */
  onMapPress?: (providerId: string) => void;
  showMap?: boolean;
  urgentCareText?: string;
};

/** Everything about one result of the provider search, in the map's detail sheet. */
export const IntegratedProviderDetailContent = ({
  location,
  onMapPress,
  showMap = false,
  urgentCareText,
}: IntegratedProviderDetailContentProps) => {
  const { t } = useTranslation();
  // From here on the loaded provider is used, not location. Its fields are read without a null
  // check while isLoading is still true, so the hook has to return an object during loading too.
  const { providerDetails: provider, isLoading, isError } = useIntegratedSondrelDetails(location);
  const [tooltip, setTooltip] = useState<string>();
  const sheet = useRef<BottomSheetHandle>(null);
  // Counts requests to open the sheet. A boolean or the category itself would not change when the
  // same category is asked for twice, and the effect below would then not run again.
  const [sheetRequest, setSheetRequest] = useState(0);
  // Runs after the render that put the new category into the sheet, so the sheet is presented with
  // its content in place. The count is 0 on mount, which keeps the sheet shut; the first request
  // makes it 1 and a later one 2, and each change presents it.
  useEffect(() => {
    if (sheetRequest > 0) sheet.current?.present();
  }, [sheetRequest]);

  // website decides whether the website row gets a press handler at all. errorContext and
  // dismissError go down to ProviderAffiliationDetails, which shows the failure and gives the
  // dismissal back.
  const { website, call, openWebsite, directions, errorContext, dismissError } =
    useProviderContactActions(provider);
  // Both updates come from one press and are batched by React into one render, so the effect sees
  // the category and the raised count together.
  const showInformation = (category: string) => {
    setTooltip(category);
    setSheetRequest((count) => count + 1);
  };

  // Held in a constant because the error return and the normal return both draw it. Its reset
  // callback clears the category, so an old one does not stay in state.
  const informationSheet = (
    <SnxAdditionalInformationSheet
      bottomSheetRef={sheet}
      tooltipCategory={tooltip}
      resetBottomSheet={() => setTooltip(undefined)}
    />
  );

  // Stands below the hooks of this component, since React needs the same hooks in the same order
  // on each render, whether or not loading failed.
  if (isError) {
    return (
      <YStack testID="integrated-provider-detail-content">
        <ErrorScreen testID="integrated-provider-detail-content-error" />
        {informationSheet}
      </YStack>
    );
  }

  // Blank entries would be drawn as bare icons. With ['', ' '] the filtered list is empty and
  // BulletPointListSection leaves out the whole section, heading included.
  const expertise = provider.expertise.filter((entry) => entry.trim() !== '');
  // Facilities get no demographics section. A missing type is not a facility, so the section is
  // drawn for it. In that section the lower-cased gender serves as the i18next context, and a
  // value without any matching text yields an empty string instead of the raw key.
  const isFacility = provider.providerType?.toLowerCase() === PROVIDER_TYPE.F;
  // Missing numbers become 0, which the rating section reads as nothing to show. It appears when
  // either the rating or the count is above 0: a rating of 4.67 with no count draws '4.7' without
  // the count text, and 3 ratings with no average draw '0.0' with it.
  const rating = provider.overallRating ?? 0;
  const ratingsCount = provider.ratingsCount ?? 0;
  // Drawn inside the rating section, so a percentage alone, with rating and count both 0, does not
  // show.
  const percentRecommended = provider.percentRecommended ?? 0;

  return (
    <SkeletonContext.Provider value={{ isLoading }}>
      <YStack testID="integrated-provider-detail-content" pb="$6">
        <YStack px="$4">
          <ProviderLocationCard
            provider={provider}
            urgentCareText={urgentCareText}
            badges={buildBadges(provider, t)}
            detailView
            setShowBottomSheet={showInformation}
            testID="provider-detail-card"
          />
        </YStack>
        <SmallMapViewWithDetails
          coordinates={provider.coordinates}
          identifier={provider.providerId}
          phone={formatPhoneNumber(provider.phone ?? '')}
          textAddress={provider.address}
          testID="provider-detail"
          mx={20}
          showAddress={!!provider.street}
          showPhone={!!provider.phone}
          showMap={showMap}
          hoursOfOperation={provider.hoursOfOperation}
          websiteUrl={provider.website}
          onAddressPress={() => void directions()}
          onPhonePress={() => void call()}
          onWebsitePress={website ? () => void openWebsite() : undefined}
          onMapPress={() => provider.providerId && onMapPress?.(provider.providerId)}
        />
        {provider.openNow !== undefined ? (
          <XStack mx="$4" gap="$4" mb="$3">
            <DetailIconRow mx={0} icon={<ClockIcon size={18} />}>
              <Paragraph fontSize="$3" lineHeight={20} testID="provider-detail-open-now">
                {t(provider.openNow ? `${KEY}.openNow` : `${KEY}.closed`)}
              </Paragraph>
            </DetailIconRow>
          </XStack>
        ) : null}
        {isLoading ? (
          <SkeletonFindCareCard />
        ) : (
          <BulletPointListSection
            title={t(`${KEY}.expertiseServicesOffered`)}
            items={expertise}
            containerStackProps={SECTION_FRAME}
            testID="provider-expertise-section"
          />
        )}
        {isFacility ? null : (
          <YStack
            mx="$screenMargin"
            borderTopWidth={1}
            borderColor="$cardBorderColor"
            py="$screenMargin"
            testID="provider-demographics-section"
          >
            <Text fontSize="$4" fontWeight="700" mb="$4" role="heading">
              {t(`${KEY}.providerDemographics`)}
            </Text>
            <YStack gap="$3">
              {provider.gender ? (
                <Text testID="provider-gender">
                  {t(`${KEY}.providerGender`, {
                    context: provider.gender.toLowerCase(),
                    defaultValue: '',
                  })}
                </Text>
              ) : null}
              <Text>{t(`${KEY}.providerEthnicity`)}</Text>
            </YStack>
          </YStack>
        )}
        {rating > 0 || ratingsCount > 0 ? (
          <YStack
            mx="$screenMargin"
            borderTopWidth={1}
            borderColor="$cellBorder"
            py="$screenMargin"
            testID="overall-patient-rating-section"
          >
            <Text fontSize="$4" fontWeight="700" mb="$4" role="heading">
              {t(`${KEY}.overallPatientRatings`)}
            </Text>
            <YStack gap="$3">
              <XStack gap="$2" ai="center">
                <StarRating numberOfStars={1} rating={1} size={16} testID="overall-rating-star" />
                <Text flexShrink={1} testID="overall-rating-line">
                  <Text fontWeight="700">{rating.toFixed(1)}</Text> {t(`${KEY}.averageRating`)}
                  {ratingsCount > 0 ? (
                    <Text color="$textDim">
                      {' '}
                      {t(`${KEY}.averagePatientRatingFrom`, { ratingsCount, count: ratingsCount })}
                    </Text>
                  ) : null}
                </Text>
              </XStack>
              {percentRecommended > 0 ? (
                <Text testID="percent-recommended-line">
                  <Text fontWeight="700">{`${percentRecommended}%`}</Text>{' '}
                  {t(`${KEY}.percentRecommended`)}
                </Text>
              ) : null}
            </YStack>
          </YStack>
        ) : null}
        <BulletPointListSection
          title={t(`${KEY}.languages`)}
          items={provider.languages}
          containerStackProps={SECTION_FRAME}
          testID="provider-languages-section"
        />
        <BulletPointListSection
          title={t(`${KEY}.visitOptions`)}
          items={provider.visitOptions}
          containerStackProps={SECTION_FRAME}
          testID="provider-visit-options-section"
        />
        <ProviderAffiliationDetails
          translationKey={KEY}
          affiliations={provider.affiliations}
          npi={provider.npi}
          errorContext={errorContext}
          onErrorDismissed={dismissError}
        />
      </YStack>
      {informationSheet}
    </SkeletonContext.Provider>
  );
};
