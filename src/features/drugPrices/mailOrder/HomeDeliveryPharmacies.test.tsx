/*
 * Tests the home delivery pharmacies in two settings: as a list that leads to a vendor's details,
 * and as priced cards for comparing a drug. The first group renders a small navigation stack and
 * checks order, vendor content, online ordering and the restricted case. The second renders the
 * mail-order component directly with a prepared drug search in the store. Both draw on sandbox
 * members and responses, and a test changes flags, links or handlers before rendering so that the
 * first draw already meets them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { avrenMember, pharmacyMember } from '@sandbox/fixtures/members';
import { setSandboxFlags } from '@sandbox/handlers/flags';
import { server } from '@sandbox/server';
import { http, HttpResponse } from 'msw';

import { lazyScreen } from '@/components/navigation/lazyScreen';
import { placeholderScreen } from '@/components/navigation/PlaceholderScreen';
import { stackFromTable, type ScreenTable } from '@/components/navigation/stackFromTable';
import type { PharmacyParamList } from '@/features/pharmacy';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { pharmacyMemberState } from '@/test/pharmacyState';
import { navigationRef } from '@/components/navigation/navigationRef';
import { renderInStack } from '@/test/renderInStack';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createIdentifiedFlagClient } from '@/test/testFlagClient';

import { MailOrderPharmacies } from './MailOrderPharmacies';

type Routes = Pick<
  PharmacyParamList,
  'HomeDeliveryPharmacies' | 'HomeDeliveryPharmacyDetails' | 'SsoWebView'
>;
/**
 * Loaded lazily, which is why the first lookup after opening waits with SCREEN_TIMEOUT. The cast
 * alters the type alone, to fit the screen table.
 */
const List = lazyScreen(() =>
  import('./HomeDeliveryPharmacies').then((m) => m.HomeDeliveryPharmacies as ComponentType<object>),
);
const Details = lazyScreen(() =>
  import('./HomeDeliveryPharmacyDetails').then(
    (m) => m.HomeDeliveryPharmacyDetails as ComponentType<object>,
  ),
);
/**
 * SsoWebView is a placeholder: the tests check that navigation reaches it and with which params,
 * not what it draws.
 */
const screens: ScreenTable<Routes> = [
  ['HomeDeliveryPharmacies', List],
  ['HomeDeliveryPharmacyDetails', Details],
  ['SsoWebView', placeholderScreen('SsoWebView')],
];
const HomeDeliveryStack = stackFromTable('HomeDeliveryStack', screens);

/**
 * The order matters: the flag is set first, then the flag client is created and awaited, and only
 * then does the stack render, so the screens start with the flag in place.
 */
const open = async (
  options: {
    ssoFlag?: boolean;
    /**
     * Receives the member's pharmacy links and returns the set to use, which lets a test remove
     * one.
     */
    links?: (l: Record<string, { href: string }>) => Record<string, { href: string }>;
  } = {},
) => {
  setSandboxFlags({ device: { 'home-delivery-pharmacy-details-sso': !!options.ssoFlag } });
  return renderInStack(HomeDeliveryStack, [{ name: 'HomeDeliveryPharmacies' }], {
    preloadedState: pharmacyMemberState(avrenMember, { pharmacyLinks: options.links }),
    flagClient: await createIdentifiedFlagClient(),
  });
};

/**
 * Reads the children prop in drawing order, so it gives names only while a title holds a plain
 * string as its child.
 */
const titles = () =>
  screen.getAllByTestId('mail-order-pharmacy-title').map((node) => node.props.children);

/**
 * Waits twice, for the card in the list and then for the details screen that the press opens. The
 * returned name element shows that the details are drawn.
 */
const openVendor = async (contentCode: string) => {
  fireEvent.press(
    await screen.findByTestId(`mail-order-pharmacy-card-${contentCode}`, {}, SCREEN_TIMEOUT),
  );
  return screen.findByTestId('mail-order-details-pharmacy-name', {}, SCREEN_TIMEOUT);
};

