/*
 * Prepares the content of one provider location and hands it to ProviderCard, which does the
 * framing. The record is turned into two blocks: one with affiliation, specialty, address, hours
 * and rating, the other with network and new-patient status. The same code serves the list and the
 * detail sheet; detailView adds the rating and the info button. It keeps no state, and a press on
 * the info button only tells the caller which explanation to open.
 */
import { useTranslation } from 'react-i18next';

import { IconButton } from '@/components/IconButton';
import { StarRating } from '@/design/components/StarRating';
import { DangerIcon, InfoIcon, SuccessIcon } from '@/design/icons';
import { Text, XStack, YStack, type TextProps } from '@/design/kit';

import { INTEGRATED_PROVIDER_DETAIL_TOOLTIPS } from '../findCareCatalogues';
import { PROVIDER_TYPE, type UIProvider } from '../providerRecords';
import { CurrentHoursStatus } from './CurrentHoursStatus';
import { ProviderCard } from './ProviderCard';
import type { ProviderBadge } from './providerBuilders';

/**
 * Text style without children, so a caller can restyle a line but not replace its content.
 */
type LineStyle = Omit<TextProps, 'children'>;

export type ProviderLocationCardProps = {
  provider: UIProvider;
  /**
   * Takes precedence over the distance stored in the record.
   */
  distanceInMiles?: string;
  testID?: string;
  subTitleParagraphProps?: LineStyle;
  specialtyParagraphProps?: LineStyle;
  addressParagraphProps?: LineStyle;
  urgentCareText?: string;
  detailView?: boolean;
  badges?: readonly ProviderBadge[];
  /**
   * Receives the tooltip category to explain. Without it the info button is left out, even in the
   * detail view.
   */
  setShowBottomSheet?: (tooltip: string) => void;
  onPress?: () => void;
};

/** One provider location: compact in a result list, in full at the top of a detail sheet. */
export const ProviderLocationCard = ({
  provider,
  distanceInMiles,
  testID = 'provider-location-card',
  subTitleParagraphProps,
  specialtyParagraphProps,
  addressParagraphProps,
  urgentCareText,
  detailView = false,
  badges,
  setShowBottomSheet,
  onPress,
}: ProviderLocationCardProps) => {
  const { t } = useTranslation();
  // Only null or undefined falls back to the record's distance. An empty string is kept, and the
  // address line then starts with the street.
  const distance = distanceInMiles ?? provider.distance;
  // The caller's style is spread last and so wins over the size and the two-line limit. The urgent
  // care text shares this style, so a change here affects both lines.
  const addressStyle: LineStyle = { fontSize: 14, numberOfLines: 2, ...addressParagraphProps };
  // May be undefined, hence the optional reads below; the hours component is drawn in either case
  // and receives undefined fields.
  const hours = provider.hoursOfOperation;
  // Only a capital Y counts as accepting. N, a lower-case y or a missing value all show the
  // not-accepting icon and text.
  const accepting = provider.acceptingNewPatients === 'Y';

  // The specialty is left out for the MG provider type, compared without regard to letter case.
  // With a distance the address line reads distance, bullet, street; without one it is the street
  // alone. A missing rating is treated as 0, and 0 draws no stars.
  const information = (
    <YStack gap="$1">
      {urgentCareText ? <Text {...addressStyle}>{urgentCareText}</Text> : null}
      {provider.providerAffiliation ? (
        <Text fontSize={16} fontWeight="700" numberOfLines={2} {...subTitleParagraphProps}>
          {provider.providerAffiliation}
        </Text>
      ) : null}
      {provider.providerType?.toLowerCase() !== PROVIDER_TYPE.MG && provider.providersSpecialty ? (
        <Text fontSize={14} numberOfLines={2} {...specialtyParagraphProps}>
          {provider.providersSpecialty}
        </Text>
      ) : null}
      <Text {...addressStyle} testID={`${testID}-address`}>
        {distance ? `${t('components.providerLocationCard.distance_nt', { distance })} • ` : ''}
        {provider.street}
      </Text>
      <CurrentHoursStatus
        is24Hours={hours?.is24Hours}
        hoursToday={hours?.hoursToday}
        isClosed={hours?.isClosed}
        isHoursNotAvailable={hours?.isHoursNotAvailable}
      />
      {detailView && (provider.overallRating ?? 0) > 0 ? (
        <StarRating
          rating={provider.overallRating ?? 0}
          ratingCount={provider.ratingsCount}
          size={16}
          testID={`${testID}-rating`}
        />
      ) : null}
    </YStack>
  );

  // The network row appears only for an in-network provider, whereas the new-patient row is always
  // drawn, with its icon, text and testID switching together on accepting.
  const additional = (
    <YStack gap="$1">
      {provider.providerInNetwork ? (
        <XStack gap="$2" ai="center">
          <SuccessIcon size={16} color="$iconCheckedCircleColor" />
          <Text>{t('components.providerLocationCard.inNetwork')}</Text>
        </XStack>
      ) : null}
      <XStack gap="$2" ai="center" testID="accepting-new-patients-container">
        {accepting ? (
          <SuccessIcon size={16} color="$iconCheckedCircleColor" />
        ) : (
          <DangerIcon size={16} color="$color" />
        )}
        <YStack
          flex={1}
          testID={accepting ? 'accepting-new-patients' : 'not-accepting-new-patients'}
        >
          <Text>
            {t('components.providerLocationCard.acceptingPatients', {
              context: accepting ? 'yes' : 'no',
            })}
          </Text>
        </YStack>
        {detailView && setShowBottomSheet ? (
          <IconButton
            variant="tertiary"
            height={24}
            width={24}
            testID="accepting-new-patients-info-tooltip"
            aria-label={t('components.snxAdditionalInformationSheet.acceptingNewPatientsTitle')}
            icon={<InfoIcon size={16} color="$buttonPrimary" />}
            onPress={() =>
              setShowBottomSheet(INTEGRATED_PROVIDER_DETAIL_TOOLTIPS.ACCEPTING_NEW_PATIENTS)
            }
          />
        ) : null}
      </XStack>
    </YStack>
  );

  // Badges pass through untouched, so the caller builds them and none show unless given.
  return (
    <ProviderCard
      providerName={provider.providerName}
      providerInformation={information}
      additionalInformation={additional}
      badges={badges}
      testID={testID}
      detailView={detailView}
      onPress={onPress}
    />
  );
};
