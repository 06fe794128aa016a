import type { DemographicCodeMap } from '../preferences/demographicCodeMaps';

/** The race screen's ticks (every race, in map order) and the chosen codes in choosing order. */
export type RaceSelection = {
  ticks: readonly (readonly [text: string, ticked: boolean])[];
  codes: string[];
};

/** Every race unticked, then the starting ones ticked; their codes in the starting order. */
export const startRaceSelection = (map: DemographicCodeMap, starting: string[]): RaceSelection => ({
  ticks: [...map.keys()].map((text) => [text, starting.includes(text)] as const),
  codes: starting.map((text) => map.get(text)).filter((code): code is string => !!code),
});

const removeFirst = (codes: string[], code: string | undefined) => {
  const at = code === undefined ? -1 : codes.indexOf(code);
  return at < 0 ? codes : [...codes.slice(0, at), ...codes.slice(at + 1)];
};

/**
 * A press on a race: "Prefer Not to Answer" clears every race, a race clears "Prefer Not to
 * Answer", then the pressed one flips.
 */
export const pressRace = (
  selection: RaceSelection,
  text: string,
  map: DemographicCodeMap,
  preferNoAnswer: string,
): RaceSelection => {
  let { ticks, codes } = selection;
  const noAnswerTicked = ticks.some(([entry, ticked]) => entry === preferNoAnswer && ticked);
  if (text === preferNoAnswer && !noAnswerTicked) {
    ticks = ticks.map(([entry]) => [entry, false] as const);
    codes = [];
  } else if (text !== preferNoAnswer && noAnswerTicked) {
    ticks = ticks.map(
      ([entry, ticked]) => [entry, entry === preferNoAnswer ? false : ticked] as const,
    );
    codes = codes.filter((code) => code !== map.get(preferNoAnswer));
  }
  const nowTicked = !ticks.find(([entry]) => entry === text)?.[1];
  ticks = ticks.map(([entry, ticked]) => [entry, entry === text ? nowTicked : ticked] as const);
  const code = map.get(text);
  codes = nowTicked ? (code === undefined ? codes : [...codes, code]) : removeFirst(codes, code);
  return { ticks, codes };
};
