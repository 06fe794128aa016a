/*
 * Lets the member choose form and strength, unit size, quantity, period and place for one drug,
 * and writes the choice to the store on submit. Opening loads the forms, choosing a form loads its
 * unit sizes, and for a pill the unit size then loads dosage options that can set quantity and
 * period. Requests and answers come from useDrugDosageDetails, the member's choices are local
 * state, and the limits come from dosageRules. Answers can arrive after the choice has moved on,
 * so latestDdid and the packageOptionsFor and dosageOptionsFor markers tie them to the choice they
 * belong to.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { ErrorScreen } from '@/components/ErrorScreen';
import { useCurrentLocation, type Coordinates } from '@/components/locationMap';
import { useLocationDisabledAlert } from '@/components/widgets/useLocationDisabledAlert';
import { Text, YStack } from '@/design/kit';
import {
  updateDrugSearchLocation,
  updateDrugSearchSelection,
  updateRecentSearches,
  updateRequestedQuantity,
  updateSelectedDrugPackage,
} from '@/features/pharmacy';
import { FEATURE_FLAGS } from '@/services/flags/featureFlags';
import { useFeatureFlag } from '@/services/flags/useFeatureFlag';
import { useAppDispatch } from '@/store/hooks';

import {
  AdditionalOptionsSection,
  DosageDeadEndMessage,
  DrugSubmitButton,
  FormAndStrengthSection,
} from './DosageSections';
import {
  canSubmitDosage,
  defaultQuantityAndPeriod,
  dosageDeadEndOf,
  filterQuantityText,
  isQuantityOutOfRange,
  quantityOf,
  QUANTITY_PERIOD,
} from './dosageRules';
import { useDrugDosageDetails } from './useDrugDosageDetails';
import type { DosageOptions, FormStrengthOptions } from '../data/drugSearchRecords';

/** Where prices are wanted, while the view is open. */
export type DosageLocation = {
  coordinates: Coordinates;
  /**
   * True only for a place picked in the sheet; the favourite pharmacy and the current location set
   * it to false.
   */
  isTypeahead: boolean;
  /**
   * A place with this flag survives a change of form; see resetChoices.
   */
  isCurrentLocation: boolean;
  /**
   * When undefined, the location field shows the current location label instead.
   */
  text?: string;
};

/** What the view gives the place picker it shows (the location typeahead). */
export type DosageLocationSheetProps = {
  open: boolean;
  onClose: () => void;
  onPlacePicked: (coordinates: Coordinates, text: string) => void;
  onUseCurrentLocation: () => void;
};

export type DrugDosageDetailsContentProps = {
  /**
   * Shown as given, but trimmed for the request and for the stored displayName.
   */
  drugName: string;
  /**
   * A ddid to choose without a press once the forms are loaded; one that is not among them is
   * ignored.
   */
  selectedFormStrengthDdid?: string;
  isBottomSheet?: boolean;
  /**
   * Called last on submit, with the ndc of the taken unit size.
   */
  onSubmit: (drugCode: string) => void;
  drugDetailsQuantity?: number;
  /** Draws the place picker; without it the location field only offers the current location. */
  renderLocationSheet?: (props: DosageLocationSheetProps) => ReactNode;
};

