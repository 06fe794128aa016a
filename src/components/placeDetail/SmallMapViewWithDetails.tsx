/*
 * Draws up to two blocks for a place: a pressable map preview and a list of contact details. Each
 * block has its own condition, worked out before the markup, and when neither holds nothing is
 * rendered. The address, website and hours are handed to the sibling components, and the phone to
 * `PhoneNumber`. Presses go out through the optional callbacks, and what a missing callback means
 * differs from part to part.
 */
import { useTranslation } from 'react-i18next';
import { useColorScheme } from 'react-native';

import { PhoneNumber } from '@/components/phone';
import { GlobeOutlineIcon } from '@/design/icons';
import { PressableStack, Text, YStack } from '@/design/kit';
import { MapView, type MapCoordinate } from '@/platform/map';
import { getHostName } from '@/utils/url';

import { DetailIconRow } from './DetailIconRow';
import { Directions } from './Directions';
import { ExpandableHours, type PlaceHours } from './ExpandableHours';

export type SmallMapViewWithDetailsProps = {
  /**
   * Either half may be missing; the map needs both.
   */
  coordinates?: Partial<MapCoordinate>;
  /**
   * Becomes the marker's id and the end of its test id, so a marker without one has an empty id.
   */
  identifier?: string;
  phone?: string;
  /**
   * Also labels the map marker, even when `showAddress` is off.
   */
  textAddress?: string;
  /**
   * Replaces the default press of `Directions`: with it set, the maps app is not opened from here.
   */
  onAddressPress?: () => void;
  onPhonePress?: () => void;
  /**
   * Called without the address, so the caller has to know which site to open. Without it the host
   * name is still shown, but not as a link.
   */
  onWebsitePress?: () => void;
  onMapPress?: () => void;
  /**
   * Prefix for the test ids of the parts inside; the outer stack itself carries none.
   */
  testID?: string;
  showMap?: boolean;
  /**
   * The address line also needs a non-empty `textAddress`.
   */
  showAddress?: boolean;
  showPhone?: boolean;
  /**
   * Margin of the map alone; the contact block keeps its own.
   */
  mx?: number;
  /**
   * Pass the same object between renders: `ExpandableHours` collapses when the reference changes.
   */
  hoursOfOperation?: PlaceHours;
  websiteUrl?: string;
};

/**
 * Used for both the latitude and the longitude delta of the region, which is centred on the pin.
 */
const SMALL_MAP_DELTA = 0.006;

/** A still map with one pin, then the place's address, phone, website and hours. */
export const SmallMapViewWithDetails = ({
  coordinates,
  identifier = '',
  phone,
  textAddress,
  onAddressPress,
  onPhonePress,
  onWebsitePress,
  onMapPress,
  testID = 'small-map',
  showMap = false,
  showAddress = false,
  showPhone = false,
  mx = 16,
  hoursOfOperation,
  websiteUrl,
}: SmallMapViewWithDetailsProps) => {
  const { t } = useTranslation();
  // The scheme can be unset, which counts as light. It picks both the map's mode and the pin
  // image, so the two stay matched.
  const isDark = useColorScheme() === 'dark';
  const latitude = coordinates?.latitude;
  const longitude = coordinates?.longitude;
  // Compared with `undefined` rather than tested for truth, because 0 is a valid coordinate:
  // latitude 0 with longitude 9.5 gives a centre, while latitude 51 with no longitude gives none.
  const centre =
    latitude !== undefined && longitude !== undefined ? { latitude, longitude } : undefined;
  // Gates the whole contact block, so a new kind of detail must be added here too or it will not
  // show on its own.
  const hasContact = showAddress || showPhone || !!websiteUrl || !!hoursOfOperation;
  // `showMap` without a full coordinate counts as no map. For example, `showMap` with only a
  // latitude and no contact details renders nothing, while the same props with a `websiteUrl`
  // still render the contact block.
  if (!(showMap && centre) && !hasContact) return null;

  // The map sits in a stack that takes no pointer events, so a press anywhere on the preview lands
  // on the pressable around it and not on the map.
  return (
    <YStack>
      {showMap && centre ? (
        <PressableStack
          testID={`${testID}-content-map-container`}
          role="button"
          aria-label={t('components.locationMap.button.showOnMap')}
          borderWidth={1}
          borderColor="$buttonColor"
          borderRadius={4}
          p={4}
          mx={mx}
          onPress={onMapPress}
        >
          <YStack height={90} borderRadius={3} overflow="hidden" pointerEvents="none">
            <MapView
              testID={`${testID}-map`}
              staticMode
              darkMode={isDark}
              initialRegion={{
                ...centre,
                latitudeDelta: SMALL_MAP_DELTA,
                longitudeDelta: SMALL_MAP_DELTA,
              }}
              markers={[
                {
                  id: identifier,
                  coordinate: centre,
                  image: isDark ? 'map_pin_dark' : 'map_pin',
                  testID: `${testID}-map-marker-${identifier}`,
                  label: textAddress ?? '',
                },
              ]}
            />
          </YStack>
        </PressableStack>
      ) : null}
      {hasContact ? (
        <YStack mt="$4" pb="$4" mx="$4" testID={`${testID}-content-map-contact-container`}>
          {showAddress && textAddress ? (
            <Directions
              analyticsDirectionVar="provider"
              address={textAddress}
              displayLeadingIcon
              onPress={onAddressPress}
              testID={`${testID}-content-map-contact-address`}
            />
          ) : null}
          {showPhone ? (
            <YStack mt={showAddress && textAddress ? '$4' : 0}>
              <PhoneNumber
                analyticsPhoneCallVar="provider"
                phoneNumber={phone}
                displayLeadingIcon
                onPress={onPhonePress}
                testID={`${testID}-content-map-contact-phone`}
              />
            </YStack>
          ) : null}
          {websiteUrl ? (
            <DetailIconRow mt="$4" mx={0} icon={<GlobeOutlineIcon size={20} color="$buttonColor" />}>
              <Text
                testID={`${testID}-content-map-website`}
                // Without a press the address is not one the app opens: plain text.
                role={onWebsitePress ? 'link' : undefined}
                color={onWebsitePress ? '$buttonColor' : '$color'}
                fontSize="$3"
                lineHeight={20}
                textDecorationLine={onWebsitePress ? 'underline' : 'none'}
                onPress={onWebsitePress}
              >
                {getHostName(websiteUrl)}
              </Text>
            </DetailIconRow>
          ) : null}
          {hoursOfOperation ? <ExpandableHours hoursOfOperation={hoursOfOperation} /> : null}
        </YStack>
      ) : null}
    </YStack>
  );
};
