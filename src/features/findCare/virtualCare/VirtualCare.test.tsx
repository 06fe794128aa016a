/*
 * Runs the virtual-care screen inside the real find-care navigator with a mock server behind it.
 * It checks which cards a document brings up, where their buttons lead, and what is handed to the
 * platform's Linking. Cases either use the sandbox member's own document or replace it before the
 * screen opens. Linking is mocked anew for each case, so calls from one do not count in the next.
 */
import { findCareDocumentFor } from '@sandbox/fixtures/findCare';
import { avrenMember } from '@sandbox/fixtures/members';
import { api } from '@sandbox/paths';
import { server } from '@sandbox/server';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { navigationRef } from '@/components/navigation/navigationRef';
import { findCareReducer, setFindCareLocationSearch } from '../findCareSlice';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { currentRouteName, renderInStack } from '@/test/renderInStack';

import { FindCareNavigator } from '../FindCareNavigator';

const CARD_IDS = [
  'find-care-mdlive',
  'integrated-find-care--nurseline',
  'find-care-virtual-primary-care',
  'find-care-virtual-care',
  'find-care-dr-on-demand',
];

/**
 * Taken from the same fixture the member is served, so expected addresses follow the fixture
 * instead of being repeated here.
 */
const links = findCareDocumentFor(avrenMember.mid)._links;

/**
 * Must run before openVirtualCare, because the screen requests the document as soon as it is
 * rendered.
 */
const serveDocument = (document: object) =>
  server.use(http.get(api('/members/:mid/find-care'), () => HttpResponse.json(document)));

/**
 * Starts with the dashboard beneath the screen and a search location already stored. Passing
 * undefined to the reducer builds its initial state, so only the location differs from a fresh
 * start.
 */
const openVirtualCare = () =>
  renderInStack(FindCareNavigator, [{ name: 'FindCareDashboard' }, { name: 'VirtualCare' }], {
    signedInAs: avrenMember,
    preloadedState: { findCare: findCareReducer(undefined, setFindCareLocationSearch('62704')) },
  });

// The dashboard beneath has cards of the same names.
const shownCards = () => {
  const shown = within(screen.getByTestId('virtual-care-screen'));
  // The result follows the order of CARD_IDS, not the order on screen, so the comparisons prove
  // which cards are present but not how they are arranged.
  return CARD_IDS.filter((testID) => shown.queryByTestId(testID));
};

describe('VirtualCare', () => {
  beforeEach(() => {
    // mockReset also removes earlier implementations, so both Linking functions get their
    // behaviour again here. Only addresses starting with 'vendorapp:' are reported as impossible
    // to open; web addresses pass.
    jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
    // The vendor's app is not installed.
    jest
      .mocked(Linking.canOpenURL)
      .mockReset()
      .mockImplementation(async (address) => !address.startsWith('vendorapp:'));
  });

  it('shows every way of the plan, names the build state and opens the vendor by single sign-on', async () => {
    openVirtualCare();
    const shown = await screen.findByTestId('virtual-care-screen', {}, SCREEN_TIMEOUT);
    const mdLive = within(shown).getByTestId('find-care-mdlive');
    expect(shownCards()).toEqual(CARD_IDS);
    expect(mdLive).toHaveTextContent(/Avren of Illinois .* AVRENIL\./);
    expect(within(shown).getByTestId('integrated-find-care--nurseline')).toHaveTextContent(
      /1-800-555-0177/,
    );

    fireEvent.press(within(mdLive).getByTestId('find-care-mdlive-link'));
    // Navigation follows the press asynchronously, so the route is awaited before its params are
    // read.
    await waitFor(() => expect(currentRouteName()).toBe('SsoWebView'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      uri: links.mdLiveSsoUrl.href,
      payload: 'x-sso-target=mdlive',
    });
  });

  it('searches virtual providers at the location the find-care home holds', async () => {
    openVirtualCare();
    fireEvent.press(
      await screen.findByTestId('virtual-care--search-virtual-providers-btn', {}, SCREEN_TIMEOUT),
    );
    await waitFor(() => expect(currentRouteName()).toBe('IntegratedProviderSearch'));
    // toEqual allows no further defined params, so an extra search filter would fail the test;
    // '62704' is the location preloaded into the store.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      searchString: '',
      zipCodeOrCoordinates: '62704',
      expertiseCodes: 'VRVSO',
    });
  });

  it.each([
    { name: 'none of the five sources', document: { _links: {} }, cards: [], telehealth: false },
    {
      name: 'only the cost-estimate link',
      document: { _links: { zelisSsoUrl: links.zelisSsoUrl } },
      cards: [],
      telehealth: true,
    },
    {
      name: 'a nurse line and a doctor on demand',
      document: {
        nurseline: { phoneNumber: '18005550100' },
        _links: { 'dr-on-demand': { href: 'https://virtual.avren.example/now' } },
      },
      cards: ['integrated-find-care--nurseline', 'find-care-dr-on-demand'],
      telehealth: false,
    },
  ])('shows for $name exactly its cards', async ({ document, cards, telehealth }) => {
    // With the cost-estimate link alone, the telehealth element appears while the card list stays
    // empty, which is why the two are checked separately.
    serveDocument(document);
    openVirtualCare();
    await screen.findByTestId('virtual-care-screen', {}, SCREEN_TIMEOUT);
    expect(shownCards()).toEqual(cards);
    expect(!!screen.queryByTestId('integrated-find-care--telehealth')).toBe(telehealth);
  });

  it.each([
    { name: 'the store page when the app is missing', store: true },
    { name: 'nothing without a store page', store: false },
  ])('opens for virtual primary care $name', async ({ store }) => {
    // The app address uses the scheme the mock reports as not installed, so the store page is the
    // only address that can open. In the second case the teladocStore key is left out altogether.
    serveDocument({
      _links: {
        teladocUrl: { href: 'vendorapp://visit' },
        ...(store ? { teladocStore: { href: 'https://store.avren.example/app' } } : {}),
      },
    });
    openVirtualCare();
    const shown = await screen.findByTestId('virtual-care-screen', {}, SCREEN_TIMEOUT);
    fireEvent.press(within(shown).getByTestId('find-care-virtual-primary-care-link'));
    if (store) {
      await waitFor(() =>
        expect(Linking.openURL).toHaveBeenCalledWith('https://store.avren.example/app'),
      );
    } else {
      await waitFor(() => expect(Linking.canOpenURL).not.toHaveBeenCalled());
      expect(Linking.openURL).not.toHaveBeenCalled();
    }
  });
});
