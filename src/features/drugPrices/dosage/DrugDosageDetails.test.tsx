/*
 * Runs the dosage screen in a small navigation stack against the sandbox server and checks what
 * the member sees, which requests go out and what ends up in the store. The cases share three
 * helpers: one opens the screen for a drug, one picks an option from a select, one finds the
 * submit button. Cases that open the screen end by waiting for queries to settle, so a request of
 * one does not run on into the next. The second suite renders the options section alone, without
 * navigation.
 */
import type { ComponentType } from 'react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { avrenMember, pharmacyMember, type DemoMember } from '@sandbox/fixtures/members';
import { SANDBOX_POSITION } from '@/platform/location/jsLocation';
import { failingPharmacyDocument } from '@sandbox/handlers/pharmacy';
import { server } from '@sandbox/server';

import { lazyScreen } from '@/components/navigation/lazyScreen';
import { stackFromTable, type ScreenTable } from '@/components/navigation/stackFromTable';
import type { PharmacyParamList } from '@/features/pharmacy';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { waitForQueriesToSettle } from '@/test/pendingQueries';
import { pharmacyMemberState } from '@/test/pharmacyState';
import { currentRouteName, renderInStack } from '@/test/renderInStack';
import { recordSentRequests } from '@/test/sentRequests';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AdditionalOptionsSection } from './DosageSections';

/**
 * Imported on first use, so the first lookup on the screen may also have to wait for the module;
 * lookups that can come first pass SCREEN_TIMEOUT.
 */
const DrugDosageDetails = lazyScreen(() =>
  import('./DrugDosageDetails').then((m) => m.DrugDosageDetails as ComponentType<object>),
);
/**
 * An empty target is enough, since the cases only check that the route name becomes DrugDetails.
 */
const DrugDetails: ComponentType<object> = () => null;
const screens: ScreenTable<Pick<PharmacyParamList, 'DrugDosageDetails' | 'DrugDetails'>> = [
  ['DrugDosageDetails', DrugDosageDetails],
  ['DrugDetails', DrugDetails],
];
const DosageStack = stackFromTable('DosageStack', screens);

/**
 * The member decides the place: avrenMember brings a favourite pharmacy with coordinates, while
 * pharmacyMember has none and gets the location field.
 */
const openDosage = (member: DemoMember, drugName: string) =>
  renderInStack(DosageStack, [{ name: 'DrugDosageDetails', params: { drugName } }], {
    preloadedState: pharmacyMemberState(member),
  });

/**
 * Opens the select, then presses the radio with the given label; the options are looked up only
 * after the first press.
 */
const choose = async (selectTestId: string, label: string | RegExp) => {
  fireEvent.press(await screen.findByTestId(selectTestId, {}, SCREEN_TIMEOUT));
  fireEvent.press(await screen.findByRole('radio', { name: label }));
};

/**
 * Looks the button up anew on each call. While the skeleton is shown there is no button and
 * getByTestId throws, which waitFor takes as a reason to try again.
 */
const submit = () => screen.getByTestId('drug-dosage-submit-btn');

