/*
 * Checks how link URLs are told apart, stripped, logged and resolved to nested navigation states.
 * The signed-in app is started once before the tests, because resolution reads whichever deep-link
 * table is current at the time of the call. Two helpers flatten a resolved state, one to route
 * names and one to the innermost params, so table rows can hold plain values. The last group sends
 * the sandbox's search links through the same resolver.
 */
import { integrationResults, navigationalResults } from '@sandbox/fixtures/searchAnswers';

import { UNIVERSAL_LINK_URL } from '@/platform/buildConfig/buildConstants';

import {
  deepLinkLogText,
  isAssuranceUrl,
  pendingDeepLinkOf,
  prefixes,
  urlToPath,
} from './deepLinks';
import { deepLinkStateOf } from './followDeepLink';
import { startSignedInApp } from './signedInApp';

/**
 * The resolved state without its undefined case, which stands for a path that matches no route.
 */
type LinkState = NonNullable<ReturnType<typeof deepLinkStateOf>>;

// Links are followed only once the signed-in app's table is in, as after a sign-in.
beforeAll(() => startSignedInApp());

/** The route names from the root to the linked screen, with each stack's routes beneath it. */
const chainOf = (state: LinkState | undefined): string[] | undefined => {
  // An unmatched path stays undefined instead of becoming an empty list, so a row can expect
  // undefined for it.
  if (!state) return undefined;
  const names: string[] = [];
  let level: LinkState | undefined = state;
  while (level) {
    // Routes of one level are joined bottom first: `Claims+ClaimsSummary` means ClaimsSummary
    // lying over Claims.
    names.push(level.routes.map((route) => route.name).join('+'));
    const last: { state?: unknown } | undefined = level.routes[level.routes.length - 1];
    // Goes down through the last route, the top one of its stack, and ends at a route that holds
    // no nested state.
    level = last?.state as LinkState | undefined;
  }
  return names;
};

const paramsOf = (state: LinkState | undefined): unknown => {
  let level = state;
  let params: unknown;
  while (level) {
    const last: { params?: unknown; state?: unknown } | undefined =
      level.routes[level.routes.length - 1];
    // Overwritten at each level, so the result belongs to the innermost route and is undefined
    // when that route has no params.
    params = last?.params;
    level = last?.state as LinkState | undefined;
  }
  return params;
};

describe('prefixes and paths', () => {
  it('tries the custom scheme first, then the universal-link address', () => {
    expect(prefixes).toEqual(['olvane://', UNIVERSAL_LINK_URL]);
  });

  it.each([
    ['olvane://claims', 'claims'],
    [`${UNIVERSAL_LINK_URL}/claims`, '/claims'],
    ['https://elsewhere.example/claims', 'https://elsewhere.example/claims'],
    ['OLVANE://claims', 'OLVANE://claims'],
  ])('urlToPath(%s) → %s', (url, path) => {
    expect(urlToPath(url)).toBe(path);
  });

  // Both the scheme at the start and the session parameter are required, in this exact case; each
  // false row breaks one of the two.
  it.each([
    ['zededure://open?adb_validation_sessionid=42', true],
    ['zededure://open', false],
    ['olvane://open?adb_validation_sessionid=42', false],
    ['Zededure://open?adb_validation_sessionid=42', false],
    ['zededure://open?ADB_VALIDATION_SESSIONID=42', false],
  ])('isAssuranceUrl(%s) → %s', (url, expected) => {
    expect(isAssuranceUrl(url)).toBe(expected);
  });

  it.each([
    [`${UNIVERSAL_LINK_URL}/coverage`, 'universal'],
    ['olvane://coverage', 'deep'],
  ])('parks %s as a %s link', (url, type) => {
    expect(pendingDeepLinkOf(url)).toEqual({ url, type });
  });

  it.each([
    ['olvane://claims/detail?id=7#top', 'Opening Deep Link: claims/detail'],
    [`${UNIVERSAL_LINK_URL}/coverage?x=1`, 'Opening Deep Link: sandbox.olvane.test/app/coverage'],
    ['not a link', 'Invalid deep link URL: not a link'],
  ])('logs %s as "%s"', (url, text) => {
    expect(deepLinkLogText(url)).toBe(text);
  });
});

