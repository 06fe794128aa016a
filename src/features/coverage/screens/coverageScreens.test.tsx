/*
 * Runs the coverage screens inside the real CoverageNavigator against a mock server, from the
 * request to the drawn card or the route reached. Each test starts from a signed-in demo member;
 * where the default answers do not fit, it installs its own handler before rendering, since the
 * screens fetch as soon as they mount.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { findCareDocumentFor } from '@sandbox/fixtures/findCare';
import { avrenMember, larkvaleMember, type DemoMember } from '@sandbox/fixtures/members';
import { server } from '@sandbox/server';

import { navigationRef } from '@/components/navigation/navigationRef';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { memberHomeState, type MemberHomeOptions } from '@/test/memberHomeState';
import { currentRouteName, renderInStack, type StackRoute } from '@/test/renderInStack';

import { CoverageNavigator } from '../CoverageNavigator';

/**
 * Puts the tested route on top of the Coverage list, as in the app. The list matters: it loads the
 * coverage document whose links the screens above it depend on.
 */
const render = (
  route: StackRoute,
  member: DemoMember = avrenMember,
  options: MemberHomeOptions = {},
) =>
  renderInStack(CoverageNavigator, [{ name: 'Coverage' }, route], {
    preloadedState: memberHomeState(member, options),
  });

/**
 * Answers the find-care request with just the given links, so findCare({}) is a successful
 * response in which no vendor has a link.
 */
const findCare = (links: Record<string, unknown>) =>
  http.get('*/members/:mid/find-care', () => HttpResponse.json({ _links: links }));

describe('additional coverage', () => {
  it('lists the other insurance with "N/A" for what is missing', async () => {
    // The first policy sends empty strings and the second leaves the fields out, the two forms in
    // which a value can be missing.
    server.use(
      http.get('*/members/:mid/coverage/other-insurance', () =>
        HttpResponse.json({
          thirdPartyPolicyDetails: [
            {
              insuranceCompanyName: 'Brightwater Mutual',
              subscriberFirstName: '',
              subscriberLastName: '',
              policyNumber: 'BWM-1',
              policyPlanGroupNumber: '',
            },
            { insuranceCompanyName: 'Harbor Lane Health', policyNumber: 'HLH-2' },
          ],
        }),
      ),
    );
    // The list asks for the other insurance once the coverage links are in.
    render({ name: 'AdditionalCoverage' });
    const cards = await screen.findAllByTestId('additional-coverage-card', {}, SCREEN_TIMEOUT);
    expect(cards).toHaveLength(2);
    const first = within(cards[0]!);
    // The group number was sent as '', so this fails if the line's `||` becomes `??`.
    expect(first.getByTestId('additional-coverage--group-number')).toHaveTextContent('N/A');
    // Two empty names still make a line of one blank.
    expect(first.getByTestId('additional-coverage--insurance-subscriber-name').props.children).toBe(
      ' ',
    );
    // The policy has no policyEffectiveDates at all, so this covers the optional read of `start`.
    expect(first.getByTestId('additional-coverage--start-date')).toHaveTextContent('N/A');
    expect(
      within(cards[1]!).getByTestId('additional-coverage--insurance-company-name'),
    ).toHaveTextContent('Harbor Lane Health');
    // "AVRENIL" shows that the state code was joined to the prefix, and "Illinois" that its name
    // was looked up.
    expect(
      screen.getByText(
        /AVRENIL then pays its share based on the benefits of your Avren of Illinois/,
      ),
    ).toBeTruthy();
  });
});

