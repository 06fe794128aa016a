/*
 * Tests the pure functions behind the demographic screens, without rendering. The first group
 * checks how the service's document and the locally saved texts combine into an update body; the
 * second replays presses on the race list. Both use the real code maps, so the expected codes
 * depend on those maps.
 */
import { initialDemographicDataStore } from './demographicDataSlice';

import { demographicCodeMaps } from '../preferences/demographicCodeMaps';
import type { PreferredContactInfo } from '../preferences/preferenceRecords';
import {
  proxyDataSelector,
  singleChoiceBody,
  SINGLE_CHOICE_CATEGORIES,
  withLocalUpdates,
} from './demographicCategories';
import { pressRace, startRaceSelection } from './raceSelection';

const maps = demographicCodeMaps();
const NO_ANSWER = 'Prefer Not to Answer';
/**
 * White is on file as 21063, and there is no gender, orientation or pronoun answer.
 */
const document: PreferredContactInfo = {
  raceDetails: [{ raceCode: '21063' }],
  ethnicDetails: [{ ethnicCode: '21865' }],
  nativeLanguage: 'english',
  accountNumber: 'A1',
  memberNumber: 'M1',
};
/**
 * Race is not among the single-choice entries, so asking for it here would give undefined despite
 * the assertion.
 */
const category = (titleKey: string) =>
  SINGLE_CHOICE_CATEGORIES.find((entry) => entry.titleKey === titleKey)!;

describe('demographic bodies', () => {
  it('keeps a question the document lacks and nobody answered out of every body', () => {
    // The initial slice has no saved answers, so each value comes from the document; "english"
    // appears in the body as ENGLISH.
    const local = withLocalUpdates(document, initialDemographicDataStore, maps);
    expect(local).toEqual({
      acctNbr: 'A1',
      memNbr: 'M1',
      races: [{ demgrfTypVal: '21063' }],
      ethnicities: [{ demgrfTypVal: '21865' }],
      nativeLanguage: ['ENGLISH'],
    });
    expect(proxyDataSelector(undefined)).toEqual({});
  });

  it('prefers what was saved since sign-in, in its order; an unknown text gives the empty code', () => {
    const saved = {
      ...initialDemographicDataStore,
      userSelectedRaceList: ['Asian', 'White'],
      userSelectedPronouns: ['Not a pronoun'],
    };
    const local = withLocalUpdates(document, saved, maps);
    // The saved list replaces the document's, so Asian comes first although White is the race on
    // file.
    expect(local.races).toEqual([{ demgrfTypVal: '20289' }, { demgrfTypVal: '21063' }]);
    expect(local.preferredPronouns).toEqual(['']);
  });

  it.each([
    ['ethnicity', 'Hispanic or Latino', 'ethnicities', [{ demgrfTypVal: '21352' }]],
    ['nativeLanguage', NO_ANSWER, 'nativeLanguage', ['OTHER']],
    ['pronouns', NO_ANSWER, 'preferredPronouns', ['ASKU']],
  ])('a single choice of %s "%s" sends %s %j with the saved races', (key, text, field, value) => {
    const saved = { ...initialDemographicDataStore, userSelectedRaceList: ['Asian'] };
    // The saved Asian, 20289, must win over the document's 21063 even though another question is
    // being answered.
    const body = singleChoiceBody(category(key), text, document, saved, maps);
    expect(body[field as keyof typeof body]).toEqual(value);
    expect(body.races).toEqual([{ demgrfTypVal: '20289' }]);
  });
});

describe('race presses', () => {
  // Presses are applied from left to right, each to the result of the one before.
  const press = (starting: string[], ...texts: string[]) =>
    texts.reduce(
      (selection, text) => pressRace(selection, text, maps.raceMap, NO_ANSWER),
      startRaceSelection(maps.raceMap, starting),
    );
  const ticked = (selection: ReturnType<typeof press>) =>
    selection.ticks.filter(([, on]) => on).map(([text]) => text);

  it.each([
    {
      name: 'a new race goes after those on file',
      starting: ['White'],
      presses: ['Asian'],
      codes: ['21063', '20289'],
    },
    {
      name: '"Prefer Not to Answer" clears every race',
      starting: ['Asian', 'White'],
      presses: [NO_ANSWER],
      codes: ['ASKU'],
    },
    {
      name: 'a race clears "Prefer Not to Answer"',
      starting: [NO_ANSWER],
      presses: ['Asian'],
      codes: ['20289'],
    },
    {
      name: 'unticking the last race leaves nothing',
      starting: ['Asian'],
      presses: ['Asian'],
      codes: [],
    },
  ])('$name', ({ starting, presses, codes }) => {
    const selection = press(starting, ...presses);
    // Order is part of the check: White on file and then Asian pressed must give 21063 before
    // 20289.
    expect(selection.codes).toEqual(codes);
    // Ticks are turned back into codes and compared without regard to order. The expected list is
    // copied first because sort changes its array in place.
    expect(
      ticked(selection)
        .map((text) => maps.raceMap.get(text))
        .sort(),
    ).toEqual([...codes].sort());
  });
});