/** The choice of form and strength, unit size, quantity, period and place for one drug. */
export const DrugDosageDetailsContent = ({
  drugName,
  selectedFormStrengthDdid,
  isBottomSheet = false,
  onSubmit,
  drugDetailsQuantity,
  renderLocationSheet,
}: DrugDosageDetailsContentProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isV3 = useFeatureFlag(FEATURE_FLAGS.ENABLE_V3_DRUG_SEARCH);
  const { getCurrentLocation } = useCurrentLocation();
  const { showLocationDisabledAlert } = useLocationDisabledAlert();
  const dosage = useDrugDosageDetails();
  const {
    handleGetFormAndStrengthOptions,
    handleFormStrengthSelection,
    handleGetDosageOptions,
    formStrengthData,
    packageOptionsData,
    dosageOptionsData,
    favoritePharmacyLocation,
    isPill,
  } = dosage;
  const trimmedName = drugName.trim();

  // The label is kept beside the ddid so that submit can store the form's name without searching
  // the options again.
  const [chosen, setChosen] = useState<{ ddid: string; label: string } | null>(null);
  const [packageNdc, setPackageNdc] = useState<string | undefined>(undefined);
  // Text and not a number, so the field can be empty while the member types; quantityOf converts
  // it on submit.
  const [quantityText, setQuantityText] = useState('1');
  const [period, setPeriod] = useState<string>(QUANTITY_PERIOD.MONTH);
  const [pickedLocation, setPickedLocation] = useState<DosageLocation | null>(null);
  const [locationSheetOpen, setLocationSheetOpen] = useState(false);

  const favoriteLocation: DosageLocation | null = favoritePharmacyLocation?.coordinates
    ? {
        coordinates: favoritePharmacyLocation.coordinates,
        isTypeahead: false,
        isCurrentLocation: false,
        text: favoritePharmacyLocation.name,
      }
    : null;
  // A favourite pharmacy with coordinates wins over any picked place. If both are null, the choice
  // cannot be submitted.
  const location = favoriteLocation ?? pickedLocation;

  // Answers to an earlier choice are not applied once another form was chosen.
  const latestDdid = useRef<string | undefined>(undefined);

  // An undefined default leaves its field alone, so a value that is already there stays.
  const applyDefaults = (pill: boolean | undefined, dosageOptions?: DosageOptions) => {
    const defaults = defaultQuantityAndPeriod({ drugDetailsQuantity, isPill: pill, dosageOptions });
    if (defaults.quantity !== undefined) setQuantityText(defaults.quantity);
    if (defaults.period !== undefined) setPeriod(defaults.period);
  };

  // Only a pill needs the request; other forms go straight to the default rules. When a pill gets
  // no answer, quantity and period stay as they are.
  const requestDosage = async (pill: boolean, ndc: string) => {
    const dosageOptions = pill ? await handleGetDosageOptions(ndc) : undefined;
    if (pill && !dosageOptions) return;
    applyDefaults(pill, dosageOptions);
  };

  // Brings quantity, period and unit size back to their starting values, both for a newly chosen
  // form and for Try Again.
  const resetChoices = () => {
    setQuantityText('1');
    setPeriod(QUANTITY_PERIOD.MONTH);
    setPackageNdc(undefined);
    // A place picked by name goes with the old choice; the current location stays.
    setPickedLocation((current) => (current?.isCurrentLocation ? current : null));
  };

  // options can be handed in because loadForms calls this right after its answer arrives, when the
  // formStrengthData seen by that call is still the one from before the request.
  const chooseFormStrength = async (
    ddid: string,
    options: FormStrengthOptions | undefined = formStrengthData,
  ) => {
    // Choosing the current form again keeps the quantity and unit size already set, and sends
    // nothing.
    if (latestDdid.current === ddid) return;
    const option = options?.results.find((entry) => entry.ddid === ddid);
    if (!option) return;
    // Set before the await so that a later choice can overwrite it. If A is chosen and then B, the
    // answer for A finds B here and is dropped.
    latestDdid.current = ddid;
    resetChoices();
    setChosen({ ddid, label: option.name ?? '' });
    const packages = await handleFormStrengthSelection(ddid);
    // Stops when another form was chosen meanwhile, when no answer came, or when it is unknown
    // whether the form is a pill; the last case ends in the unknownForm message.
    if (latestDdid.current !== ddid || !packages || option.pillTabletChewable === undefined) return;
    // The first unit size is taken whenever unit sizes arrive for the chosen form.
    const first = packages.drugPackages[0]?.ndc;
    // An empty list leaves the unit size undefined, and no dosage options are requested.
    setPackageNdc(first);
    if (first) await requestDosage(option.pillTabletChewable, first);
  };

  const loadForms = async () => {
    // Without this, Try Again could not choose the same form again: chooseFormStrength would take
    // it for a repeat and return.
    latestDdid.current = undefined;
    const forms = await handleGetFormAndStrengthOptions(trimmedName);
    // The stored form and strength is chosen once the options are known.
    if (forms && selectedFormStrengthDdid && latestDdid.current === undefined) {
      // Reached only if no form was picked while the options were loading, so the stored form does
      // not replace the member's own pick.
      await chooseFormStrength(selectedFormStrengthDdid, forms);
    }
  };

  // The trimmed name is the trigger: a name of spaces alone asks for nothing.
  useEffect(() => {
    if (trimmedName) void loadForms();
    // The options are asked for once per drug name; the screen is built anew for another one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [trimmedName]);

  // The new unit size is shown at once. For a form that is not a pill, requestDosage then only
  // applies the default rules again, without a request.
  const choosePackage = (ndc: string) => {
    setPackageNdc(ndc);
    if (isPill !== undefined) void requestDosage(isPill, ndc);
  };

  const frequency = dosageOptionsData?.frequency;
  // Unit sizes are passed on only if they belong to the chosen form. Otherwise an empty list left
  // from the previous form could show a dead end for the new one.
  const deadEnd = dosageDeadEndOf({
    formStrengthData,
    chosenDdid: chosen?.ddid,
    packageOptionsData:
      chosen && dosage.packageOptionsFor === chosen.ddid ? packageOptionsData : undefined,
  });
  // Between one answer and the next request nothing is in flight: an answer for another
  // choice counts as loading too, so the skeleton does not flicker.
  const isAdditionalOptionsLoading =
    !!chosen &&
    deadEnd === null &&
    (dosage.isAdditionalOptionsLoading ||
      dosage.packageOptionsFor !== chosen.ddid ||
      (isPill === true && dosage.dosageOptionsFor !== packageNdc));
  const isQuantityError = isQuantityOutOfRange(quantityText);
  // One failed request of the three is enough to replace the whole view with the error screen.
  const hasError =
    dosage.formStrengthError || dosage.packageOptionsError || dosage.dosageOptionsError;

  // Options without a ddid are left out, as there would be no value to choose them by; a missing
  // name gives an empty label.
  const formItems = useMemo(
    () =>
      (formStrengthData?.results ?? []).flatMap(({ name, ddid }) =>
        ddid ? [{ label: name ?? '', value: ddid }] : [],
      ),
    [formStrengthData],
  );
  // The ndc is the value and olvaneDescription the preferred label, then name, then an empty text.
  // A package described as '30 tablets' is listed by those words and chosen by its ndc.
  const packageItems = useMemo(
    () =>
      (packageOptionsData?.drugPackages ?? []).flatMap((option) =>
        option.ndc
          ? [{ label: option.olvaneDescription ?? option.name ?? '', value: option.ndc }]
          : [],
      ),
    [packageOptionsData],
  );

  // Serves both the button under the location field and the one in the place picker.
  const takeCurrentPlace = async () => {
    const answer = await getCurrentLocation();
    // With iosRequestedPermission set no alert is shown, and the check for coordinates below
    // decides whether anything changes.
    if (answer.locationUnavailable && !answer.iosRequestedPermission) {
      showLocationDisabledAlert();
      return;
    }
    if (!answer.coordinates) return;
    setPickedLocation({
      coordinates: answer.coordinates,
      isTypeahead: false,
      isCurrentLocation: true,
      text: t('screens.drugDosageDetails.currentLocation'),
    });
    // Closes the picker if the request came from there; otherwise it is closed already and nothing
    // changes.
    setLocationSheetOpen(false);
  };

  // Everything is dispatched before onSubmit runs, because the screen navigates to the drug
  // details from that callback.
  const submit = () => {
    Keyboard.dismiss();
    if (!chosen || !packageNdc) return;
    if (location) {
      dispatch(
        updateDrugSearchLocation({
          location: location.coordinates,
          isUsingTypeAheadLocation: location.isTypeahead,
          locationString: location.text,
        }),
      );
    }
    // name is the label of the form and displayName the drug itself, for example 'Atorvastatin 10
    // mg tablet' and 'Atorvastatin'.
    const selection = {
      name: chosen.label,
      drugCode: packageNdc,
      selectedFormStrengthDdid: chosen.ddid,
      displayName: trimmedName,
    };
    dispatch(updateRecentSearches({ result: selection, isV3 }));
    dispatch(updateDrugSearchSelection(selection));
    // Stores the full package record, found by its ndc, or null if the current list does not hold
    // it.
    dispatch(
      updateSelectedDrugPackage({
        selectedDrugPackage:
          packageOptionsData?.drugPackages.find((option) => option.ndc === packageNdc) ?? null,
      }),
    );
    // A text of '60' with Day chosen is stored as the number 60 and the code DAY.
    dispatch(updateRequestedQuantity({ qty: quantityOf(quantityText), quantityPeriod: period }));
    onSubmit(packageNdc);
  };

  // Starts over from the forms. A current location stays, and a stored form passed in as a prop is
  // chosen again once they are loaded.
  const tryAgain = () => {
    setChosen(null);
    resetChoices();
    void loadForms();
  };

  // This return has to stay below the hooks, or their number would differ between renders with and
  // without an error.
  if (hasError) {
    return (
      <YStack testID="drug-dosage-error" flex={1} py="$6">
        <ErrorScreen
          heading={
            isBottomSheet
              ? t('screens.drugDosageDetails.editSearchErrorTitle')
              : t('screens.drugDosageDetails.errorTitle', {
                  feature: t('screens.drugDosageDetails.title'),
                })
          }
          text={t('screens.drugDosageDetails.errorDescription')}
          action={{
            label: t('screens.drugDosageDetails.tryAgain'),
            onPress: tryAgain,
            testID: 'drug-dosage-submit-btn',
          }}
        />
      </YStack>
    );
  }

  // The select is hidden only when an answer arrived without any forms; before the answer it
  // stays, so that its skeleton can show.
  const showForms = !formStrengthData || formStrengthData.results.length > 0;
  return (
    <YStack testID="drug-dosage-details" gap="$5" px="$4" pt={isBottomSheet ? '$2' : '$5'} pb="$6">
      <YStack gap="$1">
        <Text fontSize="$3" color="$textDim">
          {t('screens.drugDosageDetails.drugName')}
        </Text>
        <Text testID="drug-dosage-drug-name" fontWeight="700" fontSize="$5">
          {drugName}
        </Text>
      </YStack>
      {showForms ? (
        <FormAndStrengthSection
          value={chosen?.ddid}
          onValueChange={(ddid) => void chooseFormStrength(ddid)}
          items={formItems}
          placeholder={t('screens.drugDosageDetails.formAndStrengthPlaceHolder')}
          labelText={t('screens.drugDosageDetails.formAndStrengthTitle')}
          isLoading={dosage.formStrengthFetching}
        />
      ) : null}
      {deadEnd ? <DosageDeadEndMessage deadEnd={deadEnd} /> : null}
      {chosen && !deadEnd ? (
        <AdditionalOptionsSection
          isPill={!!isPill}
          drugPackages={packageItems}
          isAdditionalOptionsLoading={isAdditionalOptionsLoading}
          packageValue={packageNdc}
          setPackageValue={choosePackage}
          quantityValue={quantityText}
          setQuantityValue={(next) =>
            setQuantityText((previous) => filterQuantityText(next, previous))
          }
          perValue={period}
          setPerValue={setPeriod}
          quantityPeriodList={frequency}
          isQuantityError={isQuantityError}
          setShowLocationBottomSheet={setLocationSheetOpen}
          handleGetCurrentLocation={() => void takeCurrentPlace()}
          locationResultString={
            location ? (location.text ?? t('screens.drugDosageDetails.currentLocation')) : undefined
          }
          favoritePharmacyLocation={favoritePharmacyLocation}
        />
      ) : null}
      <DrugSubmitButton
        isLoading={dosage.formStrengthFetching}
        isDisabled={
          !canSubmitDosage({
            chosenDdid: chosen?.ddid,
            isAdditionalOptionsLoading,
            quantityText,
            hasLocation: !!location,
            deadEnd,
            packageNdc,
          })
        }
        onPress={submit}
      />
      {renderLocationSheet?.({
        open: locationSheetOpen,
        // Also needed when the member closes the sheet by hand: if the flag stayed true, the next
        // press would not change it and the sheet would not be presented again.
        onClose: () => setLocationSheetOpen(false),
        onPlacePicked: (coordinates, text) => {
          // Replaces a current location taken earlier. Since isCurrentLocation is false, choosing
          // another form drops this place again.
          setPickedLocation({ coordinates, isTypeahead: true, isCurrentLocation: false, text });
          setLocationSheetOpen(false);
        },
        onUseCurrentLocation: () => void takeCurrentPlace(),
      })}
    </YStack>
  );
};
