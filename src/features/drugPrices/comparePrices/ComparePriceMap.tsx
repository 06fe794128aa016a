/*
 * Shows pharmacies on a map with two sheets, one listing prices and one with the detail of a
 * pharmacy or mail-order vendor. A press in the list tells the map to open the detail sheet, and
 * the id reported to onOpenDetailSheet picks the pharmacy drawn in it. A vendor is opened with an
 * empty id, so it is kept in state of its own and drawn when no pharmacy is selected. The caller's
 * two flags choose between the map, a no-results message and nothing.
 */
import { useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';

import { ErrorScreen } from '@/components/ErrorScreen';
import {
  DETAIL_SHEET_POSITION,
  LocationMap,
  useForwardedLocationMapRef,
  type Coordinates,
  type ForwardedLocationMapHandle,
  type LocationMapHandle,
  type MapRegion,
} from '@/components/locationMap';
import { YStack } from '@/design/kit';
import type { MailOrderVendor, PharmacyLocation } from '@/features/pharmacy';
import { useAppSelector } from '@/store/hooks';
import { locationMapDetailSheetStateSelector } from '@/store/slices/locationSlice';

import {
  ComparePriceListContent,
  type ComparePriceListContentProps,
} from '../components/ComparePriceListContent';
import { PharmacyDetailContent } from '../components/PharmacyDetailContent';
import { pharmacyForDetail, showPharmacyPin, usePharmacyMarkers } from '../components/pharmacyMap';
import { MailOrderPharmacyDetails } from '../mailOrder/MailOrderPharmacyDetails';

export type ComparePriceMapProps = {
  /** Handed the map's commands, so the header's back button acts on the map inside. */
  ref?: Ref<ForwardedLocationMapHandle>;
  /**
   * Checked before showNoResults, so the map is drawn if both are true; with both false the
   * component draws nothing.
   */
  showMapAndList: boolean;
  showNoResults: boolean;
  initialRegion?: MapRegion;
  results: readonly PharmacyLocation[];
  favoritePharmacy?: PharmacyLocation | null;
  is90DayPrice: boolean;
  /** The map's search-this-area button, with the map's centre. */
  onSearchArea: (centre: Coordinates) => void;
  /** The list sheet's content; the map adds the presses that open its sheets. */
  listProps: Omit<ComparePriceListContentProps, 'onLocationPress' | 'onMailOrderPharmacyPress'>;
};

/** The prices on the map: the pharmacies' markers, the list sheet and the detail sheet. */
export const ComparePriceMap = ({
  ref,
  showMapAndList,
  showNoResults,
  initialRegion,
  results,
  favoritePharmacy,
  is90DayPrice,
  onSearchArea,
  listProps,
}: ComparePriceMapProps) => {
  const { t } = useTranslation();
  const mapHandle = useRef<LocationMapHandle>(null);
  // mapHandle is attached to LocationMap itself. The hook ties it to the caller's ref and returns
  // the commands that the list's presses use below.
  const map = useForwardedLocationMapRef(ref, mapHandle);
  const detailSheet = useAppSelector(locationMapDetailSheetStateSelector);
  // An empty string stands for no pharmacy; the detail sheet then falls back to the vendor, if
  // there is one.
  const [detailId, setDetailId] = useState('');
  const [mailOrderVendor, setMailOrderVendor] = useState<MailOrderVendor | null>(null);
  const markers = usePharmacyMarkers(results);
  // State holds the id and not the location, so the detail is looked up again on each render from
  // the current favourite and results.
  const selected = pharmacyForDetail(detailId, favoritePharmacy, results);

  if (showMapAndList) {
    return (
      <LocationMap
        ref={mapHandle}
        markers={markers}
        initialRegion={initialRegion}
        hideBottomTabBar={markers.length > 0}
        listSheetContent={
          <ComparePriceListContent
            {...listProps}
            onLocationPress={(location) => map.openFullDetailSheet(location.pharmacyId)}
            onLoadMorePress={() => {
              // This handler replaces the one spread in from listProps, so the caller's own has to
              // be called here or no further page would be loaded.
              listProps.onLoadMorePress?.();
              map.openFullListSheet();
            }}
            onMailOrderPharmacyPress={(vendor) => {
              // The vendor is stored and the pharmacy id cleared together, because a selected
              // pharmacy takes precedence over a vendor in the detail sheet.
              setMailOrderVendor(vendor);
              setDetailId('');
              map.openFullDetailSheet('', vendor);
            }}
          />
        }
        onOpenDetailSheet={(id) => {
          // A vendor is opened with an empty id, and clearing the vendor then would leave the
          // sheet blank. A non-empty id means a pharmacy was opened, so the vendor is dropped.
          setDetailId(id);
          if (id) setMailOrderVendor(null);
        }}
        onRunMapLocationSearch={onSearchArea}
        detailSheetContent={
          selected ? (
            <PharmacyDetailContent
              location={selected}
              favoritePharmacyLocation={favoritePharmacy}
              is90DayPrice={is90DayPrice}
              showMap={detailSheet.position === DETAIL_SHEET_POSITION.FULL}
              onMapPress={(id) => showPharmacyPin(mapHandle.current, id)}
            />
          ) : mailOrderVendor ? (
            <MailOrderPharmacyDetails mailOrderPharmacy={mailOrderVendor} showPrices />
          ) : null
        }
      />
    );
  }
  if (showNoResults) {
    return (
      <YStack flex={1} justifyContent="center" px="$4">
        <ErrorScreen
          testID="compare-price-map-no-results"
          imageName="emptyRxSearch"
          heading={t('components.comparePriceMap.noResults.heading')}
          text={t('components.comparePriceMap.noResults.subHeading')}
        />
      </YStack>
    );
  }
  return null;
};
