/*
 * Shows one pharmacy and lets the member get directions, call it, or make it the favourite. The
 * location and the current favourite come in as props; whether the heart is filled is worked out
 * from them on each render and not stored. A heart press saves directly or goes through the alert
 * first, and a failed save ends in a toast. Directions and calls are shared by the buttons and the
 * map rows, and their failures end in one dialog whose text depends on what failed. Local state
 * holds just the expanded week and that failure.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  combineStrings,
  formatCityStateZip,
  getPharmacyLocationDescriptionString,
} from '@/components/address/address';
import { Dialog } from '@/components/dialog';
import { IconButton } from '@/components/IconButton';
import { HoursLine, SmallMapViewWithDetails } from '@/components/placeDetail';
import { useAppToast } from '@/components/Toast/useAppToast';
import { Button } from '@/design/components/Button';
import { Card } from '@/design/components/Card';
import {
  CheckIcon,
  ChevronDownIcon,
  ChevronUpIcon,
  ClockIcon,
  DirectionIcon,
  HeartIcon,
  HeartSolidIcon,
  PhoneSolidIcon,
} from '@/design/icons';
import { Text, XStack, YStack, type StackProps } from '@/design/kit';
import { AppAlert } from '@/platform/alert';
import {
  useSetFavoritePharmacyMutation,
  type PharmacyHours,
  type PharmacyLocation,
} from '@/features/pharmacy';
import { ANALYTICS_CALL_VARIANTS } from '@/services/analytics/analyticsVocabulary';
import { makePhoneCall } from '@/services/linking/makePhoneCall';
import { openNativeMapForDirections } from '@/services/linking/openNativeMapForDirections';
import { RX_RESOURCE_NAME, usePharmacyResourceLink } from '@/store/resources';
import { getLocaleDayOfWeek } from '@/utils/date';

import { openStatusDescriptionOf } from '../pharmacyCardRules';
import { PharmacyLocationCardBody } from './PharmacyLocationCardBody';
import { hasPosition } from './pharmacyMap';

/** The outside applications whose opening can fail in a detail view. */
export const DETAIL_SHEET_OPEN_ERROR_CONTEXT = {
  MAP: 'map',
  PHONE: 'phone',
  WEBSITE: 'website',
} as const;

/**
 * The union of the values above, 'map', 'phone' and 'website', so adding an entry to the constant
 * widens this type too.
 */
type ErrorContext =
  (typeof DETAIL_SHEET_OPEN_ERROR_CONTEXT)[keyof typeof DETAIL_SHEET_OPEN_ERROR_CONTEXT];

/** Asks before the favourite pharmacy is removed or replaced. */
export const useRemoveFavoriteLocationAlert = () => {
  const { t } = useTranslation();
  // Returns a function to call from an event handler, not an element to render. The native-style
  // alert reports the choice through the two callbacks.
  return {
    showRemoveFavoriteLocationAlert: (
      locationDescription: string,
      {
        title,
        description,
        isReplacement = false,
        onCancel = () => undefined,
        onConfirm = () => undefined,
      }: {
        /**
         * A given title or description replaces the translated one. The fallback uses ??, so an
         * empty string counts as given and is shown as it is.
         */
        title?: string;
        description?: string;
        isReplacement?: boolean;
        /**
         * Both callbacks default to doing nothing, so a caller may pass only the one it needs.
         */
        onCancel?: () => void;
        onConfirm?: () => void;
      } = {},
    ) => {
      // i18next uses the context to pick a variant of a key, so title and confirm button get their
      // replacement wording with 'replace' and their plain wording with undefined.
      const context = isReplacement ? 'replace' : undefined;
      AppAlert.alert(
        title ?? t('components.removeFavoriteLocationAlert.title', { context }),
        description ??
          t('components.removeFavoriteLocationAlert.description', { locationDescription }),
        [
          {
            text: t('components.removeFavoriteLocationAlert.button.cancel'),
            style: 'cancel',
            onPress: onCancel,
          },
          {
            text: t('components.removeFavoriteLocationAlert.button.confirm', { context }),
            style: 'destructive',
            onPress: onConfirm,
          },
        ],
      );
    },
  };
};

/**
 * Turns a missing description into an empty string, because the hours lines take text as their
 * value.
 */
const hoursText = (hours?: PharmacyHours | null) => openStatusDescriptionOf(hours) ?? '';

