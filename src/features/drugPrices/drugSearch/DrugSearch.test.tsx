/*
 * Runs the drug search screen inside a real navigation stack, with a mock server answering its
 * requests and a preloaded store behind it. The tests type into the field, press results, and then
 * check the visible rows, the current route, the requests sent or the stored search state. Those
 * that search also wait for open queries to settle, so that no request runs on into the next test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { avrenMember, pharmacyMember, type DemoMember } from '@sandbox/fixtures/members';
import { setSandboxFlags } from '@sandbox/handlers/flags';
import { server } from '@sandbox/server';

import { lazyScreen } from '@/components/navigation/lazyScreen';
import { stackFromTable, type ScreenTable } from '@/components/navigation/stackFromTable';
import type { FlagClient } from '@/platform/flags';
import type { DrugSearchSelection, PharmacyParamList } from '@/features/pharmacy';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { waitForQueriesToSettle } from '@/test/pendingQueries';
import { pharmacyMemberState } from '@/test/pharmacyState';
import { currentRouteName, renderInStack } from '@/test/renderInStack';
import { recordSentRequests } from '@/test/sentRequests';
import { createIdentifiedFlagClient } from '@/test/testFlagClient';

const DrugSearch = lazyScreen(() =>
  import('./DrugSearch').then((m) => m.DrugSearch as ComponentType<object>),
);
/**
 * The two destinations draw nothing: the tests look only at the route name reached, so the real
 * screens and their requests stay out.
 */
const Stub: ComponentType<object> = () => null;
const screens: ScreenTable<
  Pick<PharmacyParamList, 'DrugSearch' | 'DrugDetails' | 'DrugDosageDetails'>
> = [
  ['DrugSearch', DrugSearch],
  ['DrugDetails', Stub],
  ['DrugDosageDetails', Stub],
];
const Stack = stackFromTable('DrugSearchStack', screens);

const recent = (name: string, drugCode: string): DrugSearchSelection => ({ name, drugCode });

/**
 * Starts the stack on the search screen with the given member's state. The nested spreads replace
 * recentSearches alone and keep the rest of the pharmacy state as the member fixture built it.
 */
const open = (
  member: DemoMember,
  {
    flagClient,
    recentSearches = [],
  }: { flagClient?: FlagClient; recentSearches?: DrugSearchSelection[] } = {},
) => {
  const state = pharmacyMemberState(member);
  const pharmacy = state.pharmacy!;
  return renderInStack(Stack, [{ name: 'DrugSearch', params: { reset: true } }], {
    preloadedState: {
      ...state,
      pharmacy: {
        ...pharmacy,
        searchScreen: {
          ...pharmacy.searchScreen,
          drugSearch: { ...pharmacy.searchScreen.drugSearch, recentSearches },
        },
      },
    },
    flagClient,
  });
};

/**
 * Switches the V3 search on for a test and supplies the flag client to open the screen with. Tests
 * that leave it out use the older search, whose requests go to /drugSearch instead of
 * /quickDrugSearchV3.
 */
const withQuickSearch = () => {
  setSandboxFlags({ device: { 'enable-v-3-drug-search': true } });
  return createIdentifiedFlagClient();
};

/**
 * Waits for the field with the longer screen timeout, since the screen's module is loaded lazily.
 */
const field = () => screen.findByTestId('drug-search-input', {}, SCREEN_TIMEOUT);
/**
 * queryAll returns an empty list when there are no rows, where getAll would throw, so a test can
 * compare the names at any moment.
 */
const names = () =>
  screen.queryAllByTestId('drug-search-result-item-drug-name').map((row) => row.props.children);

