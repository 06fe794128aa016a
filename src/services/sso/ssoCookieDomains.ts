import { API_ENVIRONMENT } from '@/platform/buildConfig/buildConstants';

// The public web sites of the brand family's plan states and the insurer's own domains.
const PRODUCTION_DOMAINS = [
  'avrenil.com',
  'avrentx.com',
  'avrenmt.com',
  'avrennm.com',
  'avrenok.com',
  'avren.com',
  'larkvale.com',
] as const;

// The insurer's test environments; never part of a production build.
const TEST_DOMAINS = ['avren-test.com', 'avren-qa.com'] as const;

// Where the sandbox answers: msw's host in Jest, the local server in the browser.
const SANDBOX_DOMAINS = ['olvane.test', 'localhost'] as const;

/** The web domains that may receive the single-sign-on cookie, for a service environment. */
export const ssoCookieDomainsFor = (environment: string): readonly string[] => {
  if (environment === 'PRODUCTION') return PRODUCTION_DOMAINS;
  if (environment === 'LOCAL') return [...PRODUCTION_DOMAINS, ...TEST_DOMAINS, ...SANDBOX_DOMAINS];
  return [...PRODUCTION_DOMAINS, ...TEST_DOMAINS];
};

export const SSO_COOKIE_DOMAINS = ssoCookieDomainsFor(API_ENVIRONMENT);