/** Today's opening: closed, open all day, or its hours. */
export const TodaysHoursLine = ({ today }: { today?: PharmacyHours | null }) => {
  const { t } = useTranslation();
  // A missing day means closed here. The caller must therefore rule out unknown hours first, as
  // the detail below does by drawing this line only when the week has entries. For a day that
  // exists, the 24-hour flag wins over its opening and closing times.
  return (
    <YStack testID="pharmacy-detail-content-todays-hours-container">
      {today ? (
        <HoursLine
          label={t('components.pharmacyDetailContent.openToday')}
          value={
            today.open24Hours ? t('components.pharmacyDetailContent.open24Hours') : hoursText(today)
          }
        />
      ) : (
        <HoursLine label={t('components.pharmacyDetailContent.closedToday')} />
      )}
    </YStack>
  );
};

export type PharmacyDetailContentProps = Omit<StackProps, 'children'> & {
  /**
   * Null or undefined draws nothing at all, so a parent can render the detail before it has a
   * pharmacy.
   */
  location?: PharmacyLocation | null;
  /**
   * The member's current favourite, which may be a different pharmacy from the one shown. Null
   * means there is none, and then a heart press saves without asking.
   */
  favoritePharmacyLocation?: PharmacyLocation | null;
  /**
   * Picks the 90-day price over the 30-day one; it has no effect when the location carries no
   * price data.
   */
  is90DayPrice?: boolean;
  /** The small map with the address and phone rows. */
  showMap?: boolean;
  /**
   * Called with the id when the small map is pressed, and skipped when the location has no id.
   */
  onMapPress?: (pharmacyId: string) => void;
  testID?: string;
};

