/*
 * Lets the member type a drug name, shows matching names, recent searches or their prescriptions,
 * and leads on to the next screen. Typed text passes through a debounced search into one of two
 * lazy queries, chosen by a feature flag, and drugSearchBlocks decides what is drawn from the
 * answer. A quick name goes straight to the dosage screen. A full result or a recent search is
 * first written to the store, then needs a location before the details open. The wasSearchDone ref
 * ties these exits to the focus effect, which clears the finished search when the member comes
 * back.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, ScrollView, type TextInput as NativeTextInput } from 'react-native';

import { BaseScreen, useHideBottomTabBar } from '@/components/BaseScreen';
import { DrugSearchLocationDialog } from '@/components/locationDialog';
import { useCurrentLocation } from '@/components/locationMap';
import { useLocationTypeahead } from '@/components/locationTypeahead';
import { useAppToast } from '@/components/Toast/useAppToast';
import type { BottomSheetHandle } from '@/design/components/BottomSheet';
import { TextInput } from '@/design/components/TextInput';
import { Illustration } from '@/design/illustrations';
import { Text, YStack } from '@/design/kit';
import {
  clearAllRecentSearches,
  drugSearchRecentSearchesSelector,
  isUsingCurrentLocationSelector,
  latestViewedNdcSelector,
  PHARMACY_ROUTE_NAMES,
  removeRecentSearchItem,
  searchScreenFocus,
  updateDrugSearchLocation,
  updateDrugSearchSelection,
  updatePreviouslyViewedNdcs,
  updateRecentSearches,
  useGetFavoritePharmacyQuery,
  useMedicineCabinet,
  type DrugSearchSelection,
  type PharmacyParamList,
} from '@/features/pharmacy';
import { FEATURE_FLAGS } from '@/services/flags/featureFlags';
import { useFeatureFlag } from '@/services/flags/useFeatureFlag';
import { RX_RESOURCE_NAME, usePharmacyResourceLink } from '@/store/resources';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { useDebounce } from '@/utils/useDebounce';

import { DrugLocationSheet } from '../components/DrugLocationSheet';
import { DrugSearchRecentSearches, DrugSearchResultItem } from './DrugSearchRows';
import { drugSearchBlocks, MIN_SEARCH_LENGTH, SEARCH_WAIT_MS } from './drugSearchRules';
import {
  useLazyGetDrugSearchQuery,
  useLazyGetQuickDrugNameSearchQuery,
} from '../data/drugSearchApi';

type Props = NativeStackScreenProps<PharmacyParamList, 'DrugSearch'>;

// The prescription's tab that shows the drug's own information.
const DRUG_INFO_TAB = 'drug-info';

/** Finds a drug by name and leads on to its dosage choice or its details. */
export const DrugSearch = ({ navigation, route }: Props) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Taken so that removePushedCode can read the state at the moment it runs, without redrawing the
  // screen on changes.
  const store = useAppStore();
  const { hideAppToast } = useAppToast();
  const { getCurrentLocation } = useCurrentLocation();
  const { handleGetAutocompleteResults } = useLocationTypeahead();
  // Picks the query that runs, the answer that is listed and what a press does: quick names on,
  // full results off.
  const isV3 = useFeatureFlag(FEATURE_FLAGS.ENABLE_V3_DRUG_SEARCH);
  const useTypeaheadSheet = useFeatureFlag(FEATURE_FLAGS.USE_LOCATION_TYPEAHEAD);
  const showCabinet = useFeatureFlag(FEATURE_FLAGS.SHOW_PHARMACY_CONTENT_RESTRICTED_PRIME);
  const params = route.params;

  const quickLink = usePharmacyResourceLink(RX_RESOURCE_NAME.QUICK_DRUG_NAME_SEARCH);
  const fullLink = usePharmacyResourceLink(RX_RESOURCE_NAME.DRUG_SEARCH);
  const favoriteLink = usePharmacyResourceLink(RX_RESOURCE_NAME.FAVORITE_PHARMACY_DETAILS);
  // With no link the query is skipped, so favoritePharmacy stays undefined and selectAndLocate
  // moves on to its next source of a location.
  const { data: favoritePharmacy } = useGetFavoritePharmacyQuery(favoriteLink ?? skipToken);
  const [getQuickNames, quick] = useLazyGetQuickDrugNameSearchQuery();
  const [getFullSearch, full] = useLazyGetDrugSearchQuery();
  const { allMedicationCards } = useMedicineCabinet();
  const recentSearches = useAppSelector(drugSearchRecentSearchesSelector);
  const isUsingCurrentLocation = useAppSelector(isUsingCurrentLocationSelector);

  const [text, setText] = useState('');
  // Set on focus and not cleared on blur, so the recent searches stay on screen and can be pressed
  // after the keyboard closes.
  const [showRecent, setShowRecent] = useState(false);
  // The tab bar gives way to the keyboard while the member types.
  const [typing, setTyping] = useState(false);
  useHideBottomTabBar(typing);
  const [dialogVisible, setDialogVisible] = useState(false);
  // Marks that a search has led away from this screen. It is a ref because setting it must not
  // cause a redraw, and the route can start it as true through initWasSearchDone.
  const wasSearchDone = useRef(params?.initWasSearchDone ?? false);
  const field = useRef<NativeTextInput>(null);
  const locationSheet = useRef<BottomSheetHandle>(null);
  // Whether the location sheet closed with a place chosen.
  const sheetChoiceMade = useRef(false);

  // The reset functions are taken out of the result objects because those objects change with the
  // query's state. Listing full itself as a dependency would run the focus effect again on such a
  // change.
  const resetQuick = quick.reset;
  const resetFull = full.reset;

  // Runs on each focus, and again if params change while the screen is focused. The callback must
  // be memoized, or each redraw would repeat the dispatch and the clearing.
  useFocusEffect(
    useCallback(() => {
      dispatch(searchScreenFocus(params));
      if (wasSearchDone.current) {
        // Turned off before clearing, so that only the first focus after a finished search empties
        // the field. Later focuses leave a half-typed text alone.
        wasSearchDone.current = false;
        setText('');
        resetFull();
      }
      // The cleanup runs when the screen loses focus or unmounts, so a toast does not follow the
      // member to the next screen.
      return () => hideAppToast();
    }, [dispatch, params, resetFull, hideAppToast]),
  );

  // Looks up the text once typing pauses for SEARCH_WAIT_MS (300 ms). With the minimum of 3, "at"
  // sends nothing and resets the active query, while "ato" sends a request. The true passed to the
  // trigger lets an answer already cached for the same link and name be used again. Without a link
  // for the active query, nothing is sent.
  const search = useDebounce((term: string) => {
    if (term.length < MIN_SEARCH_LENGTH) {
      if (isV3) resetQuick();
      else resetFull();
      return;
    }
    // Each answer is kept under its own text; the list shows the latest text's answer only.
    if (isV3 && quickLink) void getQuickNames({ url: quickLink, drugName: term }, true);
    if (!isV3 && fullLink) void getFullSearch({ url: fullLink, drugName: term }, true);
  }, SEARCH_WAIT_MS);

  const onChangeText = (next: string) => {
    const trimmed = next.trim();
    setText(trimmed);
    search(trimmed);
  };

  // The shared last step once a location is settled, whether from the favorite pharmacy, the
  // current position, the dialog or the sheet. It resets only the quick names; the full answer
  // stays until the next focus, when the mark set here makes the effect reset it.
  const openDetails = () => {
    wasSearchDone.current = true;
    navigation.navigate(PHARMACY_ROUTE_NAMES.DRUG_DETAILS);
    setText('');
    resetQuick();
  };

  // Undoes the add made in selectAndLocate when the member leaves the location step without a
  // choice. The latest code is read from the store at call time, since a value captured during a
  // render could predate that add.
  const removePushedCode = () => {
    const latest = latestViewedNdcSelector(store.getState());
    if (latest) dispatch(updatePreviouslyViewedNdcs({ ndc: latest, addOrRemove: 'remove' }));
  };

  // Stores the chosen drug, then looks for a location in a fixed order: the favorite pharmacy, the
  // current position, and last the member's own choice in a sheet or dialog. The first two open
  // the details directly. In the third case the details open later, through closeSheetWithChoice
  // or the dialog's onNavigate.
  const selectAndLocate = async (entry: DrugSearchSelection) => {
    dispatch(updateRecentSearches({ result: entry, isV3 }));
    dispatch(updateDrugSearchSelection(entry));
    dispatch(updatePreviouslyViewedNdcs({ ndc: entry.drugCode, addOrRemove: 'add' }));
    // A favorite pharmacy without coordinates does not count, and the next source is tried.
    if (favoritePharmacy?.coordinates) {
      dispatch(
        updateDrugSearchLocation({
          location: favoritePharmacy.coordinates,
          isUsingTypeAheadLocation: false,
        }),
      );
      openDetails();
      return;
    }
    if (isUsingCurrentLocation) {
      const { coordinates } = await getCurrentLocation();
      // The details open only with coordinates in hand, as the dispatch below needs them.
      if (!coordinates) return;
      dispatch(
        updateDrugSearchLocation({ location: coordinates, isUsingTypeAheadLocation: false }),
      );
      openDetails();
      return;
    }
    // Takes the focus off the field so that the keyboard gives way to the sheet or dialog.
    field.current?.blur();
    if (useTypeaheadSheet) {
      // Cleared before the sheet opens, so that a choice from an earlier opening cannot count for
      // this one.
      sheetChoiceMade.current = false;
      locationSheet.current?.present();
    } else setDialogVisible(true);
  };

  // A quick name has no drug code, so nothing is written to the store here and no location is
  // asked for. The name travels to the dosage screen as a route parameter.
  const chooseQuickName = (drugName: string) => {
    field.current?.blur();
    wasSearchDone.current = true;
    setText('');
    navigation.navigate(PHARMACY_ROUTE_NAMES.DRUG_DOSAGE_DETAILS, { drugName });
    resetQuick();
    resetFull();
  };

  const closeSheetWithChoice = () => {
    // Must be set before the dismiss below, because the sheet's reset handler reads it to decide
    // whether the added code is removed again.
    sheetChoiceMade.current = true;
    handleGetAutocompleteResults('');
    locationSheet.current?.dismiss();
    openDetails();
  };

  // Brings both kinds of answer into one shape, so the list need not know which query ran. It
  // stays undefined while there is no answer, which drugSearchBlocks tells apart from an empty
  // one. Full results lacking a name or a code are dropped, so two results of which one has no
  // code give a list of one.
  const answer: { name: string; onPress: () => void }[] | undefined = isV3
    ? quick.data?.drugNames?.map((name) => ({ name, onPress: () => chooseQuickName(name) }))
    : full.data?.results.flatMap(({ name, drugCode, ...rest }) =>
        name && drugCode
          ? [{ name, onPress: () => void selectAndLocate({ ...rest, name, drugCode }) }]
          : [],
      );
  // For example, 3 answers for "ato" show the results alone, while 0 answers for "zzz" show the
  // empty message.
  const blocks = drugSearchBlocks({
    answerCount: answer?.length,
    text,
    showRecent,
    showCabinet,
    cabinetCount: allMedicationCards.length,
  });

  // The screen brings its own ScrollView, so BaseScreen is told not to add one. Its "handled"
  // setting lets the first tap on a row count while the keyboard is open, instead of only closing
  // the keyboard.
  return (
    <BaseScreen
      screenTitle={t('screens.drugSearch.screenTitle')}
      embedInScrollView={false}
      disableRefresh
    >
      <KeyboardAvoidingView behavior="height" style={{ flex: 1 }}>
        <YStack bg="$cardBackground" px="$4" py="$3">
          <TextInput
            ref={field}
            inputName="drugSearch"
            testID="drug-search-input"
            label={t('screens.drugSearch.searchInput.label')}
            placeholder={t('screens.drugSearch.searchInput.placeholder')}
            value={text}
            onChangeText={onChangeText}
            autoCorrect={false}
            returnKeyType="search"
            onFocus={() => {
              // Decided at the moment of focus: with no recent searches the start lines stay in
              // place.
              setShowRecent(recentSearches.length > 0);
              setTyping(true);
            }}
            onBlur={() => setTyping(false)}
          />
        </YStack>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: 24 }}
        >
          {blocks.recent ? (
            <DrugSearchRecentSearches
              recentSearches={recentSearches}
              onSearchPress={(entry) => void selectAndLocate(entry)}
              onRemovePress={(name) => {
                // The length is still the one before the removal, so 1 means the last entry is
                // going and the block must close. With 2 entries it stays open for the one that is
                // left.
                if (recentSearches.length <= 1) setShowRecent(false);
                dispatch(removeRecentSearchItem(name));
              }}
              onClearAll={() => {
                setShowRecent(false);
                dispatch(clearAllRecentSearches());
              }}
            />
          ) : null}
          {blocks.results
            ? answer?.map((entry, index) => (
                <DrugSearchResultItem
                  key={`${entry.name}-${index}`}
                  drugName={entry.name}
                  onPress={entry.onPress}
                />
              ))
            : null}
          {blocks.landing === 'none' ? null : (
            <YStack alignItems="center" gap="$2" px="$4" mt="$6">
              <Illustration name="drugSearch" width={160} height={160} testID="drug-search-image" />
              {blocks.landing === 'empty' ? (
                <>
                  <Text fontWeight="700" fontSize="$6" testID="drug-search-empty-heading">
                    {t('screens.drugSearch.empty.heading')}
                  </Text>
                  <Text textAlign="center" testID="drug-search-empty-subheading">
                    {t('screens.drugSearch.empty.subheading')}
                  </Text>
                </>
              ) : (
                <YStack alignItems="center">
                  <Text textAlign="center" testID="drug-search-landing-line1">
                    {t('screens.drugSearch.landing.line1')}
                  </Text>
                  <Text textAlign="center" testID="drug-search-landing-line2">
                    {t('screens.drugSearch.landing.line2')}
                  </Text>
                </YStack>
              )}
            </YStack>
          )}
          {blocks.cabinet ? (
            <YStack mt="$5">
              <Text
                px="$4"
                py="$2"
                fontWeight="700"
                bg="$drugSearchMyPrescriptionsBackground"
                color="$drugSearchMyPrescriptions"
                testID="drug-search-medicine-cabinet-label"
              >
                {t('screens.drugSearch.medicineCabinet.label')}
              </Text>
              <ScrollView
                style={{ maxHeight: 220 }}
                nestedScrollEnabled
                testID="drug-search-medicine-cabinet-prescriptions"
              >
                {allMedicationCards.map((card, index) => (
                  <DrugSearchResultItem
                    key={`${card.drugName}-${index}`}
                    testID="medicine-cabinet-prescription"
                    drugName={card.drugName}
                    onPress={() =>
                      navigation.navigate(PHARMACY_ROUTE_NAMES.PHARMACY_RX_DETAILS, {
                        medicationInfo: {
                          drugName: card.drugName,
                          member: card.member,
                          pharmacyNpi: card.pharmacyNpi,
                        },
                        urls: { medicationDetails: card.medicationDetailsUrl },
                        tab: DRUG_INFO_TAB,
                      })
                    }
                  />
                ))}
              </ScrollView>
            </YStack>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <DrugSearchLocationDialog
        visible={dialogVisible}
        close={() => setDialogVisible(false)}
        reopenDialog={() => setDialogVisible(true)}
        onSearch={(location) =>
          dispatch(updateDrugSearchLocation({ location, isUsingTypeAheadLocation: false }))
        }
        onNavigate={openDetails}
        onCancel={removePushedCode}
      />
      {useTypeaheadSheet ? (
        <DrugLocationSheet
          sheetRef={locationSheet}
          testID="drug-search-location-bottom-sheet"
          onChanged={closeSheetWithChoice}
          resetBottomSheet={() => {
            handleGetAutocompleteResults('');
            // A sheet closed without a choice takes the drug's code back out of the viewed ones.
            // After closeSheetWithChoice the mark is true and the code stays.
            if (!sheetChoiceMade.current) removePushedCode();
            // Back to false, so the next closing starts from "no choice made".
            sheetChoiceMade.current = false;
          }}
        />
      ) : null}
    </BaseScreen>
  );
};
