/*
 * Runs the pharmacy reducer and its selectors as plain functions, without a store. Reducer cases
 * fold a list of actions over initialState and look at the state that comes out, so they share
 * nothing and can run in any order. Selector cases take such a state, or a fixed list of cards,
 * and wrap it in a root object that holds just the branches they need. The wrapping relies on type
 * casts, so a selector that starts to read a further branch finds it undefined here and the
 * compiler does not warn.
 */
import { logOutSuccess, resetSliceForPlanSelection } from '@/store/slices/userSlice';

import {
  getPharmacyRxHomeSuccess,
  initialState,
  pharmacyReducer,
  pharmacySlice,
  type PharmacyState,
} from './pharmacySlice';
import {
  filteredPrescriptionsSelector,
  showRxFiltersAppliedButtonSelector,
  savingsBannerDataSelector,
  pharmacySearchTotalResultCountSelector,
  latestViewedNdcSelector,
  rxSpecialtyPharmacyLinkSelector,
} from './pharmacySelectors';
import type { MedicineCabinetCard } from './prescriptionRules';
import type { RootState } from '@/store/rootState';

const a = pharmacySlice.actions;
/**
 * The code is derived from the name, so two calls with one name give equal but separate objects;
 * compare them by value. drug('A') is { name: 'A', drugCode: 'code-A' }.
 */
const drug = (name: string) => ({ name, drugCode: `code-${name}` });
/**
 * Applies the actions from left to right, each on the state the one before it left. Without
 * actions the result is initialState itself.
 */
const run = (...actions: Parameters<typeof pharmacyReducer>[1][]) =>
  actions.reduce<PharmacyState>((state, action) => pharmacyReducer(state, action), initialState);
const drugSearch = (state: PharmacyState) => state.searchScreen.drugSearch;

