/*
 * Exercises the savings screens inside the whole pharmacy navigator, with a signed-in member,
 * preloaded state and HTTP answers from the mock server. One test walks in from a prescription's
 * details, three start directly on the savings screen for a given medicine, and the last puts
 * recommendations into the store itself. Tests that need a special answer register their handler
 * before rendering, so the screen's first request already meets it. Waiting `findBy` queries carry
 * the screen timeout, and once one resolves the plain `getBy` queries can read the same screen.
 */
import { avrenMember } from '@sandbox/fixtures/members';
import { server } from '@sandbox/server';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { pharmacyMemberState } from '@/test/pharmacyState';
import { renderInStack } from '@/test/renderInStack';

import { PharmacyNavigator } from '../PharmacyNavigator';
import { fetchMedicineCabinetRecommendationsSuccess } from '../data/pharmacySlice';

/**
 * Base of the details links; each test appends a medicine id, which gives for example
 * `.../pharmacy/prescriptions/1001`.
 */
const prescriptionsAt = `/members/${avrenMember.mid}/pharmacy/prescriptions`;

/**
 * The medicine id reaches the screen only inside `medicationDetailsUrl`, while `drugName` travels
 * separately in `medicationInfo`, so a caller has to pass a matching pair. Dosage stays "Tablet"
 * and "20mg" whatever the medicine.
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

/**
 * Reads the raw `children` prop in render order. The cast holds only while each matched node has
 * one plain string as its child; interpolated text would arrive as an array. `getAllByTestId`
 * throws when nothing matches, so an empty list cannot pass unnoticed.
 */
const cardTexts = (testID: string) =>
  screen.getAllByTestId(testID).map((node) => node.props.children as string);

describe('savings opportunities', () => {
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
    await screen.findByTestId('savings-opportunities-description', {}, SCREEN_TIMEOUT);
    const header = screen.getByTestId('pharmacyRx-drug-info-section');
    expect(within(header).getByTestId('pharmacyRx-drug-info-dosage-strength')).toHaveTextContent(
      /20mg/,
    );
    // The price gets its own wait, so it may appear later than the rest of the header.
    expect(
      await within(header).findByTestId('pharmacyRx-drug-info-last-fill-price'),
    ).toHaveTextContent(/\$4\.50/);
    // `toEqual` compares by position, so this also fixes the order of the cards. The badge and
    // link checks below rely on it: Generic Substitute is card 0 and Mail Order card 1.
    expect(cardTexts('savings-opportunities-card-description')).toEqual([
      'Generic Substitute',
      'Mail Order',
    ]);
    expect(cardTexts('savings-opportunities-card-price-value')).toEqual(['$80.00', '$40.00']);
    expect(screen.getAllByText('Save up to')).toHaveLength(2);
    // One badge in total, found again inside the `GS-0` card, proves that the second card has
    // none.
    expect(screen.getAllByTestId('savings-opportunities-card-badge-text')).toHaveLength(1);
    expect(
      within(screen.getByTestId('savings-suggestion-card-container-GS-0')).getByTestId(
        'savings-opportunities-card-badge-text',
      ),
    ).toBeTruthy();

    // Index 1 is the Mail Order card, so the relay state must carry its token, `tok-MO-40`, and
    // not that of the first card.
    fireEvent.press(screen.getAllByTestId('savings-opportunities-card-link-container')[1]!);
    expect(await screen.findByText('RelayState: tok-MO-40', {}, SCREEN_TIMEOUT)).toBeOnTheScreen();
    expect(screen.getByText('x-sso-target: RXSAVINGS')).toBeOnTheScreen();
  });

  it('shows the empty state for a prescription without a savings opportunity', async () => {
    opportunitiesOf(1006, 'Levothyroxine');
    expect(
      await screen.findByTestId('savings-opportunities-empty-heading', {}, SCREEN_TIMEOUT),
    ).toBeTruthy();
  });

  it('shows the error screen when the opportunities fail', async () => {
    // The leading `*` matches any origin and parent path, so the handler need not repeat the
    // member's address.
    server.use(
      http.get('*/medicationCabinetOpportunities', () => HttpResponse.json({}, { status: 503 })),
    );
    opportunitiesOf(1001, 'Atorvastatin');
    expect(
      await screen.findByTestId('savings-opportunities-error', {}, SCREEN_TIMEOUT),
    ).toBeTruthy();
  });

  it('draws an unknown suggestion with no title or advice, but with its amount and link', async () => {
    // One opportunity with a single option of type `ZZ` and no redirect tokens. The amount 12.5
    // has one decimal on purpose of the check below, which expects two.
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
    // The test id joins the suggestion type and the card's position, hence `ZZ-0` for the first
    // card.
    const card = await screen.findByTestId(
      'savings-suggestion-card-container-ZZ-0',
      {},
      SCREEN_TIMEOUT,
    );
    expect(within(card).getByTestId('savings-opportunities-card-description')).toHaveTextContent(
      '',
    );
    expect(within(card).getByTestId('savings-opportunities-card-price-value')).toHaveTextContent(
      '$12.50',
    );
    // Without a comparison token the partner still opens, with no relay state.
    fireEvent.press(within(card).getByTestId('savings-opportunities-card-link-container'));
    // A string query matches the whole trimmed text, so any token after the colon would make this
    // fail.
    expect(await screen.findByText('RelayState:', {}, SCREEN_TIMEOUT)).toBeOnTheScreen();
  });

  it('lists a looked-up drug’s cheaper ways “as low as” their first price', async () => {
    const { store } = renderInStack(
      PharmacyNavigator,
      [
        {
          name: 'SavingsOpportunities',
          params: { rxssCategory: 'recommendations', medicationDetailsUrl: null },
        },
      ],
      { preloadedState: pharmacyMemberState(avrenMember), signedInAs: avrenMember },
    );
    // Waiting for the empty state first makes sure the screen is mounted before the dispatch, so
    // the test covers the change from empty to filled.
    expect(
      await screen.findByTestId('savings-opportunities-empty-heading', {}, SCREEN_TIMEOUT),
    ).toBeTruthy();
    // A cost of 0 is a real price here: it must show as `$0.00` and not be treated as missing.
    store.dispatch(
      fetchMedicineCabinetRecommendationsSuccess({
        response: [
          {
            mid: avrenMember.mid,
            priceOptions: [
              { suggestionType: 'GC', prices: [{ totalMemberCost: 0 }], redirectTokens: [] },
            ],
          },
        ],
      }),
    );
    expect(await screen.findByText('As low as')).toBeTruthy();
    expect(screen.getByTestId('savings-opportunities-card-price-value')).toHaveTextContent('$0.00');
  });
});