describe('Dosage details', () => {
  it('takes a pill’s usual quantity and the favourite pharmacy, and stores the choice', async () => {
    // Recording starts before the screen opens, so the request for the forms is caught too.
    const sent = recordSentRequests();
    // The trailing space is there to check trimming: the heading keeps the name as passed, while
    // the request and displayName carry 'Atorvastatin'.
    const { store } = openDosage(avrenMember, 'Atorvastatin ');
    expect(
      await screen.findByTestId('drug-dosage-drug-name', {}, SCREEN_TIMEOUT),
    ).toHaveTextContent('Atorvastatin ');
    await choose('form-and-strength-select', 'Atorvastatin 10 mg tablet');
    const quantity = await screen.findByTestId('quantity-input-field');
    // The field starts at '1' and turns to '30' when the dosage options arrive. Typing before that
    // could have the 60 below overwritten by the default.
    await waitFor(() => expect(quantity.props.value).toBe('30'));
    // The favourite pharmacy settles the place: no location field.
    expect(screen.queryByTestId('location-input')).toBeNull();
    fireEvent.press(screen.getByTestId('per-pill-list-input'));
    expect(screen.getByRole('radio', { name: 'Day' })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Day' }));
    fireEvent.changeText(quantity, '60');
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());

    await waitFor(() => expect(currentRouteName()).toBe('DrugDetails'));
    const drugSearch = store.getState().pharmacy.searchScreen.drugSearch;
    // The same values must reach both the selection and the head of the recent searches. drugCode
    // is the ndc of the first package, taken without the member being asked.
    const selection = {
      name: 'Atorvastatin 10 mg tablet',
      drugCode: '00093505698',
      selectedFormStrengthDdid: '10001',
      displayName: 'Atorvastatin',
    };
    expect(drugSearch.selection).toEqual(selection);
    expect(drugSearch.recentSearches[0]).toEqual(selection);
    // The typed text '60' is stored as the number 60, and the label Day as the code DAY.
    expect(drugSearch.details).toMatchObject({
      requestedQuantity: 60,
      requestedQuantityPeriod: 'DAY',
      packageOption: { ndc: '00093505698', olvaneDescription: '30 tablets' },
    });
    // The favourite pharmacy's coordinates and name are stored as the search place although no
    // location field was shown.
    expect(drugSearch.location).toEqual({ latitude: 39.799, longitude: -89.644 });
    expect(drugSearch.locationString).toBe('Avren Corner Pharmacy');
    expect(drugSearch.previouslyViewedNdcs).toEqual(['00093505698']);
    // Exactly one request: choosing a form, a period or a quantity does not ask for the forms
    // again.
    expect(sent.to('/drugSearchV3').map((url) => url.searchParams.get('drugName'))).toEqual([
      'Atorvastatin',
    ]);
    sent.stop();
    await waitForQueriesToSettle(store);
  });

  it('offers unit sizes for a drug that is not a pill, per month, near the current location', async () => {
    const sent = recordSentRequests();
    const { store } = openDosage(pharmacyMember, 'Albuterol');
    await choose('form-and-strength-select', 'Albuterol 10 mg inhaler');
    const unitSize = await screen.findByTestId('package-size-select');
    // The first unit size is already taken before the member picks another one.
    expect(unitSize).toHaveTextContent('30 tablets');
    expect(screen.getByTestId('per-non-pill-input').props.placeholder).toBe('Month');
    await choose('package-size-select', '90 tablets');
    // Without a place the choice cannot be sent.
    expect(submit()).toBeDisabled();
    // The view's own button comes before the place picker's.
    fireEvent.press(screen.getAllByTestId('my-location-button')[0]!);
    // The position arrives asynchronously, and until it does there is no place and the button
    // stays disabled.
    await waitFor(() =>
      expect(screen.getByTestId('location-input').props.value).toBe('Current Location'),
    );
    fireEvent.press(submit());

    await waitFor(() => expect(currentRouteName()).toBe('DrugDetails'));
    const drugSearch = store.getState().pharmacy.searchScreen.drugSearch;
    // Nobody typed these: the view starts at '1' and the monthly period, and no dosage options
    // arrive to replace them.
    expect(drugSearch.details).toMatchObject({
      requestedQuantity: 1,
      requestedQuantityPeriod: 'MON',
    });
    expect(drugSearch.selection?.drugCode).toBe('00173068290');
    expect(drugSearch.location).toEqual(SANDBOX_POSITION);
    expect(drugSearch.isUsingCurrentLocation).toBe(true);
    // Dosage options are requested for pills only, so even changing the unit size sends nothing
    // here.
    expect(sent.to('/drugDosageV3')).toHaveLength(0);
    sent.stop();
    await waitForQueriesToSettle(store);
  });

  it('refuses letters and out-of-range quantities', async () => {
    const { store } = openDosage(avrenMember, 'Atorvastatin');
    await choose('form-and-strength-select', 'Atorvastatin 20 mg tablet');
    // An enabled button means the dosage options have arrived, so 30 is in the field before the
    // typing starts.
    await waitFor(() => expect(submit()).toBeEnabled());
    const quantity = screen.getByTestId('quantity-input-field');
    // The change is refused as a whole: the field keeps 30 and does not become 3.
    fireEvent.changeText(quantity, '3x');
    expect(quantity.props.value).toBe('30');
    // Clearing the field is allowed, so a new number can be typed, but the empty text counts as
    // out of range.
    fireEvent.changeText(quantity, '');
    expect(await screen.findByText('Please enter a number between 1 and 999')).toBeTruthy();
    expect(submit()).toBeDisabled();
    // The upper limit is inclusive: 1000 leaves the button disabled and 999 enables it.
    fireEvent.changeText(quantity, '1000');
    expect(submit()).toBeDisabled();
    fireEvent.changeText(quantity, '999');
    expect(submit()).toBeEnabled();
    await waitForQueriesToSettle(store);
  });

  // A row holds the case's name, the drug, the form to choose and the ending of the message's
  // testID. A null form means the choice ends before there is anything to pick.
  it.each([
    ['no form and strength is found', 'Zzzdrug', null, 'noForms'],
    ['the form’s kind is not known', 'Hydrocortisone', 'Hydrocortisone 10 mg cream', 'unknownForm'],
    ['the form has no unit size', 'Insulin Glargine', 'Insulin Glargine 10 mg pen', 'noPackages'],
  ])('ends in a clear message when %s', async (_name, drugName, form, deadEnd) => {
    const { store } = openDosage(pharmacyMember, drugName);
    if (form) await choose('form-and-strength-select', form);
    const message = await screen.findByTestId(
      `drug-dosage-dead-end-${deadEnd}`,
      {},
      SCREEN_TIMEOUT,
    );
    expect(message).toHaveTextContent(/.+/);
    // A dead end also has to end the loading state, or the skeleton would wait for options that
    // are not coming.
    expect(screen.queryByTestId('additional-options-loading')).toBeNull();
    expect(submit()).toBeDisabled();
    await waitForQueriesToSettle(store);
  });

  it('shows the error view when the unit sizes fail, and starts again on Try Again', async () => {
    // Only the unit size request fails. The forms still load, so the error appears after a form
    // was chosen.
    server.use(failingPharmacyDocument('/drugPackageV3'));
    const { store } = openDosage(pharmacyMember, 'Atorvastatin');
    await choose('form-and-strength-select', 'Atorvastatin 10 mg tablet');
    const error = await screen.findByTestId('drug-dosage-error');
    expect(error).toHaveTextContent(/trouble loading Drug Search/);
    // Try Again has the same testID as the submit button, so the lookup is limited to the error
    // view.
    fireEvent.press(within(error).getByTestId('drug-dosage-submit-btn'));
    // The placeholder is back, which shows that the chosen form was dropped and the forms were
    // loaded again.
    expect(await screen.findByTestId('form-and-strength-select')).toHaveTextContent(
      'Select Form and Strength',
    );
    await waitForQueriesToSettle(store);
  });
});

describe('AdditionalOptionsSection', () => {
  // A row gives isPill, the offered periods and the testID expected for them. The last one offers
  // two periods and still gets the fixed field, so isPill outweighs the list.
  it.each([
    ['a pill with two periods', true, ['DAY', 'MON'], 'per-pill-list-input'],
    ['a pill with one period', true, ['MON'], 'per-pill-single-input'],
    ['a drug that is not a pill', false, ['DAY', 'MON'], 'per-non-pill-input'],
  ])('draws the period field of %s', (_, isPill, quantityPeriodList, testID) => {
    renderWithProviders(
      <AdditionalOptionsSection
        isPill={isPill}
        drugPackages={[]}
        isAdditionalOptionsLoading={false}
        setPackageValue={jest.fn()}
        quantityValue="1"
        setQuantityValue={jest.fn()}
        perValue="MON"
        setPerValue={jest.fn()}
        quantityPeriodList={quantityPeriodList}
        isQuantityError={false}
        setShowLocationBottomSheet={jest.fn()}
        handleGetCurrentLocation={jest.fn()}
        favoritePharmacyLocation={null}
      />,
    );
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });
});