describe('Drug search', () => {
  it('asks for names from three characters and opens the dosage choice', async () => {
    const sent = recordSentRequests();
    const { store } = open(avrenMember, { flagClient: await withQuickSearch() });
    const input = await field();
    fireEvent.changeText(input, 'At');
    // Two characters are too few: the start lines are still there.
    expect(screen.getByTestId('drug-search-landing-line1')).toBeTruthy();
    fireEvent.changeText(input, 'Ato ');
    // A trailing space does not stay in the field.
    expect(input.props.value).toBe('Ato');
    await waitFor(() => expect(names()).toEqual(['Atorvastatin']), SCREEN_TIMEOUT);
    // Exactly one request, with the trimmed text: neither "At" nor the trailing space led to one
    // of its own.
    expect(sent.to('/quickDrugSearchV3').map((url) => url.searchParams.get('drugName'))).toEqual([
      'Ato',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Atorvastatin' }));
    await waitFor(() => expect(currentRouteName()).toBe('DrugDosageDetails'));
    sent.stop();
    await waitForQueriesToSettle(store);
  });

  it('says 0 results for an unknown name', async () => {
    const { store } = open(avrenMember, { flagClient: await withQuickSearch() });
    fireEvent.changeText(await field(), 'Zzz');
    expect(
      await screen.findByTestId('drug-search-empty-heading', {}, SCREEN_TIMEOUT),
    ).toHaveTextContent('0 Results');
    await waitForQueriesToSettle(store);
  });

  it('drops a late answer for an older text', async () => {
    // The answer for the older text waits until the newer one is shown.
    let release = () => undefined as void;
    let oldAnswered = false;
    // The test keeps this promise's resolve function in release, which lets it decide when the
    // older answer may leave the server.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Overrides the search endpoint so that "Ato" waits for the release while another name is
    // answered at once. That forces the answers to arrive in the reverse order of the requests.
    server.use(
      http.get('*/pharmacy/drugSearch', async ({ request }) => {
        const name = new URL(request.url).searchParams.get('drugName');
        if (name === 'Ato') {
          await held;
          oldAnswered = true;
        }
        const drug =
          name === 'Ato' ? ['Atorvastatin', '00093505698'] : ['Amoxicillin', '65862001501'];
        return HttpResponse.json({ results: [{ name: drug[0], drugCode: drug[1] }], total: 1 });
      }),
    );
    const sent = recordSentRequests();
    const { store } = open(avrenMember);
    const input = await field();
    fireEvent.changeText(input, 'Ato');
    // The first request has to be on its way before the text changes. Otherwise "Amo" could
    // replace "Ato" before anything was sent, and there would be no late answer to drop.
    await waitFor(() => expect(sent.to('/drugSearch')).toHaveLength(1));
    fireEvent.changeText(input, 'Amo');
    await waitFor(() => expect(names()).toEqual(['Amoxicillin']), SCREEN_TIMEOUT);
    release();
    // Confirms that the held handler has gone on. Together with the wait for the queries below,
    // this puts the last check after the late answer, when a wrong overwrite would be visible.
    await waitFor(() => expect(oldAnswered).toBe(true));
    await waitForQueriesToSettle(store);
    expect(names()).toEqual(['Amoxicillin']);
    sent.stop();
    await waitForQueriesToSettle(store);
  });

  it('with a favourite pharmacy opens the details at once and keeps the search', async () => {
    const { store } = open(avrenMember);
    fireEvent.changeText(await field(), 'Lisin');
    fireEvent.press(await screen.findByRole('button', { name: 'Lisinopril' }, SCREEN_TIMEOUT));
    await waitFor(() => expect(currentRouteName()).toBe('DrugDetails'));
    const drugSearch = store.getState().pharmacy.searchScreen.drugSearch;
    expect(drugSearch.selection).toMatchObject({ name: 'Lisinopril', drugCode: '68180051301' });
    expect(drugSearch.recentSearches.map((entry) => entry.name)).toEqual(['Lisinopril']);
    // One code on the stack, which the details screen treats as a searched drug and not as a
    // drill-down.
    expect(drugSearch.previouslyViewedNdcs).toEqual(['68180051301']);
    // No place was entered in this test, yet the search ends up with coordinates, so the details
    // have a location to price with.
    expect(drugSearch.location).toEqual({ latitude: 39.799, longitude: -89.644 });
    await waitForQueriesToSettle(store);
  });

  it('asks for a place without a favourite, and a cancelled prompt takes the drug back off', async () => {
    const { store } = open(pharmacyMember);
    fireEvent.changeText(await field(), 'Metf');
    fireEvent.press(await screen.findByRole('button', { name: 'Metformin' }, SCREEN_TIMEOUT));
    const dialog = await screen.findByTestId('drug-search-location-dialog');
    // The code is already on the stack while the prompt is open, before a place is known. That is
    // why cancelling has to remove it again.
    expect(store.getState().pharmacy.searchScreen.drugSearch.previouslyViewedNdcs).toEqual([
      '00378023401',
    ]);
    fireEvent.press(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() =>
      expect(store.getState().pharmacy.searchScreen.drugSearch.previouslyViewedNdcs).toEqual([]),
    );
    // Cancelling leaves the member on the search screen; the details were not opened.
    expect(currentRouteName()).toBe('DrugSearch');
    await waitForQueriesToSettle(store);
  });

  it('shows recent searches on focus in place of the start lines, and hides them when cleared', async () => {
    const { store } = open(avrenMember, {
      recentSearches: [recent('Lisinopril', '68180051301'), recent('Metformin', '00378023401')],
    });
    fireEvent(await field(), 'focus');
    expect(await screen.findByTestId('drug-search-recent-search')).toBeTruthy();
    expect(screen.queryByTestId('drug-search-landing-line1')).toBeNull();
    // Two entries mean two remove icons, so the first is picked by index. After that a single icon
    // is left, and getByTestId below, which throws on several matches, can find it.
    fireEvent.press(screen.getAllByTestId('drug-search-result-item-remove-icon')[0]!);
    expect(screen.getAllByTestId('drug-search-recent-search-entry')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('drug-search-result-item-remove-icon'));
    expect(screen.queryByTestId('drug-search-recent-search')).toBeNull();
    expect(screen.getByTestId('drug-search-landing-line1')).toBeTruthy();
    // The removals reach the store too, not just the visible list.
    expect(store.getState().pharmacy.searchScreen.drugSearch.recentSearches).toEqual([]);
  });
});
