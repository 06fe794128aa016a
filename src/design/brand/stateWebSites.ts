import { AppBuildConfigModule } from '@/platform/buildConfig';

/** Public web site of each plan state (scheme and host, no trailing "/"): a setting per state. */
export const STATE_WEB_SITE_BASE_URLS: Readonly<Record<string, string>> = {
  IL: 'https://www.avren-il.example',
  TX: 'https://www.avren-tx.example',
  OK: 'https://www.avren-ok.example',
  NM: 'https://www.avren-nm.example',
  MT: 'https://www.avren-mt.example',
};

export type CorpStateUrls = {
  legalAndPrivacyUrl: string;
  contactUsUrl: string;
  termsOfUseUrl: string;
  nonDiscriminationNoticeUrl: string;
};

export const stateWebSiteUrls = (corpState: string): CorpStateUrls => {
  const base = STATE_WEB_SITE_BASE_URLS[corpState] ?? STATE_WEB_SITE_BASE_URLS.IL!;
  return {
    legalAndPrivacyUrl: `${base}/legal-and-privacy`,
    contactUsUrl: `${base}/member/quick-links/contact-us`,
    termsOfUseUrl: `${base}/member/app-terms-of-use`,
    nonDiscriminationNoticeUrl: `${base}/legal-and-privacy/non-discrimination-notice`,
  };
};

/** The state pages of the build's plan state, whichever plan the member holds. */
export const corpStateSpecificUrls = (): CorpStateUrls =>
  stateWebSiteUrls(AppBuildConfigModule.CORP_STATE);
