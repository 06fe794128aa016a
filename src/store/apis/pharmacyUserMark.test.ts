/*
 * Tests how home links decide who is a pharmacy user, under the looser sign-in rule and the
 * stricter plan switch rule. Each row gives the links, then the result expected for each rule.
 */
import { isPharmacyUserOf, rxResourcesLinkOf } from './pharmacyUserMark';

const list = (links: Record<string, string>) =>
  Object.entries(links).map(([feature, link]) => ({ feature, link }));

describe('the pharmacy-user mark', () => {
  // The rules differ only for empty addresses. In the last row the empty find-care still counts at
  // sign-in and rules the member out, but is ignored at a plan switch.
  it.each([
    ['find-care-rx alone', { 'find-care-rx': '/rx' }, true, true],
    ['with find-care', { 'find-care-rx': '/rx', 'find-care': '/fc' }, false, false],
    [
      'with find-care-versioned',
      { 'find-care-rx': '/rx', 'find-care-versioned': '/v' },
      false,
      false,
    ],
    ['find-care-versioned alone', { 'find-care-versioned': '/v' }, false, false],
    ['an empty find-care-rx', { 'find-care-rx': '' }, true, false],
    ['an empty find-care beside it', { 'find-care-rx': '/rx', 'find-care': '' }, false, true],
  ])('%s: at sign-in %s, at a plan switch %s', (_name, links, atSignIn, atSwitch) => {
    expect(isPharmacyUserOf(list(links), { requireLink: false })).toBe(atSignIn);
    expect(isPharmacyUserOf(list(links), { requireLink: true })).toBe(atSwitch);
  });

  it('asks for pharmacy resources only with an address', () => {
    expect(rxResourcesLinkOf(list({ 'find-care-rx': '' }))).toBeUndefined();
    expect(rxResourcesLinkOf(list({ 'find-care-rx': '/rx' }))).toBe('/rx');
  });
});
