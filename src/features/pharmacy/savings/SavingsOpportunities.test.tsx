/*
 * Runs the savings screen inside the real pharmacy navigator against sandbox request handlers,
 * covering both ways into it: from a prescription and from a looked-up drug. Helpers open the
 * screen directly with fixed params and a preloaded store, while two tests start one screen
 * earlier and press their way in. Single tests replace a handler through `server.use` before they
 * render, because the screen sends its requests from effects as soon as it mounts. Where the
 * request itself matters, recording also starts before the render.
 */
import { avrenMember } from '@sandbox/fixtures/members';
import { handlers } from '@sandbox/handlers';
import { server } from '@sandbox/server';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { getResponse, http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { pharmacyMemberState, withDrugSearch } from '@/test/pharmacyState';
import { renderInStack } from '@/test/renderInStack';

import { fillScreenSlot } from '@/components/navigation/screenSlots';
import { DrugDetails, DrugSummary } from '@/features/drugPrices';
import type { RootState } from '@/store/rootState';
import { recordRequests } from '@/test/sandboxSession';

import { PharmacyNavigator } from '../PharmacyNavigator';
import { fillPharmacyPieces } from '../data/featurePieces';

// As the app fills them: drug prices reads the pharmacy data, so the stack cannot import it.
fillScreenSlot('DrugDetails', DrugDetails as ComponentType<object>);
// Both fills run when the module loads, ahead of any test, since the navigator needs them by the
// time it draws these screens. The summary reaches the savings screen through `featurePieces`.
fillPharmacyPieces({ DrugSummary });

/**
 * Common start of the details addresses: medicine 1001 is read from this path followed by `/1001`.
 */
const prescriptionsAt = `/members/${avrenMember.mid}/pharmacy/prescriptions`;

/**
 * Opens the prescription variant without passing through the details screen. The medicine id
 * decides which record is loaded, while the name and the fixed dosage only travel as route params
 * for the header.
 */
const opportunitiesOf = (medicineId: number, drugName: string) =>
  renderInStack(
    PharmacyNavigator,
    [
      {
        name: 'SavingsOpportunities',
        params: {
          rxssCategory: 'opportunities',
          medicationInfo: { drugName, member: 'Maya Torres', mid: avrenMember.mid },
          dosageForm: 'Tablet',
          dosageAmount: '20mg',
          medicationDetailsUrl: `${prescriptionsAt}/${medicineId}`,
        },
      },
    ],
    { preloadedState: pharmacyMemberState(avrenMember), signedInAs: avrenMember },
  );

// Atorvastatin chosen in drug search, priced at the favourite pharmacy.
const lookingUpAtorvastatin = (requestedQuantity = 0): Partial<RootState> =>
  withDrugSearch(pharmacyMemberState(avrenMember), {
    selection: { name: 'Atorvastatin 10 mg tablet', drugCode: '00093505698' },
    previouslyViewedNdcs: ['00093505698'],
    details: { requestedQuantity },
  });

/**
 * Opens the looked-up drug variant. There is no `medicationInfo` and no details address, so what
 * the screen knows of the drug has to come from `preloadedState`.
 */
const recommendationsOf = (preloadedState: Partial<RootState>) =>
  renderInStack(
    PharmacyNavigator,
    [
      {
        name: 'SavingsOpportunities',
        params: { rxssCategory: 'recommendations', medicationDetailsUrl: null },
      },
    ],
    { preloadedState, signedInAs: avrenMember },
  );

/**
 * Reads the raw `children` prop, so it fits only nodes whose child is a single string. Results
 * come in screen order, which makes each `toEqual` below check the order of the cards as well as
 * their texts.
 */
const cardTexts = (testID: string) =>
  screen.getAllByTestId(testID).map((node) => node.props.children as string);

describe('savings opportunities', () => {
  // Covers the whole prescription path: details screen, savings button, list of cards, then the
  // partner page opened by one card's link.
  it('opens from a prescription, lists its options with the first badged, and opens the partner', async () => {
    renderInStack(
      PharmacyNavigator,
      [
        {
          name: 'PharmacyRxDetails',
          params: {
            medicationInfo: { drugName: 'Atorvastatin', member: 'Maya Torres' },
            urls: { medicationDetails: { href: `${prescriptionsAt}/1001` } },
          },
        },
      ],
      { preloadedState: pharmacyMemberState(avrenMember), signedInAs: avrenMember },
    );
    fireEvent.press(
      await screen.findByTestId('prescription-savings-opportunities-button', {}, SCREEN_TIMEOUT),
    );
    // The description is drawn only together with cards, so once it is found the loading is over
    // and the card queries below need no waiting.
    await screen.findByTestId('savings-opportunities-description', {}, SCREEN_TIMEOUT);
    const header = screen.getByTestId('pharmacyRx-drug-info-section');
    expect(within(header).getByTestId('pharmacyRx-drug-info-dosage-strength')).toHaveTextContent(
      /20mg/,
    );
    // The last fill price belongs to the details record, which is loaded apart from the
    // opportunities, so it needs a wait of its own.
    expect(
      await within(header).findByTestId('pharmacyRx-drug-info-last-fill-price'),
    ).toHaveTextContent(/\$4\.50/);
    expect(cardTexts('savings-opportunities-card-description')).toEqual([
      'Generic Substitute',
      'Mail Order',
    ]);
    expect(cardTexts('savings-opportunities-card-price-value')).toEqual(['$80.00', '$40.00']);
    expect(screen.getAllByText('Save up to')).toHaveLength(2);
    // One badge in all, and it sits in the container whose suffix ends in 0: the badge goes by
    // position in the list, not by type.
    expect(screen.getAllByTestId('savings-opportunities-card-badge-text')).toHaveLength(1);
    expect(
      within(screen.getByTestId('savings-suggestion-card-container-GS-0')).getByTestId(
        'savings-opportunities-card-badge-text',
      ),
    ).toBeTruthy();

    // Presses the second card on purpose. Finding `tok-MO-40` on the next screen shows that the
    // link carried that card's own token and not the first one's.
    fireEvent.press(screen.getAllByTestId('savings-opportunities-card-link-container')[1]!);
    expect(await screen.findByText('RelayState: tok-MO-40', {}, SCREEN_TIMEOUT)).toBeOnTheScreen();
    expect(screen.getByText('x-sso-target: RXSAVINGS')).toBeOnTheScreen();
  });

  it('shows the empty state for a prescription without a savings opportunity', async () => {
    // Medicine 1006 has a record but no matching opportunity, so the request succeeds and the list
    // is simply empty.
    opportunitiesOf(1006, 'Levothyroxine');
    expect(
      await screen.findByTestId('savings-opportunities-empty-heading', {}, SCREEN_TIMEOUT),
    ).toBeTruthy();
  });

  it('shows the error screen when the opportunities fail', async () => {
    // Put in place before the render, or the first request could still reach the default handler.
    server.use(
      http.get('*/medicationCabinetOpportunities', () => HttpResponse.json({}, { status: 503 })),
    );
    opportunitiesOf(1001, 'Atorvastatin');
    expect(
      await screen.findByTestId('savings-opportunities-error', {}, SCREEN_TIMEOUT),
    ).toBeTruthy();
  });

  it('draws an unknown suggestion with no title or advice, but with its amount and link', async () => {
    // The member id and product id here have to be those of medicine 1001, because the screen
    // picks its options by both. With another product id the list would be expected to come out
    // empty and the unknown type would not be put to the test.
    server.use(
      http.get('*/medicationCabinetOpportunities', () =>
        HttpResponse.json([
          {
            mid: Number(avrenMember.mid),
            opportunities: [
              {
                claim: { productId: 'P-ATOR-20' },
                memberSavings: 12.5,
                savingsOptions: [{ suggestionType: 'ZZ', memberSavings: 12.5, redirectTokens: [] }],
              },
            ],
          },
        ]),
      ),
    );
    opportunitiesOf(1001, 'Atorvastatin');
    const card = await screen.findByTestId(
      'savings-suggestion-card-container-ZZ-0',
      {},
      SCREEN_TIMEOUT,
    );
    // Type `ZZ` has no catalogue entry, so the title has to be blank and not show the translation
    // key.
    expect(within(card).getByTestId('savings-opportunities-card-description')).toHaveTextContent(
      '',
    );
    expect(within(card).getByTestId('savings-opportunities-card-price-value')).toHaveTextContent(
      '$12.50',
    );
    // Without a comparison token the partner still opens, with no relay state.
    fireEvent.press(within(card).getByTestId('savings-opportunities-card-link-container'));
    // A string passed to `findByText` has to match the whole text, so a token after the colon
    // would make this fail.
    expect(await screen.findByText('RelayState:', {}, SCREEN_TIMEOUT)).toBeOnTheScreen();
  });

  // Starts on the drug details screen with no quantity chosen, so the expected quantity of 30
  // comes from the drug's own 30-day quantity.
  it('opens from a looked-up drug, asks for its savings at the priced pharmacy and lists them “as low as” their first price', async () => {
    const sent = recordRequests();
    renderInStack(PharmacyNavigator, [{ name: 'DrugDetails' }], {
      preloadedState: lookingUpAtorvastatin(),
      signedInAs: avrenMember,
    });
    fireEvent.press(
      await screen.findByTestId('drug-details-handle-savings-press', {}, SCREEN_TIMEOUT),
    );
    expect(
      await screen.findByTestId('savings-suggestion-card-container-GC-0', {}, SCREEN_TIMEOUT),
    ).toBeOnTheScreen();
    expect(cardTexts('savings-opportunities-card-description')).toEqual([
      'Generic Clone',
      'Mail Order',
    ]);
    // These are costs and not savings: each card takes the first entry of its option's prices.
    expect(cardTexts('savings-opportunities-card-price-value')).toEqual(['$3.20', '$9.00']);
    expect(screen.getAllByText('As low as')).toHaveLength(2);
    expect(await screen.findByTestId('drug-info-drug-name')).toHaveTextContent('Atorvastatin');
    const asked = sent.filter((r) => r.url.pathname.endsWith('/medicationCabinetRecommendations'));
    // Compares the last request sent. If none was sent, the fallback gives an empty object and the
    // comparison fails with a readable difference. The screen itself passes only the code,
    // pharmacy and quantity; `daysSupply` is added further down.
    expect(Object.fromEntries(asked.at(-1)?.url.searchParams ?? [])).toEqual({
      ncpdps: '1412345',
      ndc: '00093505698',
      quantity: '30',
      daysSupply: '30',
    });
  });

  // The second case hands in 0, which the drug search state uses for no choice; the screen skips
  // it and falls back to the drug's 30.
  it.each([
    ['a chosen quantity', 90, '90'],
    ['the drug’s 30-day quantity without one', 0, '30'],
  ])('asks with %s', async (_case, requestedQuantity, quantity) => {
    const sent = recordRequests();
    recommendationsOf(lookingUpAtorvastatin(requestedQuantity));
    await screen.findByTestId('savings-suggestion-card-container-GC-0', {}, SCREEN_TIMEOUT);
    const asked = sent.filter((r) => r.url.pathname.endsWith('/medicationCabinetRecommendations'));
    // Comparing the full list also fixes the number of requests at one. An early request sent
    // before the quantity was known would show up as an extra entry.
    expect(asked.map((r) => r.url.searchParams.get('quantity'))).toEqual([quantity]);
  });

  // Renders twice. The first run fills the store with savings; the second starts with that
  // pharmacy state while its price lookup is held back, the moment at which old savings could
  // wrongly appear.
  it('shows no savings held for an earlier look-up while its own are asked for, and $0.00 for a free option', async () => {
    const state = lookingUpAtorvastatin();
    const { store } = recommendationsOf(state);
    await screen.findByTestId('savings-suggestion-card-container-GC-0', {}, SCREEN_TIMEOUT);
    screen.unmount();
    // A promise runs its callback at once, so `release` already holds the real resolver before any
    // handler can wait on it.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get('*/rxDetailsPricing', async ({ request }) => {
        // Waits for `release`, then lets the default handlers answer, so the price is only delayed
        // and not changed.
        await held;
        return getResponse(handlers, request);
      }),
      http.get('*/medicationCabinetRecommendations', () =>
        HttpResponse.json([
          {
            mid: Number(avrenMember.mid),
            priceOptions: [
              { suggestionType: 'PS', prices: [{ totalMemberCost: 0 }], redirectTokens: [] },
            ],
          },
        ]),
      ),
    );
    // Only the pharmacy part of the first store is carried over; the rest is the same starting
    // state as before.
    recommendationsOf({ ...state, pharmacy: store.getState().pharmacy });
    expect(await screen.findByTestId('loading-results', {}, SCREEN_TIMEOUT)).toBeOnTheScreen();
    // Loading alone would not prove enough: this makes sure the earlier card is not drawn beside
    // it.
    expect(screen.queryByTestId('savings-suggestion-card-container-GC-0')).toBeNull();
    release();
    expect(await screen.findByText('As low as')).toBeOnTheScreen();
    // A cost of 0 is a real price. The card leaves the amount blank only for undefined, so 0 has
    // to be formatted.
    expect(screen.getByTestId('savings-opportunities-card-price-value')).toHaveTextContent('$0.00');
  });

  // The two failures take different routes to one screen: in the first the savings were asked for
  // and failed, in the second the missing price means they cannot be asked for at all.
  it.each([
    ['the savings request fails', '*/medicationCabinetRecommendations'],
    ['the drug cannot be priced', '*/rxDetailsPricing'],
  ])('shows the error screen when %s', async (_case, path) => {
    server.use(http.get(path, () => HttpResponse.json({}, { status: 503 })));
    recommendationsOf(lookingUpAtorvastatin());
    expect(
      await screen.findByTestId('savings-opportunities-error', {}, SCREEN_TIMEOUT),
    ).toBeOnTheScreen();
  });

  // The price answer succeeds but names no pharmacy. The screen then has neither something to wait
  // for nor an error to report, which leaves the empty state.
  it('shows the empty state when the priced pharmacy has no id to ask with', async () => {
    const sent = recordRequests();
    server.use(
      http.get('*/rxDetailsPricing', () =>
        HttpResponse.json({ thirtyDayResponse: { yourTotalPay: 4.5 }, thirtyDayQtyUsed: 30 }),
      ),
    );
    recommendationsOf(lookingUpAtorvastatin());
    expect(
      await screen.findByTestId('savings-opportunities-empty-heading', {}, SCREEN_TIMEOUT),
    ).toBeOnTheScreen();
    // Checked after the empty state has appeared, when the screen has settled; any earlier, a
    // missing request would prove little.
    expect(sent.some((r) => r.url.pathname.endsWith('/medicationCabinetRecommendations'))).toBe(
      false,
    );
  });
});
