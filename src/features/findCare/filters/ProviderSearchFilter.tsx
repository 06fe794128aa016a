/*
 * Builds the provider search's filter screen from a configuration map: each entry's kind picks the
 * control, and its id ties that control to a value held by useSondrelFilters. Edits go through
 * handleFilterChange into the active filters at once, but the results screen is told to use them
 * only when Apply navigates back with filtersApplied true. Cancel resets the active filters first
 * and navigates back with false. Single-select filters are edited on a screen of their own that
 * works on the same filters, and the location in a bottom sheet.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { isValidZip } from '@/components/address/address';
import { Filter } from '@/components/filters/Filter';
import { FilterOverview } from '@/components/filters/FilterOverview';
import { FilterOverviewValue } from '@/components/filters/FilterOverviewValue';
import { FilterScreen } from '@/components/filters/FilterScreen';
import { LIST_SHEET_POSITION } from '@/components/locationMap/mapRecords';
import { useCurrentLocation } from '@/components/locationMap/useCurrentLocation';
import { useLocationDisabledAlert } from '@/components/widgets/useLocationDisabledAlert';
import type { BottomSheetHandle } from '@/design/components/BottomSheet';
import { Checkbox } from '@/design/components/Checkbox';
import { TableCellRow } from '@/design/components/TableCell';
import { Text, YStack } from '@/design/kit';
import { useAppDispatch } from '@/store/hooks';
import type { ProviderSearchFilterId } from '@/store/records';
import { updateLocationMapListSheetState } from '@/store/slices/locationSlice';

import { FindCareEditLocation } from '../home/FindCareEditLocation';
import { FIND_CARE_ROUTE_NAMES, type FindCareParamList } from '../routes';
import { PROVIDER_SEARCH_FILTER_T_KEY } from '../search/providerSearchFilters';
import { useSondrelFilters } from '../search/useSondrelFilters';
import { RadioButtonFilter, SwitchFilter } from './FilterControls';

/**
 * Filter values are untyped, so an unset value or one of another type reads as an empty list, and
 * entries that are not text are skipped.
 */
const listOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/** Every filter of the provider search, with Cancel, Reset and Apply. */
export const ProviderSearchFilter = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<FindCareParamList>>();
  // The route may be opened without params; the default lets them be spread below.
  const { params = {} } = useRoute<RouteProp<FindCareParamList, 'ProviderSearchFilter'>>();
  const filters = useSondrelFilters();
  const { filterConfigMap, handleFilterChange } = filters;
  const { getCurrentLocation } = useCurrentLocation();
  const { showLocationDisabledAlert } = useLocationDisabledAlert();
  const sheet = useRef<BottomSheetHandle>(null);

  // Hands the params this screen was opened with back to the results, so the search text and place
  // survive the detour. The flag comes after the spread and so wins over one already in the
  // params.
  const backToResults = (filtersApplied: boolean) =>
    navigation.navigate(FIND_CARE_ROUTE_NAMES.INTEGRATED_PROVIDER_SEARCH, {
      ...params,
      filtersApplied,
    });
  const listSheetShort = () =>
    dispatch(updateLocationMapListSheetState({ position: LIST_SHEET_POSITION.SHORT }));
  // Shared by a typed location and the device's own: stores the value, shortens the list sheet on
  // the results map, then closes the editing sheet.
  const setLocation = (location: string) => {
    handleFilterChange('location', location);
    listSheetShort();
    sheet.current?.dismiss();
  };

  return (
    <FilterScreen
      title={t('screens.providerSearchFilter.title')}
      applyBtnEnabled={filters.applyBtnEnabled}
      resetBtnEnabled={filters.resetBtnEnabled}
      onApply={() => backToResults(true)}
      onCloseFilterScreen={() => {
        // The reset must come before leaving, since edits are already in the active filters and
        // would otherwise outlast the Cancel.
        filters.resetActiveFilters();
        backToResults(false);
      }}
      onReset={filters.resetFilters}
    >
      <YStack>
        {Object.values(filterConfigMap).map((config) => {
          // The id is used as filter key, route param and test id, so a map entry whose id is no
          // known filter finds no value here.
          const id = config.id as ProviderSearchFilterId;
          const value = filters.filters[id];
          // The text of the edit row falls back to the section's label when the configuration has
          // no separate one.
          const editLabel = config.editLabel ?? config.label;
          const content = (() => {
            switch (config.kind) {
              case 'singleSelect': {
                // The stored value may differ from what people should read, so the text is looked
                // up; without a non-empty text only the edit row shows.
                const shown = filters.getFilterValueForDisplay(id, value);
                return (
                  <FilterOverview
                    editFilterLabel={editLabel}
                    editFilterLabelPress={() =>
                      navigation.navigate(FIND_CARE_ROUTE_NAMES.PROVIDER_FILTER_SINGLE_SELECT, {
                        type: id,
                      })
                    }
                  >
                    {typeof shown === 'string' && shown ? (
                      <FilterOverviewValue
                        subType={id}
                        activeValue={shown}
                        renderLabel={
                          <Text color="$textDefault" fontSize="$4" mb="$3">
                            {shown}
                          </Text>
                        }
                      />
                    ) : null}
                  </FilterOverview>
                );
              }
              case 'multiSelect':
                // Without a press handler the row is a plain label. Values can only be removed
                // here, one at a time: clearing "B" from A, B, C stores A, C.
                return (
                  <FilterOverview editFilterLabel={editLabel}>
                    {listOf(value).map((entry) => (
                      <FilterOverviewValue
                        key={entry}
                        subType={id}
                        activeValue={entry}
                        canClearValue
                        onClearActiveValue={() =>
                          handleFilterChange(
                            id,
                            listOf(value).filter((other) => other !== entry),
                          )
                        }
                      />
                    ))}
                  </FilterOverview>
                );
              case 'checkbox':
                // One checkbox per option, all sharing one list value. With A and B chosen,
                // pressing B stores A alone, and pressing C stores A, B, C; a new list is built
                // each time instead of changing the stored one.
                return (config.options ?? []).map((option, index) => {
                  const chosen = listOf(value);
                  const checked = chosen.includes(option);
                  return (
                    <TableCellRow
                      key={option}
                      hideTopBorder={index > 0}
                      pl="$5"
                      testID={`checkbox-row-${option}`}
                    >
                      <Checkbox
                        label={option}
                        checked={checked}
                        testID={`checkbox-${option}`}
                        onCheckedChange={() =>
                          handleFilterChange(
                            id,
                            checked
                              ? chosen.filter((other) => other !== option)
                              : [...chosen, option],
                          )
                        }
                      />
                    </TableCellRow>
                  );
                });
              case 'radio':
                // A default or value that is not text is passed as undefined, so the group then
                // has no option marked as selected.
                return (
                  <RadioButtonFilter
                    options={config.options ?? []}
                    defaultValue={
                      typeof config.defaultValue === 'string' ? config.defaultValue : undefined
                    }
                    selectedValue={typeof value === 'string' ? value : undefined}
                    onSelect={(option) => handleFilterChange(id, option)}
                  />
                );
              case 'switch':
                // Only a stored true switches it on; an unset filter shows as off.
                return (
                  <SwitchFilter
                    label={editLabel}
                    checked={value === true}
                    onCheckedChange={(checked) => handleFilterChange(id, checked)}
                  />
                );
              case 'location': {
                // Holds either a ZIP code or a "latitude,longitude" pair. Text that is no valid
                // ZIP code, such as "39.78,-89.65", shows as the current-location label instead of
                // raw coordinates; so does an unset location.
                const location = typeof value === 'string' ? value : '';
                return (
                  <FilterOverview
                    editFilterLabel={editLabel}
                    editFilterLabelPress={() => sheet.current?.present()}
                  >
                    <FilterOverviewValue
                      subType={id}
                      activeValue={location}
                      renderLabel={
                        <Text testID="provider-filter-location">
                          {isValidZip(location)
                            ? location
                            : t(`${PROVIDER_SEARCH_FILTER_T_KEY}.location.currentLocation`)}
                        </Text>
                      }
                    />
                  </FilterOverview>
                );
              }
              // A kind without a control here still gets its labelled section, only empty.
              default:
                return null;
            }
          })();
          return (
            <Filter key={id} label={config.label} testID={`provider-filter-${id}`}>
              {content}
            </Filter>
          );
        })}
      </YStack>
      <FindCareEditLocation
        bottomSheetRef={sheet}
        handleLocationSubmission={setLocation}
        handleUseCurrentLocation={() =>
          void (async () => {
            // Waits for the device's answer; until then neither the location nor the sheet
            // changes.
            const { coordinates, iosRequestedPermission } = await getCurrentLocation();
            if (!coordinates) {
              // No coordinates means no change, and the sheet stays open. The alert is left out
              // when iOS has just asked for permission, so the person does not get two dialogs
              // about the same thing.
              if (!iosRequestedPermission) showLocationDisabledAlert();
              return;
            }
            // Joined without a space, as one text value like the ZIP code it replaces.
            setLocation(`${coordinates.latitude},${coordinates.longitude}`);
          })()
        }
        resetBottomSheet={listSheetShort}
      />
    </FilterScreen>
  );
};
