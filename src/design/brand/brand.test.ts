/*
 * Checks the brand lookups: logos, state names and state web pages, with known codes and with
 * codes that have no entry.
 */
import { AppBuildConfigModule } from '@/platform/buildConfig';

import { logoForBrand } from './appLogo';
import { getStateName } from './stateNames';
import { corpStateSpecificUrls, STATE_WEB_SITE_BASE_URLS, stateWebSiteUrls } from './stateWebSites';

describe('logoForBrand', () => {
  // "AVRENXX" has no logos of its own, so its light row expects the light AVRENIL image.
  it.each([
    ['AVRENTX', true, 'logo_dark_avrentx.png'],
    ['AVRENTX', false, 'logo_light_avrentx.png'],
    ['LV', true, 'logo_dark_larkvale.png'],
    ['AVRENXX', false, 'logo_light_avrenil.png'],
    ['', true, 'logo_dark_avrenil.png'],
  ])('%s dark=%s', (brand, dark, file) => {
    expect(logoForBrand(brand, dark)).toEqual(require(`@/assets/images/${file}`));
  });
});

// The table above would also pass if every image loaded as the same value; this shows that two
// brands really differ.
it('gives each brand an image of its own', () => {
  expect(logoForBrand('AVRENTX', true)).not.toEqual(logoForBrand('AVRENIL', true));
});

describe('getStateName', () => {
  // Codes are case-sensitive, so "il" has no name. "constructor" is inherited by every plain
  // object, and only the own-property check keeps it from being returned.
  it.each([
    ['LV', 'Larkvale'],
    ['NM', 'New Mexico'],
    ['il', undefined],
    ['CA', undefined],
    ['constructor', undefined],
  ])('%s → %s', (code, name) => {
    expect(getStateName(code)).toBe(name);
  });
});

describe('state web pages', () => {
  it('builds the four pages on the state web site', () => {
    const base = STATE_WEB_SITE_BASE_URLS.OK;
    expect(stateWebSiteUrls('OK')).toEqual({
      legalAndPrivacyUrl: `${base}/legal-and-privacy`,
      contactUsUrl: `${base}/member/quick-links/contact-us`,
      termsOfUseUrl: `${base}/member/app-terms-of-use`,
      nonDiscriminationNoticeUrl: `${base}/legal-and-privacy/non-discrimination-notice`,
    });
  });

  it("follows the build's plan state", () => {
    expect(corpStateSpecificUrls()).toEqual(stateWebSiteUrls(AppBuildConfigModule.CORP_STATE));
  });
});