describe('pharmacySlice', () => {
  // Expected names run from newest to oldest. In the first case the list is E, D, C, B, A after
  // five drugs; F goes in front, which makes six, and A is dropped from the end. The next two
  // cases send the same three actions and differ in isV3 alone.
  it.each([
    {
      name: 'a sixth recent drug comes first and the oldest drops out',
      actions: ['A', 'B', 'C', 'D', 'E', 'F'].map((name) =>
        a.updateRecentSearches({ result: drug(name), isV3: false }),
      ),
      expected: ['F', 'E', 'D', 'C', 'B'],
    },
    {
      name: 'a known drug moves to the front with v3',
      actions: [
        a.updateRecentSearches({ result: drug('A'), isV3: true }),
        a.updateRecentSearches({ result: drug('B'), isV3: true }),
        a.updateRecentSearches({ result: drug('A'), isV3: true }),
      ],
      expected: ['A', 'B'],
    },
    {
      name: 'a known drug stays in place without v3',
      actions: [
        a.updateRecentSearches({ result: drug('A'), isV3: false }),
        a.updateRecentSearches({ result: drug('B'), isV3: false }),
        a.updateRecentSearches({ result: drug('A'), isV3: false }),
      ],
      expected: ['B', 'A'],
    },
    {
      name: 'removing an unknown name changes nothing',
      actions: [
        a.updateRecentSearches({ result: drug('A'), isV3: false }),
        a.removeRecentSearchItem('Z'),
      ],
      expected: ['A'],
    },
  ])('$name', ({ actions, expected }) => {
    expect(drugSearch(run(...actions)).recentSearches.map((entry) => entry.name)).toEqual(expected);
  });

  // The viewed codes form a history, not a set. Adding B to A, B does nothing because B is already
  // last, while adding A gives a second A. Removing A then takes the later one, which leads back
  // to A, B.
  it.each([
    [['add B'], ['A', 'B']],
    [['add A'], ['A', 'B', 'A']],
    [
      ['add A', 'remove A'],
      ['A', 'B'],
    ],
    [['remove C'], ['A', 'B']],
  ])('viewed codes A, B then %j give %j', (steps, expected) => {
    // The starting list is built through the reducer too, so every row begins from the history A,
    // B.
    const start = [
      a.updatePreviouslyViewedNdcs({ ndc: 'A', addOrRemove: 'add' }),
      a.updatePreviouslyViewedNdcs({ ndc: 'B', addOrRemove: 'add' }),
    ];
    // 'add B' splits at the blank into the verb and the code. The cast is not checked at run time:
    // a misspelt verb would take the reducer's remove branch.
    const more = steps.map((step) => {
      const [addOrRemove, ndc] = step.split(' ') as ['add' | 'remove', string];
      return a.updatePreviouslyViewedNdcs({ ndc, addOrRemove });
    });
    expect(drugSearch(run(...start, ...more)).previouslyViewedNdcs).toEqual(expected);
  });

  // The flag needs both a point and no typeahead. The ZIP code fails the first condition, the
  // typeahead point fails the second, and only the last row meets both.
  it.each([
    ['a ZIP code', { location: '62701', isUsingTypeAheadLocation: false }, false],
    [
      'a typeahead point',
      { location: { latitude: 39.8, longitude: -89.6 }, isUsingTypeAheadLocation: true },
      false,
    ],
    [
      'the device point',
      { location: { latitude: 39.8, longitude: -89.6 }, isUsingTypeAheadLocation: false },
      true,
    ],
  ])('%s sets the current-location flag to %s', (_name, payload, expected) => {
    expect(drugSearch(run(a.updateDrugSearchLocation(payload))).isUsingCurrentLocation).toBe(
      expected,
    );
  });

  // The state is filled in both halves of the search screen first, so the reset has something to
  // clear next to the two values it must keep.
  it('keeps recent drugs and the current-location flag through a reset focus only', () => {
    const state = run(
      a.updateRecentSearches({ result: drug('A'), isV3: false }),
      a.updateDrugSearchLocation({
        location: { latitude: 1, longitude: 2 },
        isUsingTypeAheadLocation: false,
      }),
      a.updateRequestedQuantity({ qty: 60, quantityPeriod: 'MON' }),
      a.runPharmacySearchWithLocationId({ pharmacyId: '1932' }),
    );
    expect(run(a.searchScreenFocus(undefined))).toEqual(initialState);
    // Checks identity, not equality: a focus without reset must hand back the very same state
    // object, so nothing that compares references sees a change.
    expect(pharmacyReducer(state, a.searchScreenFocus({ reset: false }))).toBe(state);
    const reset = pharmacyReducer(state, a.searchScreenFocus({ reset: true }));
    // The location returns to null while the flag stays true, so after a reset the flag can be set
    // with no location stored. Fields not listed here are not compared.
    expect(reset.searchScreen.drugSearch).toMatchObject({
      recentSearches: [drug('A')],
      isUsingCurrentLocation: true,
      location: null,
      details: { requestedQuantity: 0, packageOption: null },
    });
    expect(reset.searchScreen.pharmacySearch).toEqual(initialState.searchScreen.pharmacySearch);
  });

  it('marks the map busy for id, map and current-location searches, not for a typed one', () => {
    const busy = (...actions: Parameters<typeof pharmacyReducer>[1][]) =>
      run(...actions).searchScreen.pharmacySearch;
    // The typed search does not write the busy mark at all; it reads false because the run starts
    // from the initial state.
    expect(busy(a.runPharmacySearch({ searchTerm: '62701' })).isMapBusy).toBe(false);
    // A search by id has no phrase of its own, so the pharmacy id is stored in searchPhrase.
    expect(busy(a.runPharmacySearchWithLocationId({ pharmacyId: '19' }))).toMatchObject({
      isMapBusy: true,
      searchPhrase: '19',
    });
    expect(
      busy(a.runPharmacySearchWithMapLocation({ coordinates: { latitude: 1, longitude: 2 } })),
    ).toMatchObject({
      isMapBusy: true,
      isUsingMapLocation: true,
      mapLocation: { latitude: 1, longitude: 2 },
    });
    // The answer carries no locations, so the results stay as they were, here empty, yet the busy
    // mark still falls.
    expect(
      busy(
        a.runPharmacySearchWithCurrentLocation({ coordinates: { latitude: 1, longitude: 2 } }),
        a.updatePharmacySearchResults({}),
      ),
    ).toMatchObject({
      isMapBusy: false,
      showCurrentLocation: true,
      results: [],
    });
  });

  // The second call overwrites the period with undefined, so 45 is not read together with the
  // 'MON' that belonged to 30.
  it('clears the quantity period when only a quantity is given', () => {
    const state = run(
      a.updateRequestedQuantity({ qty: 30, quantityPeriod: 'MON' }),
      a.updateRequestedQuantity({ qty: 45 }),
    );
    expect(drugSearch(state).details).toMatchObject({ requestedQuantity: 45 });
    expect(drugSearch(state).details.requestedQuantityPeriod).toBeUndefined();
  });

  // Snoozed reminders are shown by default, so the choice is turned off first; otherwise the last
  // check could not tell a kept choice from a restored default.
  it('records snooze and delete outcomes, and the reset keeps the snoozed choice', () => {
    const state = run(
      a.toggleShowSnoozedReminders({ showSnoozedReminders: false }),
      a.updateMedicationReminderStatusSuccess({ updateAction: 'snooze', daysSnoozed: 3 }),
      a.updateMedicationReminderStatusError({ updateAction: 'dismiss' }),
    );
    expect(state.reminders).toMatchObject({
      reminderSnoozed: true,
      reminderSnoozedDays: 3,
      reminderDismissed: false,
      reminderDismissedError: true,
    });
    expect(pharmacyReducer(state, a.resetReminderUpdate()).reminders).toEqual({
      ...initialState.reminders,
      showSnoozedReminders: false,
    });
  });

  it('raises hasPrime only, keeps content links when none come, and empties the links on error', () => {
    const link = (feature: string) => ({ feature, link: `/${feature}` });
    const first = run(
      getPharmacyRxHomeSuccess({
        response: { resources: [link('a')], contentResources: [link('c')], hasPrime: true },
      }),
    );
    // This answer omits contentResources and says hasPrime is false. Only the plain links may
    // change, from a to b.
    const second = pharmacyReducer(
      first,
      getPharmacyRxHomeSuccess({ response: { resources: [link('b')], hasPrime: false } }),
    );
    expect(second).toMatchObject({
      resources: [link('b')],
      contentResources: [link('c')],
      hasPrime: true,
    });
    // The action is written out by hand, so the test also pins the type text that the error
    // creator must produce.
    expect(
      pharmacyReducer(second, {
        type: 'pharmacySlice/getPharmacyRxHomeError',
        payload: { error: 'x' },
      }),
    ).toMatchObject({
      resources: [],
      contentResources: [link('c')],
      hasPrime: true,
    });
  });

  // Both actions come from the user slice; the pharmacy reducer answers them through its extra
  // reducers.
  it.each([logOutSuccess({ inactivityLogout: false }), resetSliceForPlanSelection()])(
    'returns to the initial state on %s',
    (action) => {
      // Touches three separate branches, so a reset that forgot one of them would fail the
      // comparison.
      const busy = run(
        a.updateRecentSearches({ result: drug('A'), isV3: false }),
        a.fetchMedicineCabinetSavingsSuccess({ response: [] }),
        a.setActiveRxFilters({ activeFilters: { sort: ['aToZ'] } }),
      );
      expect(pharmacyReducer(busy, action)).toEqual(initialState);
    },
  );
});

