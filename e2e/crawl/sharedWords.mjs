import fs from 'node:fs';
import path from 'node:path';

/**
 * Words a Spanish screen may show exactly as the English one does, each with its reason. A text
 * of the app's own that is the same in both languages is a fault unless every word of it is
 * here, is a number, or comes from the member service (names, addresses, plan and provider
 * names: what the service sends is shown as sent).
 */
export const SHARED_WORDS = [
  // The same word in both languages.
  {
    words: [
      'no',
      'plan',
      'planes',
      'total',
      'general',
      'normal',
      'hospital',
      'doctor',
      'final',
      'virtual',
      'dental',
    ],
    reason: 'spelt the same in Spanish',
  },
  { words: ['chat', 'error', 'email', 'e-mail', 'online'], reason: 'used as is in US Spanish' },
  { words: ['ok'], reason: 'the button word of both languages' },
  // Names of the app, its brands and its vendors: never translated.
  { words: ['olvane', 'avren', 'larkvale'], reason: 'brand names' },
  {
    words: [
      'teladoc',
      'doctor',
      'on',
      'demand',
      'mdlive',
      'express',
      'scripts',
      'eyemed',
      'vision',
      'sondrel',
      'marvesk',
      'healthequity',
    ],
    reason: 'vendor names as the catalogues give them',
  },
  // Plan and account kinds are known by their letters in both languages.
  {
    words: [
      'id',
      'hmo',
      'ppo',
      'epo',
      'pos',
      'hsa',
      'fsa',
      'hca',
      'hra',
      'pcp',
      'pdf',
      'eob',
      'zip',
      'npi',
      'rx',
      'rxbin',
      'rxpcn',
      'tty',
      'medicare',
      'medicaid',
    ],
    reason: 'abbreviations and programme names kept in Spanish',
  },
  // Languages name themselves in the language list.
  { words: ['english', 'español'], reason: 'each language is named in its own words' },
  // Names of two words or more, kept whole (each word alone is translated elsewhere).
  { phrases: ['health rurerade'], reason: 'the advocacy service is known by its name' },
  { phrases: ['hsa bank'], reason: 'the spending account bank is known by its name' },
  {
    phrases: ['customer rurerade'],
    reason: "the advocacy service's own title for its staff, as members hear it on the phone",
  },
  { phrases: ['select pcp'], reason: 'the primary care programme is known by its name' },
  {
    phrases: ['veridel centers', 'veridel center'],
    reason: 'the provider distinction programme is known by its name',
  },
];

/**
 * The English catalogue's texts kept in English on purpose (keys ending in `_nt`: names, the
 * printed card's labels), each shown as it is in both languages.
 */
export const NOT_TRANSLATED = new Set(
  fs
    .readdirSync('src/i18n/en', { recursive: true })
    .filter((file) => file.endsWith('.ts'))
    .flatMap((file) => [
      ...fs
        .readFileSync(path.join('src/i18n/en', file), 'utf8')
        .matchAll(/_nt:\s*(['"])((?:(?!\1).)*)\1/g),
    ])
    .map((match) => match[2].replace(/\s+/g, ' ').trim().toLowerCase()),
);

/**
 * Parts of a screen drawn in English whatever the language, by the test id of their box, each
 * with its reason.
 */
export const ENGLISH_BY_DESIGN = [
  { testId: 'temp-id-card-front', reason: 'the card reads as printed: its labels stay English' },
  { testId: 'temp-id-card-back', reason: 'the card reads as printed: its labels stay English' },
];

const SHARED = new Set(SHARED_WORDS.flatMap(({ words = [] }) => words));
const PHRASES = SHARED_WORDS.flatMap(({ phrases = [] }) => phrases);

/** Whether every word of the text is a shared word or has no letter (numbers, signs). */
export const onlySharedWords = (text) =>
  PHRASES.reduce((rest, phrase) => rest.replaceAll(phrase, ' '), text.toLowerCase())
    .split(/[^\p{L}\p{N}'-]+/u)
    .filter((word) => /\p{L}/u.test(word))
    .every((word) => SHARED.has(word) || SHARED.has(word.replace(/s$/, '')));
