/**
 * What the crawl walks: every demo member of the README on its build, with no flag switched and
 * with the flags that open the hidden features, in English and Spanish; and what it may spend.
 */

/** The builds: the default export (`dist/`, Avren Illinois) and the Larkvale brand's. */
export const BUILDS = { avren: null, larkvale: 'LV' };

/**
 * Members built to fail answer 5xx by design; `fails` says which sandbox paths may do so.
 * Every other 5xx, and every 404, is a fault.
 */
export const MEMBERS = [
  {
    name: 'avren',
    user: 'avren.member',
    build: 'avren',
    // Its past plan's home document answers 503, and switching to it fails (sandbox README).
    fails: [/\/members\/home\b/],
  },
  { name: 'rx', user: 'rx.member', build: 'avren' },
  { name: 'mixed', user: 'mixed.member', build: 'avren' },
  { name: 'claims', user: 'claims.member', build: 'avren' },
  // The pre-chat configuration is closed for it; closed is not a failure.
  { name: 'quiet', user: 'quiet.member', build: 'avren' },
  // Every activity document answers 503, and so does its live chat.
  { name: 'outage', user: 'outage.member', build: 'avren', fails: [/./] },
  { name: 'larkvale', user: 'larkvale.member', build: 'larkvale' },
];

/**
 * Requests that fail for every member by design (sandbox README), matched on the path and the
 * body of the request.
 */
export const FAILING_BY_DESIGN = [
  // Every other download of the older form's attachment fails, to show the retry.
  /\/messages\/attachments\s.*"docId":\s*"DOC-BROKEN"/,
];

/** No flag switched, and the flags of the README's hidden features switched on. */
export const FLAG_SETS = {
  none: '',
  hidden: [
    // Find care
    'integrated-find-care',
    'show-urgent-care-search',
    // Pharmacy
    'show-pharmacy-content-restricted-prime',
    'pharmacy-home-delivery',
    'enable-v-3-drug-search',
    'show-esi-tracking',
    // Onboarding
    'show-onboarding-eo',
    // Search
    'show-dashboard-search-bar',
    'navigational-search',
    'search-feedback',
  ].join(','),
};

/** The browser's language of each crawl language; Spanish is the US Spanish of the members. */
export const CRAWL_LOCALES = { en: 'en-US', es: 'es-US' };

const numberOf = (value, fallback) =>
  Number.isFinite(Number(value)) && Number(value) > 0 ? Number(value) : fallback;

/**
 * What one member, flag set and language may spend. A session stops at its presses, so a busy
 * machine reaches as far as a quiet one, only later; the seconds only stop a session that
 * hangs. The environment can widen both.
 */
export const BUDGET = {
  presses: numberOf(process.env.CRAWL_PRESSES, 64),
  seconds: numberOf(process.env.CRAWL_SECONDS, 360),
  // Rows of one list (test ids that differ by a number) pressed per screen.
  sameRows: numberOf(process.env.CRAWL_SAME_ROWS, 2),
  // Steps from a tab's first screen.
  depth: numberOf(process.env.CRAWL_DEPTH, 4),
};

/** Sessions at once, each with its own browser context and sandbox server. */
export const JOBS = numberOf(process.env.CRAWL_JOBS, 8);

/** Every session of the crawl, English ones first (the Spanish ones compare against them). */
export const sessions = (filter = '') => {
  const all = [];
  for (const language of Object.keys(CRAWL_LOCALES))
    for (const member of MEMBERS)
      for (const flagSet of Object.keys(FLAG_SETS))
        all.push({ member, flagSet, language, id: `${member.name}/${flagSet}/${language}` });
  return all.filter((s) => s.id.includes(filter));
};