describe('employer carve-out', () => {
  // A plan whose employer carves every kind out to a vendor.
  const carvedOut = findCare(findCareDocumentFor(avrenMember.mid)._links);
  // mockReset clears earlier calls, so the dental test cannot pass on a call made by another test.
  // It also drops the mock's behaviour, which is why the resolved value is set again each time.
  beforeEach(() => {
    jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
    jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
  });

  it('signs in to the vision vendor in the web view when its link carries a form', async () => {
    server.use(carvedOut);
    render({ name: 'DodovCoverageDetail', params: { coverageType: 'vision' } });
    fireEvent.press(await screen.findByTestId('vsp-vision-card-link', {}, SCREEN_TIMEOUT));
    await waitFor(() => expect(currentRouteName()).toBe('SsoWebView'));
    // The payload is the link's `name`, passed on unchanged, and the title is the translated one
    // from VENDORS. toMatchObject leaves the `uri` param unchecked.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      payload: 'x-sso-target=vsp&RelayState=benefits',
      screenTitle: 'VSP Vision Care',
      domain: 'sandbox.olvane.test',
    });
  });

  it('opens a vendor link without a form outside the app', async () => {
    server.use(carvedOut);
    render({ name: 'DodovCoverageDetail', params: { coverageType: 'dental' } });
    fireEvent.press(await screen.findByTestId('delta-dental-card-link', {}, SCREEN_TIMEOUT));
    // The dental link has no `name`, so the press takes the openExternalApp path. The pattern is
    // anchored at the end of the address and leaves the host open.
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith(
        expect.stringMatching(/\/sso-vendor\/dental-vendor$/),
      ),
    );
  });

  // Both rows end in the same condition, no link after loading, by different ways. "medical" has
  // no entry in VENDORS and keeps the default handler; "vision" has an entry, but the empty
  // document lacks its link.
  it.each([
    ['a coverage type without a vendor', 'medical', undefined],
    ['a find-care document without the vendor link', 'vision', findCare({})],
  ] as const)('shows the error screen for %s', async (_name, coverageType, handler) => {
    if (handler) server.use(handler);
    render({ name: 'DodovCoverageDetail', params: { coverageType } });
    expect(
      await screen.findByTestId('dodov-coverage-error-screen', {}, SCREEN_TIMEOUT),
    ).toBeTruthy();
  });
});

describe('prescription drug carve-out', () => {
  // Opens the screen with a policy that the content describes, so both requests have to finish
  // before the card appears.
  it('shows the pharmacy content of the policy', async () => {
    // The content link comes with the coverage document, which the list fetches.
    render({ name: 'PrescriptionDrugCarveout', params: { policyId: 'P-2026-IL-1' } });
    expect(
      await screen.findByTestId('prescription-drug-carveout-content', {}, SCREEN_TIMEOUT),
    ).toHaveTextContent(/Prescription Benefits/);
  });

  // Differs from the test above in the policy id alone, so the error screen comes from the missing
  // entry and not from a failed request.
  it('shows the error screen for a policy the content does not name', async () => {
    render({ name: 'PrescriptionDrugCarveout', params: { policyId: 'P-2026-IL-2' } });
    expect(
      await screen.findByTestId('prescription-drug-carveout-error', {}, SCREEN_TIMEOUT),
    ).toBeTruthy();
  });
});

describe('second brand pharmacy coverage', () => {
  // Needs larkvaleMember in place of the default member. The payload and title show that the
  // pressed card's own link reached the web view.
  it('opens an Express Scripts page by single sign-on', async () => {
    render({ name: 'LarkvalePharmacyCoverage' }, larkvaleMember);
    fireEvent.press(
      await screen.findByTestId('express-scripts-pricing-card-link', {}, SCREEN_TIMEOUT),
    );
    await waitFor(() => expect(currentRouteName()).toBe('SsoWebView'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      payload: 'x-sso-target=pricing',
      screenTitle: 'Check Drug Prices',
    });
  });

  it('shows its error screen when the find-care document fails', async () => {
    // The 503 makes the find-care query fail, which this screen answers with its error before it
    // looks at loading or links.
    server.use(http.get('*/members/:mid/find-care', () => HttpResponse.json({}, { status: 503 })));
    render({ name: 'LarkvalePharmacyCoverage' }, larkvaleMember);
    expect(
      await screen.findByTestId('larkvale-pharmacy-coverage-error', {}, SCREEN_TIMEOUT),
    ).toBeTruthy();
  });
});