describe('Home delivery pharmacies', () => {
  // The lower-case "brightway" proves that case is ignored: in a plain code-unit sort "b" (98)
  // comes after "L" (76), which would put it last instead of second.
  it('lists the vendors by name whatever their case, under the introduction', async () => {
    await open();
    await screen.findByTestId('pharmacy-list-content-card-list', {}, SCREEN_TIMEOUT);
    expect(titles()).toEqual([
      'Avren Rx Mail Service',
      'brightway Mail Pharmacy',
      'EXPRESS SCRIPTS',
      'Larkvale Specialty Mail',
    ]);
    expect(await screen.findByTestId('home-delivery-description')).toBeOnTheScreen();
  });

  it("shows a generic vendor's own name, phone and address in its content", async () => {
    await open();
    expect(await openVendor('GENR')).toHaveTextContent('brightway Mail Pharmacy');
    expect(screen.getByTestId('pharmacy-online-button')).toHaveTextContent(
      'Go to brightway Mail Pharmacy',
    );
    expect(screen.getByTestId('pharmacy-phone-description')).toHaveTextContent(
      'Call 800-555-0144, Monday to Friday.',
    );
    // The pattern is tied to the end of the address alone, so the host in front of it may differ.
    expect(screen.getByTestId('website-url')).toHaveTextContent(
      /\/sso-vendor\/brightway-mail-pharmacy$/,
    );
    expect(screen.queryByTestId('mail-order-details-average-you-pay')).toBeNull();
  });

  // With the flag on, the press must lead to the web view; with it off, the current route must be
  // the details screen where the press was made.
  it.each([
    { ssoFlag: true, route: 'SsoWebView' },
    { ssoFlag: false, route: 'HomeDeliveryPharmacyDetails' },
  ])(
    'orders online from the Express Scripts vendor with the single sign-on flag $ssoFlag',
    async ({ ssoFlag, route }) => {
      await open({ ssoFlag });
      expect(await openVendor('MEDC')).toHaveTextContent('Home delivery by MEDC');
      // Its phone has nine digits: no phone card, and the contact line says so.
      expect(screen.queryByTestId('pharmacy-phone-title')).toBeNull();
      expect(screen.getByTestId('no-phone-number-link')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('pharmacy-online-button'));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
      if (ssoFlag) {
        // Matches the listed params and allows others. The address and payload are checked by
        // fragment, so the rest of either may change without failing the test.
        expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
          screenTitle: 'Express Scripts',
          uri: expect.stringContaining('/sso-vendor/home-delivery?target=esi&policyId=ESI-200'),
          payload: expect.stringContaining('x-sso-target=ESI'),
        });
      }
    },
  );

  it('sends a member without mail-order pharmacies to the ID cards', async () => {
    await open({
      // Destructuring takes the mail-order link out and returns the others, so the member differs
      // from the default by that link alone.
      links: ({ homeDeliveryMailOrderPharmacies: _gone, ...rest }) => rest,
    });
    const restricted = await screen.findByTestId('home-delivery-content', {}, SCREEN_TIMEOUT);
    expect(
      within(restricted).getByText('This feature is not yet available on this app.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('view-member-id-card-button')).toBeOnTheScreen();
  });
});

describe('Mail-order prices in compare prices', () => {
  // Spreads the state at three levels so that replacing the drug leaves the member's other
  // pharmacy data intact. The drug code selects which prices are expected, so changing it would
  // upset the amounts checked below.
  const drawPrices = () => {
    const state = pharmacyMemberState(pharmacyMember);
    const pharmacy = state.pharmacy!;
    return renderWithProviders(<MailOrderPharmacies showPrices />, {
      navigation: true,
      preloadedState: {
        ...state,
        pharmacy: {
          ...pharmacy,
          comparePriceSearchScreen: {
            ...pharmacy.comparePriceSearchScreen,
            // Metformin costs nothing by mail.
            drugCode: '00378023401',
            drugSummary: { drugName: 'Metformin', quantity30Day: 30 },
          },
        },
      },
    });
  };

  // Keeps zero apart from missing: a price of 0 must show "$0.00", and only a vendor without a
  // price shows "N/A". Waiting for the first card is enough, so the later lookups are immediate.
  it('shows each price, $0.00 for a zero price and N/A without one', async () => {
    drawPrices();
    const zero = await screen.findByTestId('mail-order-pharmacy-card-AVRHD', {}, SCREEN_TIMEOUT);
    expect(within(zero).getByTestId('mail-order-pharmacy-price')).toHaveTextContent('$0.00');
    expect(
      within(screen.getByTestId('mail-order-pharmacy-card-LVSM')).getByTestId(
        'mail-order-pharmacy-price',
      ),
    ).toHaveTextContent('N/A');
    expect(screen.getByText('Price based on 90-day supply.')).toBeOnTheScreen();
  });

  it('says prices could not be compared when the price request fails', async () => {
    // Registered before drawing, so that it is in place when the component asks for prices. A
    // handler added this way takes precedence over the server's initial ones.
    server.use(
      http.get('*/homeDeliveryMailOrderPricing', () => HttpResponse.json({}, { status: 503 })),
    );
    drawPrices();
    expect(
      await screen.findByText("We're having trouble comparing prices", {}, SCREEN_TIMEOUT),
    ).toBeOnTheScreen();
  });
});