/** Everything the app knows of one pharmacy, with directions, a call and the favourite heart. */
export const PharmacyDetailContent = ({
  location,
  favoritePharmacyLocation,
  is90DayPrice = false,
  showMap = false,
  onMapPress,
  testID = 'pharmacy-detail-content',
  ...layout
}: PharmacyDetailContentProps) => {
  const { t, i18n } = useTranslation();
  const { showAppToast } = useAppToast();
  // Holds the id of the pharmacy whose week is open, not a boolean. If '1932100001' is expanded
  // and the parent switches to '1932100002', the comparison below gives false at once, with no
  // effect needed to reset it.
  const [expandedFor, setExpandedFor] = useState<string | null>(null);
  // Which outside application failed to open, or null when the dialog is closed.
  const [errorContext, setErrorContext] = useState<ErrorContext | null>(null);
  // Saving needs both links: this one is the address the change is sent to, the next one goes
  // along with the mutation as the favourite's details link.
  const setLink = usePharmacyResourceLink(RX_RESOURCE_NAME.FAVORITE_PHARMACY);
  const detailsLink = usePharmacyResourceLink(RX_RESOURCE_NAME.FAVORITE_PHARMACY_DETAILS);
  const [setFavorite] = useSetFavoritePharmacyMutation();
  const { showRemoveFavoriteLocationAlert } = useRemoveFavoriteLocationAlert();
  // Placed after the last hook on purpose. Moving it up would make the number of hooks depend on
  // whether a location is present, which React doesn't allow.
  if (!location) return null;

  // The week collapses again whenever another pharmacy is shown.
  const expanded = expandedFor === location.pharmacyId;
  // The leading check keeps two missing values from counting as a match: with no favourite the
  // heart is off whatever the shown id is.
  const isFavorite =
    !!favoritePharmacyLocation && favoritePharmacyLocation.pharmacyId === location.pharmacyId;
  const today = location.todaysHours;
  // Undefined without price data, so the card body gets no price. With it, is90DayPrice true gives
  // days90Price and false gives days30Price.
  const price = location.meta
    ? is90DayPrice
      ? location.meta.days90Price
      : location.meta.days30Price
    : undefined;
  // One line used both as the text in the map rows and as the destination for directions, so what
  // the member reads is what the map application receives.
  const address = combineStrings(
    [location.street, formatCityStateZip(location.city, location.state, location.zip)],
    ', ',
  );

  // Saves the given pharmacy as favourite, or removes the current one when given null. It handles
  // its own failures and doesn't reject, which is why callers can drop its promise.
  const saveFavorite = async (pharmacy: PharmacyLocation | null) => {
    // If either link is absent, no request is sent and the favourite stays unchanged.
    if (!setLink || !detailsLink) return;
    try {
      // unwrap turns a failed mutation into a rejection; without it the error would come back as a
      // value and the catch below wouldn't run.
      const answer = await setFavorite({
        url: setLink,
        favoritePharmacyDetailsLink: detailsLink,
        pharmacy,
      }).unwrap();
      // An answer without an id means the favourite wasn't stored, even though the request itself
      // succeeded. Throwing sends it to the same toast as a failed request. The check is limited
      // to saving, because after a removal an answer without an id is no failure.
      if (pharmacy && !answer.favoritePharmacyNpi) throw new Error('no favourite in the answer');
    } catch {
      // Also when the request failed: the refetch puts the heart back, and the member knows why.
      showAppToast({
        type: 'error',
        message: t('components.toast.error.saveFavoritePharmacyError'),
      });
    }
  };

  // Three outcomes: no favourite saves the shown pharmacy at once; another favourite asks whether
  // to replace it; the shown pharmacy being the favourite asks whether to remove it.
  const onHeartPress = () => {
    if (!favoritePharmacyLocation) {
      void saveFavorite(location);
      return;
    }
    // The alert describes the existing favourite, not the pharmacy on screen, since that is the
    // one the member would lose.
    showRemoveFavoriteLocationAlert(
      getPharmacyLocationDescriptionString(favoritePharmacyLocation, { separator: '\n' }),
      {
        isReplacement: !isFavorite,
        // With Corner as favourite and Prairie on screen, isFavorite is false, so the alert speaks
        // of a replacement and confirming saves Prairie. With Prairie as favourite it is true, and
        // confirming sends null to remove it.
        onConfirm: () => void saveFavorite(isFavorite ? null : location),
      },
    );
  };

  const openDirections = async () => {
    // Both are needed for the call below. Coordinates of 0, 0 still pass, since an object is
    // truthy, so a pharmacy drawn without a map can get directions by its address.
    if (!location.coordinates || !address) return;
    const result = await openNativeMapForDirections(address, {
      coordinates: location.coordinates,
      analyticsDirectionVar: ANALYTICS_CALL_VARIANTS.PHARMACY,
    });
    // Selects the map wording of the dialog; the in check narrows the result type before error is
    // read.
    if ('error' in result && result.error) setErrorContext(DETAIL_SHEET_OPEN_ERROR_CONTEXT.MAP);
  };
  const call = async () => {
    // The call button is drawn even when there is no number, so this is what makes the press
    // harmless then.
    if (!location.phone) return;
    const result = await makePhoneCall(location.phone, ANALYTICS_CALL_VARIANTS.PHARMACY);
    if ('error' in result && result.error) setErrorContext(DETAIL_SHEET_OPEN_ERROR_CONTEXT.PHONE);
  };

  // Each entry is either a translation key or a falsy flag. The filter drops the latter, and its
  // type guard tells TypeScript that only strings remain. The order here is the order on screen,
  // and an empty list hides the whole block.
  const services = [
    location.isWalkInClinic && 'components.pharmacyDetailContent.feature.walkInClinic',
    location.isImmunizationProvided &&
      'components.pharmacyDetailContent.feature.vaccinationsAvailable',
    location.hasDriveThru && 'components.pharmacyDetailContent.feature.driveThru',
  ].filter((key): key is string => !!key);
  // Separates unknown hours from a closed day: an empty week shows that hours aren't available and
  // hides the toggle, while a week without an entry for today shows closed.
  const hasWeek = location.dailyHours.length > 0;

  // Its own side margins, as the provider's detail has: the map sheets draw it edge to edge.
  return (
    <YStack testID={testID} gap="$4" px="$4" {...layout}>
      <Card testID="pharmacy-detail-location-card" borderWidth={0} px={0} gap="$2">
        <XStack justifyContent="space-between" alignItems="center" gap="$2">
          <Text flex={1} fontWeight="700" size="$5" testID="pharmacy-detail-location-card-title">
            {location.name ?? ''}
          </Text>
          <IconButton
            testID="pharmacy-detail-content-favorite-icon-button"
            variant="tertiary"
            aria-label={t('components.pharmacyDetailContent.button.favoritePharmacy')}
            aria-selected={isFavorite}
            onPress={onHeartPress}
            icon={
              isFavorite ? (
                <HeartSolidIcon testID="favorite-pharmacy-icon--on" size={24} color="$textError" />
              ) : (
                <HeartIcon testID="favorite-pharmacy-icon--off" size={24} color="$textDefault" />
              )
            }
          />
        </XStack>
        <PharmacyLocationCardBody
          distanceInMiles={location.distanceInMiles}
          hasHours={location.hasHoursAvailable}
          isOpen24Hours={!!today?.open24Hours}
          isOpenNow={!!today?.open}
          openStatusDescription={openStatusDescriptionOf(today)}
          price={price}
          street={location.street}
        />
      </Card>
      <XStack gap="$3" testID="pharmacy-detail-content-button-container">
        <Button
          flex={1}
          variant="secondary"
          testID="pharmacy-detail-content-directions-button"
          icon={<DirectionIcon size={18} />}
          buttonText={t('components.pharmacyDetailContent.button.directions')}
          onPress={() => void openDirections()}
        />
        <Button
          flex={1}
          testID="pharmacy-detail-content-call-button"
          icon={<PhoneSolidIcon size={18} />}
          buttonText={t('components.pharmacyDetailContent.button.call')}
          onPress={() => void call()}
        />
      </XStack>
      <SmallMapViewWithDetails
        testID="pharmacy-detail"
        coordinates={hasPosition(location) ? location.coordinates : undefined}
        identifier={location.pharmacyId}
        phone={location.phone}
        textAddress={address}
        showMap={showMap}
        showAddress={showMap && !!location.street}
        showPhone={showMap && !!location.phone}
        mx={0}
        onAddressPress={() => void openDirections()}
        onPhonePress={() => void call()}
        onMapPress={() => {
          // The optional call covers a parent that doesn't handle map presses.
          if (location.pharmacyId) onMapPress?.(location.pharmacyId);
        }}
      />
      {services.length > 0 ? (
        <YStack
          borderTopWidth={1}
          borderTopColor="$cardBorderColor"
          pt="$3"
          gap="$2"
          testID="pharmacy-detail-content-feature-container"
        >
          {services.map((key) => (
            <XStack key={key} gap="$2" alignItems="center">
              <CheckIcon size={18} color="$badgeSuccess" />
              <Text size="$3" testID="pharmacy-detail-content-feature-text">
                {t(key)}
              </Text>
            </XStack>
          ))}
        </YStack>
      ) : null}
      <XStack gap="$3" alignItems="flex-start" testID="pharmacy-detail-content-hours-container">
        <ClockIcon size={20} />
        <YStack flex={1}>
          {hasWeek ? (
            <TodaysHoursLine today={today} />
          ) : (
            <HoursLine label={t('components.pharmacyDetailContent.hoursNotAvailable')} />
          )}
          {hasWeek && expanded ? (
            <YStack mt={14} gap={8}>
              {location.dailyHours.map((day) => (
                <HoursLine
                  key={day.dayOfWeek}
                  isHighlighted={!!day.isCurrentDay}
                  label={getLocaleDayOfWeek(day.dayOfWeek ?? '', i18n.language)}
                  value={
                    day.open24Hours
                      ? t('components.pharmacyDetailContent.open24Hours')
                      : hoursText(day)
                  }
                />
              ))}
              <Text size="$2">{`(${t('components.pharmacyDetailContent.timeLocal')})`}</Text>
            </YStack>
          ) : null}
        </YStack>
        {hasWeek ? (
          <IconButton
            testID="pharmacy-detail-content-hours-toggle-button"
            variant="tertiary"
            width={36}
            height={36}
            aria-label={t('components.pharmacyDetailContent.openToday')}
            aria-expanded={expanded}
            onPress={() => setExpandedFor(expanded ? null : location.pharmacyId)}
            icon={expanded ? <ChevronUpIcon size={20} /> : <ChevronDownIcon size={20} />}
          />
        ) : null}
      </XStack>
      <Dialog
        testID="pharmacy-detail-content-error-dialog"
        isVisible={!!errorContext}
        title={t('components.pharmacyDetailContent.dialog.title', {
          context: errorContext ?? undefined,
        })}
        description={t('components.pharmacyDetailContent.dialog.description', {
          context: errorContext ?? undefined,
        })}
        buttons={[
          {
            label: t('components.pharmacyDetailContent.dialog.button.ok'),
            // Clearing the context closes the dialog, and a later failure can then open it again.
            onPress: () => setErrorContext(null),
          },
        ]}
      />
    </YStack>
  );
};
