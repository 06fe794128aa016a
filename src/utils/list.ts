/** True for a list with at least one element. */
export const isArrayWithLength = (value: unknown): value is readonly unknown[] =>
  Array.isArray(value) && value.length > 0;

export type SortOrder = 'asc' | 'desc';

const compareDescending = (a: unknown, b: unknown): number => {
  if (typeof a === 'string' && typeof b === 'string') return b.localeCompare(a);
  // Values that cannot be ordered (missing, mixed kinds) count as equal and keep their order.
  const left = a as number;
  const right = b as number;
  if (left > right) return -1;
  if (left < right) return 1;
  return 0;
};

/**
 * A copy sorted by `key`, largest first ("desc", the default); "asc" is that copy
 * reversed, so ties come out in the reverse of their input order. A list that is
 * missing or empty, or a missing key, gives back the input itself.
 */
export function sortObjectArrayByKey<T extends object>(
  list: T[],
  key?: string,
  order?: SortOrder,
): T[];
export function sortObjectArrayByKey<T extends object>(
  list: T[] | null | undefined,
  key?: string,
  order?: SortOrder,
): T[] | null | undefined;
export function sortObjectArrayByKey<T extends object>(
  list: T[] | null | undefined,
  key?: string,
  order: SortOrder = 'desc',
): T[] | null | undefined {
  if (!list || !isArrayWithLength(list) || !key) return list;
  const valueOf = (item: T): unknown => (item as Record<string, unknown>)[key];
  // Decorated with the position so the sort is stable on every engine.
  const sorted = list
    .map((item, index) => ({ item, index }))
    .sort((a, b) => compareDescending(valueOf(a.item), valueOf(b.item)) || a.index - b.index)
    .map(({ item }) => item);
  return order === 'asc' ? sorted.reverse() : sorted;
}

/** The first key, in insertion order, whose value is `value` itself. */
export const getMapKeyByValue = <V>(
  value: unknown,
  map: ReadonlyMap<string, V> | Readonly<Record<string, V>>,
): string | undefined => {
  const entries: Iterable<[string, V]> =
    map instanceof Map ? map.entries() : Object.entries(map as Record<string, V>);
  for (const [key, candidate] of entries) {
    if (candidate === value) return key;
  }
  return undefined;
};

export const A_Z_LETTERS: readonly string[] = Array.from('abcdefghijklmnopqrstuvwxyz');

const distance = (sectionLetter: string, code: number): number => {
  const gap = Math.abs(sectionLetter.charCodeAt(0) - code);
  return Number.isNaN(gap) ? Infinity : gap;
};

/**
 * The section letter nearest to `letter` by character code, for the A to Z side bar.
 * Ties keep the earlier section; case matters ("B" and "b" have different codes).
 */
export const findClosestLetter = (
  sections: readonly { letter: string }[],
  letter: string,
): string | undefined => {
  const [first, ...rest] = sections;
  if (!first) return undefined;
  const code = letter.charCodeAt(0);
  let best = first.letter;
  let bestDistance = distance(first.letter, code);
  for (const section of rest) {
    const candidate = distance(section.letter, code);
    if (candidate < bestDistance) {
      best = section.letter;
      bestDistance = candidate;
    }
  }
  return best;
};
