/*
 * Draws the header over the price list and keeps no state of its own: every edit goes back to the
 * parent through a callback. The place field appears while `place` is given and the drug block
 * while `drugSummary` is truthy, so either can be missing without the other. The specialty flag
 * hides the quantity line and allows one more badge beside the coverage one.
 */
import { useTranslation } from 'react-i18next';
import { useColorScheme } from 'react-native';

import { MyLocationOutlineIcon } from '@/components/locationTypeahead';
import { Badge } from '@/design/components/Badge';
import { TextInput } from '@/design/components/TextInput';
import { SearchIcon } from '@/design/icons';
import { PressableStack, YStack } from '@/design/kit';
import type { comparePricesDrugSummarySelector } from '@/features/pharmacy';

import { ComparePriceDrugSummary } from '../components/ComparePriceDrugSummary';
import { CoverageBadge } from '../coverage/CoverageBadge';
import { SvgIconLocationEnabled } from './SvgIconLocationEnabled';

/**
 * The field is controlled: what `onChange` reports must come back as `typed`, or the keystroke
 * does not stay.
 */
type PlaceSearch = {
  typed: string;
  onChange: (text: string) => void;
  onSubmit: () => void;
  /**
   * `null` means no error. The text both marks the field as failed and is shown as its message.
   */
  error: string | null;
  /** While a search runs the place cannot change. */
  locked: boolean;
  /**
   * Takes precedence over `typed`: the field then shows the translated current-location label, and
   * the button switches to the solid arrow. `typed` itself is untouched, so it shows again when
   * this turns false.
   */
  isCurrentLocation: boolean;
  onCurrentLocationPress: () => void;
};

type Props = {
  /** The typed place search, while it is open. */
  place?: PlaceSearch;
  /**
   * A falsy summary leaves out the whole drug block. Coverage requirements count as present when
   * at least one of quantity limit, prior authorisation or step therapy is set, so step therapy
   * alone makes `requirements` true.
   */
  drugSummary: ReturnType<typeof comparePricesDrugSummarySelector>;
  /**
   * Takes the Edit link away together with the quantity line, leaving nothing to open the quantity
   * dialog. The specialty badge also needs a label in the summary.
   */
  isSpecialtyDrug: boolean;
  isEditDisabled: boolean;
  onQuantityChange: (quantity: number) => void;
};

/** Above the prices: the place they are for, when it is being typed, and the drug with its quantity. */
export const ComparePricesSubHeader = ({
  place,
  drugSummary,
  isSpecialtyDrug,
  isEditDisabled,
  onQuantityChange,
}: Props) => {
  const { t } = useTranslation();
  const isDark = useColorScheme() === 'dark';
  return (
    <YStack borderTopWidth={1} borderTopColor="$cardBorderColor">
      {place ? (
        <YStack
          testID="location-search-input-container"
          borderBottomWidth={1}
          borderBottomColor="$cellBorder"
          p="$4"
        >
          <TextInput
            testID="location-search-input"
            label={t('screens.comparePrices.inputLabel')}
            placeholder={t('components.locationSearchInput.searchInput.placeholder')}
            inputName="pharmacySearch"
            returnKeyType="search"
            value={
              place.isCurrentLocation
                ? t('components.locationSearchInput.currentLocation')
                : place.typed
            }
            onChangeText={place.onChange}
            onSubmitEditing={place.onSubmit}
            disabled={place.locked}
            hasError={!!place.error}
            errorMessage={place.error ?? undefined}
            leftIcon={<SearchIcon color={place.locked ? '$textDisable' : '$textDim'} />}
            rightIcon={
              <PressableStack
                testID="compare-price-current-location"
                role="button"
                aria-label={t('components.locationSearchInput.currentLocation')}
                onPress={place.onCurrentLocationPress}
              >
                {place.isCurrentLocation ? (
                  <SvgIconLocationEnabled testID="location-enabled-icon" />
                ) : (
                  <MyLocationOutlineIcon isDarkMode={isDark} />
                )}
              </PressableStack>
            }
          />
        </YStack>
      ) : null}
      {drugSummary ? (
        <ComparePriceDrugSummary
          p="$4"
          drugName={drugSummary.drugName}
          subHeading={
            drugSummary.brandDrugName
              ? t('screens.comparePrices.genericFor', { brandName: drugSummary.brandDrugName })
              : undefined
          }
          quantity={drugSummary.quantity30Day}
          showQuantityInformation={!isSpecialtyDrug}
          isEditDisabled={isEditDisabled}
          onQuantityChange={onQuantityChange}
          badge={
            <>
              <CoverageBadge
                covered={!!drugSummary.isCovered}
                requirements={
                  !!(drugSummary.quantityLimit || drugSummary.priorAuth || drugSummary.stepTherapy)
                }
              />
              {isSpecialtyDrug && drugSummary.specialtyDrugBadge ? (
                <Badge
                  label={drugSummary.specialtyDrugBadge}
                  variant="information"
                  testID="specialty-drug-badge"
                />
              ) : null}
            </>
          }
        />
      ) : null}
    </YStack>
  );
};