/**
 * Builds a complete card from a name and the fields a case cares about. The given fields are
 * spread last and win over the defaults. The lower-case name is derived from the first argument,
 * so overriding drugName through the fields would not change it.
 */
const card = (
  drugName: string,
  fields: Partial<MedicineCabinetCard> = {},
): MedicineCabinetCard => ({
  drugName,
  lowerCaseDrugName: drugName.toLowerCase(),
  member: '',
  memberInfo: { id: '' },
  refillDate: 'N/A',
  clinicalReviewStatus: null,
  effectuationDate: null,
  ...fields,
});

describe('prescription filters', () => {
  // The cards differ on purpose: the member id is a number on two and text on one, two statuses
  // differ only in case, and neither the dates nor the names are in order.
  const cards = [
    card('beta', {
      mid: 42,
      drugFillDate: '2026-10-01',
      prescriberName: 'Dr. Park',
      rxStatus: 'Rx Expired',
    }),
    card('Alpha', {
      mid: '43',
      drugFillDate: '2026-12-01',
      prescriberName: 'Dr. Lin',
      rxStatus: 'RX EXPIRED',
    }),
    card('gamma', {
      mid: 42,
      drugFillDate: '2026-11-01',
      prescriberName: 'Dr. Lin',
      rxStatus: 'Filled',
    }),
  ];
  const names = (list: MedicineCabinetCard[]) => list.map((c) => c.drugName);

  // Filters combine with "and": member 42 leaves beta and gamma, and of these only gamma has Dr.
  // Lin. The member row selects by the text '42' although those cards hold the number 42.
  it.each([
    ['no sort keeps the order', { sort: [] }, ['beta', 'Alpha', 'gamma']],
    ['fill date, latest first', { sort: ['fillDate'] }, ['Alpha', 'gamma', 'beta']],
    ['A to Z by the lower-case name', { sort: ['aToZ'] }, ['Alpha', 'beta', 'gamma']],
    ['a member id as text keeps number ids too', { member: ['42'] }, ['beta', 'gamma']],
    ['status compares exactly', { status: ['Rx Expired'] }, ['beta']],
    ['all filters must hold', { member: ['42'], prescriber: ['Dr. Lin'] }, ['gamma']],
  ])('%s', (_name, filters, expected) => {
    expect(names(filteredPrescriptionsSelector(cards, filters))).toEqual(expected);
    // The cards are shared by all rows, so a selector that sorted in place would spoil the rows
    // after it.
    expect(names(cards)).toEqual(['beta', 'Alpha', 'gamma']);
  });

  // The mark stands for a difference from the initial filters, not for filters being present. An
  // empty sort therefore raises it, while sorting by fill date alone does not.
  it.each([
    ['the initial filters', { sort: ['fillDate'], member: [], prescriber: [], status: [] }, false],
    ['next refill sort', { sort: ['nextRefillDate'] }, true],
    ['fill date and a member', { sort: ['fillDate'], member: ['42'] }, true],
    ['no sort at all', { sort: [] }, true],
  ])('%s show the applied mark: %s', (_name, activeFilters, expected) => {
    const state = {
      pharmacy: pharmacyReducer(
        initialState,
        pharmacySlice.actions.setActiveRxFilters({ activeFilters }),
      ),
    } as RootState;
    expect(showRxFiltersAppliedButtonSelector(state)).toBe(expected);
  });
});