describe('deep-link resolution', () => {
  const T = 'BottomTab';
  // Each chain reads from the root down. `authorizations` and `authorizations/referrals` reach the
  // same screen, while `authorizations/other` matches nothing, so an unknown last segment is
  // refused there and not passed on as a parameter.
  it.each<[string, string[] | undefined]>([
    ['login', ['Login']],
    ['claims', [T, 'ClaimsDashboard', 'Claims+ClaimsSummary']],
    ['payments', [T, 'Home', 'Dashboard']],
    ['Dashboard', [T, 'Home', 'Dashboard']],
    ['legal', [T, 'Home', 'Dashboard+Account', 'AccountSettings']],
    ['legal/terms', [T, 'Home', 'Dashboard+Account', 'AccountSettings']],
    ['account/preferences', [T, 'Home', 'Dashboard+Account', 'AccountSettings']],
    [
      'account/preferences/contactInformation',
      [T, 'Home', 'Dashboard+Account', 'AccountSettings+ContactInformationSettings'],
    ],
    ['contact', [T, 'Home', 'Dashboard+Account', 'AccountSettings+ContactUs']],
    ['documents/tax', [T, 'Home', 'Dashboard+Account', 'AccountSettings+FormsAndDocs']],
    ['messages/inbox', [T, 'Home', 'Dashboard+MessageCenter', 'MessageCenterEntry']],
    ['account/id-card/front', [T, 'Home', 'Dashboard+IdCardsEntry', 'IdCards']],
    ['wellness/programs', [T, 'Home', 'Dashboard+Wellness']],
    ['account/my-care-profile', [T, 'Home', 'Dashboard+MyHealthHistory']],
    ['onboardingTasks', [T, 'Home', 'Dashboard+Onboarding']],
    ['spending/hsa', [T, 'ClaimsDashboard', 'Claims+Spending', 'SpendingSummary']],
    [
      'authorizations/referrals',
      [T, 'ClaimsDashboard', 'Claims+PriorAuthReferralsList', 'PriorAuthReferrals'],
    ],
    [
      'authorizations',
      [T, 'ClaimsDashboard', 'Claims+PriorAuthReferralsList', 'PriorAuthReferrals'],
    ],
    [
      'authorizations/clinical-criteria',
      [T, 'ClaimsDashboard', 'Claims+RecommendedClinicalReviews'],
    ],
    ['authorizations/other', undefined],
    ['coverage/dental', [T, 'CoverageDashboard', 'Coverage']],
    ['find-care/doctors', [T, 'FindCare', 'FindCareDashboard']],
    ['pharmacy', [T, 'PharmacyDashboard', 'Pharmacy']],
    ['pharmacy/homedelivery', [T, 'PharmacyDashboard', 'Pharmacy+HomeDeliveryPharmacies']],
    ['pharmacy/finddrug', [T, 'PharmacyDashboard', 'Pharmacy+DrugSearch']],
    ['pharmacy/findpharmacy', [T, 'PharmacyDashboard', 'Pharmacy+PharmacySearch']],
    ['pharmacy/clinical-review', [T, 'PharmacyDashboard', 'Pharmacy+ClinicalReviews']],
    ['pharmacy/medicine-cabinet/past', [T, 'PharmacyDashboard', 'Pharmacy+PharmacyRx']],
    ['no/such/place', undefined],
  ])('%s', (path, chain) => {
    expect(chainOf(deepLinkStateOf(`olvane://${path}`))).toEqual(chain);
  });

  // The chain alone can't show which tab a path picks inside the linked screen, so the innermost
  // params are compared as well.
  it.each([
    ['authorizations/referrals', { tab: 'referrals' }],
    ['pharmacy/medicine-cabinet/past', { tab: 'past' }],
  ])('%s hands the screen its tab', (path, params) => {
    expect(paramsOf(deepLinkStateOf(`olvane://${path}`))).toEqual(params);
  });

  // After stripping, the two forms still differ, `/claims` against `claims`, yet they must give
  // the same chain.
  it('resolves a universal link like the custom scheme', () => {
    expect(chainOf(deepLinkStateOf(`${UNIVERSAL_LINK_URL}/claims`))).toEqual(
      chainOf(deepLinkStateOf('olvane://claims')),
    );
  });
});

describe('the sandbox’s in-app links', () => {
  // A path that matches no screen leaves a pressed search result doing nothing.
  const paths = [
    ...navigationalResults.map((result) => result.url),
    ...integrationResults.map((result) => result.link),
  ].filter((link): link is string => !!link?.startsWith('/'));

  it.each(paths)('%s opens a screen', (path) => {
    expect(deepLinkStateOf(`olvane://${path.slice(1)}`)).toBeDefined();
  });
});
