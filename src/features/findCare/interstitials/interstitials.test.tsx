/*
 * Runs the four coverage screens inside the real FindCareNavigator against the sandbox server,
 * checking which cards appear and where a press leads. A test first registers any server override,
 * then calls open, which signs the member in and renders the stack on the wanted screen. The
 * outcome is read from the rendered tree with cardsIn and from navigationRef with routeParams.
 * Overrides have to come before open, or the first request could get the sandbox's default answer.
 */
import { findCareDocumentFor } from '@sandbox/fixtures/findCare';
import { avrenMember, larkvaleMember, type DemoMember } from '@sandbox/fixtures/members';
import { setSandboxFlags } from '@sandbox/handlers/flags';
import { api } from '@sandbox/paths';
import { server } from '@sandbox/server';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { navigationRef } from '@/components/navigation/navigationRef';
import type { RootState } from '@/store/rootState';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { pharmacyMemberState } from '@/test/pharmacyState';
import { currentRouteName, renderInStack } from '@/test/renderInStack';
import { createIdentifiedFlagClient } from '@/test/testFlagClient';

import { FindCareNavigator } from '../FindCareNavigator';

/**
 * Takes just the tiles from the member's fixture, so that a test can serve them with an empty
 * _links object.
 */
const tilesOf = (member: DemoMember) =>
  findCareDocumentFor(member.mid, { coverageTiles: true }).providerQuickSearchList;

/**
 * server.use puts this handler ahead of the default ones, and :mid matches any member, so the same
 * document is served whoever is signed in.
 */
const serveDocument = (document: object) =>
  server.use(http.get(api('/members/:mid/find-care'), () => HttpResponse.json(document)));

const open = async (
  name: string,
  member: DemoMember = larkvaleMember,
  {
    flags = {},
    preloadedState,
  }: { flags?: Record<string, boolean>; preloadedState?: Partial<RootState> } = {},
) => {
  // The flags are set before the client is created, and the client is awaited before rendering, so
  // the first render already has it.
  setSandboxFlags({ device: flags });
  const flagClient = await createIdentifiedFlagClient();
  renderInStack(FindCareNavigator, [{ name: 'CareTeam' }, { name }], {
    signedInAs: member,
    preloadedState,
    flagClient,
  });
};

/**
 * The pattern is anchored at the end: it takes 'vision-interstitial-vision-care-card' and
 * 'find-care-medical-estimates' but not the inner 'vision-interstitial-vision-care-card-link'.
 * Results follow the rendered order, so comparing with toEqual checks the order as well, and no
 * match gives an empty list instead of an error.
 */
const cardsIn = (containerID: string) =>
  within(screen.getByTestId(containerID))
    .queryAllByTestId(/-(card|estimates?)$/)
    .map((card) => card.props.testID as string);

const routeParams = () => navigationRef.getCurrentRoute()?.params;