describe('store selectors', () => {
  // The member id defaults to M1, which the savings rows below either match or miss.
  const stateWith = (pharmacy: PharmacyState, mid = 'M1') =>
    ({ pharmacy, user: { mid } }) as unknown as RootState;

  // An entry marked not to show is still returned, with its flag, and its amount is formatted:
  // 12.5 becomes '$12.50'. Only a missing entry gives undefined.
  it.each([
    ['no savings yet', undefined, undefined],
    [
      'no entry of the member',
      [{ mid: 'M2', totalMemberSavings: 5, showSavings: true }],
      undefined,
    ],
    [
      'an entry not to show',
      [{ mid: 'M1', totalMemberSavings: 12.5, showSavings: false }],
      { totalMemberSavings: '$12.50', showSavings: false },
    ],
  ])('savings banner with %s', (_name, savings, expected) => {
    // Without savings the initial state is used as it is, where the savings field is absent rather
    // than an empty list.
    const pharmacy = savings
      ? pharmacyReducer(
          initialState,
          pharmacySlice.actions.fetchMedicineCabinetSavingsSuccess({ response: savings }),
        )
      : initialState;
    expect(savingsBannerDataSelector(stateWith(pharmacy))).toEqual(expected);
  });

  it('reads the count and the latest code with their defaults', () => {
    expect(pharmacySearchTotalResultCountSelector(stateWith(initialState))).toBe(0);
    expect(latestViewedNdcSelector(stateWith(initialState))).toBeUndefined();
  });

  it('gives the specialty list link with the default title when the entry lacks the list', () => {
    expect(rxSpecialtyPharmacyLinkSelector(undefined)).toBeUndefined();
    // An entry without the list still gives an object, with the default title and no href. Only a
    // missing entry gives undefined, so callers have to check href as well.
    expect(rxSpecialtyPharmacyLinkSelector({ assets: [], additionalResources: {} })).toEqual({
      href: undefined,
      title: 'List of in-network specialty pharmacies',
    });
    expect(rxSpecialtyPharmacyLinkSelector({ assets: [], href: 'https://s.example' })?.href).toBe(
      'https://s.example',
    );
  });
});