describe('coverage entry interstitials', () => {
  it('signs in to vision care at the vendor with the tile link', async () => {
    await open('VisionSnxInterstitial');
    const container = await screen.findByTestId(
      'vision-snx-interstitial-container',
      {},
      SCREEN_TIMEOUT,
    );
    // cardsIn reads the tree once without waiting, so a card has to be there first.
    await within(container).findByTestId('vision-interstitial-vision-care-card');
    expect(cardsIn('vision-snx-interstitial-container')).toEqual([
      'vision-interstitial-vision-care-card',
      'vision-interstitial-vision-cost-estimate',
    ]);
    // The pressable part has the card's testID with '-link' added.
    fireEvent.press(within(container).getByTestId('vision-interstitial-vision-care-card-link'));
    await waitFor(() => expect(currentRouteName()).toBe('SsoWebView'));
    // Further params may be present, as toMatchObject compares just the ones listed.
    expect(routeParams()).toMatchObject({
      uri: '/sso-vendor/vision',
      payload: 'x-sso-target=vision',
      screenTitle: 'Vision Care',
    });
  });

  // The cases cover a tile with one of the two links, a type that differs only in case, and no
  // tile at all.
  it.each([
    {
      name: 'a vision tile with only the cost estimate',
      tiles: [
        {
          name: 'Vision',
          iconName: 'vision',
          type: 'Vision',
          _links: { visionCostEstimateSSO: { href: '/sso-vendor/vision-cost' } },
        },
      ],
      cards: ['vision-interstitial-vision-cost-estimate'],
    },
    {
      name: 'a tile typed in lower case',
      tiles: [
        {
          name: 'Vision',
          iconName: 'vision',
          type: 'vision',
          _links: { visionEMEDSSO: { href: '/sso-vendor/vision' } },
        },
      ],
      cards: [],
    },
    { name: 'no vision tile', tiles: [], cards: [] },
  ])('shows for $name exactly its cards', async ({ tiles, cards }) => {
    serveDocument({ providerQuickSearchList: tiles, _links: {} });
    await open('VisionSnxInterstitial');
    await screen.findByTestId('vision-snx-interstitial-container', {}, SCREEN_TIMEOUT);
    // Retried because the cards depend on the served document.
    await waitFor(() => expect(cardsIn('vision-snx-interstitial-container')).toEqual(cards));
  });

  it('opens the dental cost estimate in the web view, titled by the coverage heading', async () => {
    await open('DentalSnxInterstitial');
    const estimate = await screen.findByTestId(
      'dental-interstitial-dental-cost-estimate',
      {},
      SCREEN_TIMEOUT,
    );
    expect(cardsIn('dental-snx-interstitial-container')).toEqual([
      'dental-interstitial-dental-care-card',
      'dental-interstitial-dental-cost-estimate',
    ]);
    fireEvent.press(within(estimate).getByTestId('dental-interstitial-dental-cost-estimate-link'));
    await waitFor(() => expect(currentRouteName()).toBe('WebViewScreen'));
    // The pattern fixes only the end of the address, leaving the host in front open, while toEqual
    // allows no params beyond these two.
    expect(routeParams()).toEqual({
      uri: expect.stringMatching(/\/sso-vendor\/dental-cost$/),
      screenTitle: 'Dental Cost Estimator',
    });
  });

  // Both members get the medical and drug cards; the second also gets dental and vision, which
  // come from tile links. The lists are in the order of the screen.
  it.each([
    {
      name: 'a plan with pharmacy and carve-outs',
      member: avrenMember,
      cards: ['find-care-medical-estimates', 'find-care-drug-estimates'],
    },
    {
      name: 'a plan with pharmacy, dental and vision tiles',
      member: larkvaleMember,
      cards: [
        'find-care-medical-estimates',
        'find-care-drug-estimates',
        'dental-interstitial-dental-cost-estimate',
        'vision-interstitial-vision-cost-estimate',
      ],
    },
  ])('lists the cost estimates of $name', async ({ member, cards }) => {
    await open('CostEstimateInterstitial', member);
    await screen.findByTestId('find-care-medical-estimates', {}, SCREEN_TIMEOUT);
    expect(cardsIn('cost-estimate-snx-interstitial-container')).toEqual(cards);
  });

  it.each([
    { snxSite: 'INTERNAL', opens: 'the directory outside the app' },
    { snxSite: 'EXTERNAL', opens: 'the estimates by single sign-on' },
  ])('opens for the site $snxSite $opens', async ({ snxSite }) => {
    // mockReset clears the calls of the previous case, so the check that openURL was not called
    // counts this case alone. It removes the implementation too, hence the new resolved value.
    jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
    jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
    const document = findCareDocumentFor(avrenMember.mid);
    // Both cases serve the same links and differ only in snxSite, so the site alone decides the
    // route. The document's own links are kept because the medical card is rendered only when the
    // single sign-on link is among them.
    serveDocument({
      ...document,
      snxSite,
      _links: { ...document._links, sondrelSsoUrl: { href: 'https://directory.avren.example/' } },
    });
    await open('CostEstimateInterstitial', avrenMember);
    fireEvent.press(
      await screen.findByTestId('find-care-medical-estimates-link', {}, SCREEN_TIMEOUT),
    );
    if (snxSite === 'INTERNAL') {
      await waitFor(() =>
        expect(Linking.openURL).toHaveBeenCalledWith('https://directory.avren.example/'),
      );
      // The directory opens outside the app, so the current route must not change.
      expect(currentRouteName()).toBe('CostEstimateInterstitial');
    } else {
      await waitFor(() => expect(currentRouteName()).toBe('SsoWebView'));
      expect(routeParams()).toMatchObject({ payload: 'x-sso-target=zelis' });
      expect(Linking.openURL).not.toHaveBeenCalled();
    }
  });

  it('leads from the pharmacy tile into the pharmacy screens once the pharmacy answers', async () => {
    await open('PharmacySnxInterstitial');
    // The placeholders show while the pharmacy is asked.
    await screen.findByTestId('pharmacy-snx-interstitial-loading', {}, SCREEN_TIMEOUT);
    // This entry replaces the placeholders only after the pharmacy query succeeds, so finding it
    // shows that the answer arrived.
    const drugSearch = await screen.findByTestId('drug-search');
    expect(screen.getByTestId('retail-pharmacy-search')).toBeOnTheScreen();
    // No pharmacy links of the member's own: no home delivery.
    expect(screen.queryByTestId('home-delivery-footer')).toBeNull();
    fireEvent.press(drugSearch);
    await waitFor(() => expect(currentRouteName()).toBe('DrugSearch'));
    // The params given to the nested screen arrive there as its own, without the outer wrapper.
    expect(routeParams()).toEqual({ reset: true });
  });

  it('shows the home delivery and the favourite pharmacy of a member with the pharmacy links', async () => {
    serveDocument({ providerQuickSearchList: tilesOf(avrenMember), _links: {} });
    // Each input opens a different part: the served tiles provide the address to ask, the flag
    // lets MyPharmacy render, and the preloaded state holds the pharmacy links that home delivery
    // needs.
    await open('PharmacySnxInterstitial', avrenMember, {
      flags: { 'show-pharmacy-content-restricted-prime': true },
      preloadedState: pharmacyMemberState(avrenMember),
    });
    expect(
      await screen.findByTestId('favorite-pharmacy-location-card', {}, SCREEN_TIMEOUT),
    ).toBeOnTheScreen();
    // Needs no wait of its own, since both entries belong to the same branch of the screen.
    expect(screen.getByTestId('home-delivery-footer')).toBeOnTheScreen();
  });

  // Two routes lead to the same error screen. A 503 sets the query's isError, while an empty tile
  // list leaves no address, so no query is sent and no failing handler is needed.
  it.each([
    { name: 'the pharmacy answers with an error', tiles: tilesOf(larkvaleMember), fails: true },
    { name: 'there is no pharmacy tile', tiles: [], fails: false },
  ])('shows the error screen when $name', async ({ tiles, fails }) => {
    serveDocument({ providerQuickSearchList: tiles, _links: {} });
    if (fails) {
      server.use(
        http.get(
          api('/members/:mid/find-care/pharmacy-resources'),
          () => new HttpResponse(null, { status: 503 }),
        ),
      );
    }
    await open('PharmacySnxInterstitial');
    expect(await screen.findByTestId('pharmacy-snx-error', {}, SCREEN_TIMEOUT)).toBeOnTheScreen();
    // The error takes the place of the whole menu, so even the unconditional drug search entry is
    // absent.
    expect(screen.queryByTestId('drug-search')).toBeNull();
  });
});
