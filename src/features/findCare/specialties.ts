/*
 * Turns an untyped specialties answer into a sorted list with letter headers, and searches that
 * list locally. Reading comes first and replaces or drops malformed fields, so the later steps can
 * rely on a text name. Formatting and searching share the same grouping step, which keeps order
 * and headers alike in the full and the filtered list.
 */
import { sortObjectArrayByKey } from '@/utils/list';

import { asRecord, asRecordList, asText, asTextOrNumber, readLinks } from './documentReaders';
import { ALL_SPECIALTIES_ITEM_TYPE } from './findCareCatalogues';

export type Specialty = {
  id?: string | number;
  name: string;
  keywords?: string;
  description?: string;
};

export type SpecialtyListItem =
  | { type: typeof ALL_SPECIALTIES_ITEM_TYPE.HEADER; letter: string }
  | { type: typeof ALL_SPECIALTIES_ITEM_TYPE.SPECIALTY; specialty: Specialty };

export type SpecialtiesResponse = {
  specialties?: Specialty[];
  _links: Record<string, { href: string; templated?: boolean; name?: string }>;
};

export type FormattedSpecialties = {
  mostPopularSpecialties: Specialty[];
  specialties: SpecialtyListItem[];
  _links: SpecialtiesResponse['_links'];
};

/** Reads a specialties answer; none when it is not a document. */
export const readSpecialtiesResponse = (value: unknown): SpecialtiesResponse | undefined => {
  const document = asRecord(value);
  if (!document) return undefined;
  // An entry without a readable name stays in the list with a blank one. When there is no list at
  // all, the key is left out instead of being set to an empty array.
  const specialties = asRecordList(document.specialties)?.map((entry) => ({
    id: asTextOrNumber(entry.id),
    name: asText(entry.name) ?? '',
    keywords: asText(entry.keywords),
    description: asText(entry.description),
  }));
  return { ...(specialties ? { specialties } : {}), _links: readLinks(document._links) };
};

export const getFirstLetterOfSpecialty = (specialty: Pick<Specialty, 'name'>): string => {
  const letter = specialty.name.charAt(0).toLowerCase();
  // A blank name gives an empty string, which fails the first comparison and lands under "#", as
  // do "3D Imaging" and names starting with an accented letter. The length check matters because
  // lower-casing can turn one character into two: "İ" becomes an "i" plus a combining dot, which
  // would otherwise pass the range test.
  return letter >= 'a' && letter <= 'z' && letter.length === 1 ? letter : '#';
};

/** The specialties sorted by name, each letter's header before its first specialty. */
export const groupSpecialties = (
  specialties: readonly Specialty[] | undefined,
): SpecialtyListItem[] => {
  // Sorts a copy, so the caller's read-only list is never handed to the sort.
  const sorted = sortObjectArrayByKey([...(specialties ?? [])], 'name', 'asc');
  const items: SpecialtyListItem[] = [];
  // Remembers every letter seen, not just the previous one, so "#" gets a single header even if
  // digits and accented names sort far apart.
  const letters = new Set<string>();
  for (const { id, name, keywords, description } of sorted) {
    const letter = getFirstLetterOfSpecialty({ name });
    if (!letters.has(letter)) {
      letters.add(letter);
      items.push({ type: ALL_SPECIALTIES_ITEM_TYPE.HEADER, letter });
    }
    items.push({
      type: ALL_SPECIALTIES_ITEM_TYPE.SPECIALTY,
      specialty: { id, name, keywords, description },
    });
  }
  return items;
};

export const formatSondrelSpecialties = (response: SpecialtiesResponse): FormattedSpecialties => ({
  mostPopularSpecialties: response.specialties ?? [],
  specialties: groupSpecialties(response.specialties),
  _links: response._links,
});

/** The specialties of a grouped list whose name or keywords hold `text`, in any case. */
export const searchSpecialties = (
  items: readonly SpecialtyListItem[],
  text: string,
): SpecialtyListItem[] => {
  // An empty text is contained in every name, so it returns the whole list. "CARD" becomes "card"
  // and matches "Cardiology".
  const wanted = text.toLowerCase();
  const kept = items
    .filter((item) => item.type === ALL_SPECIALTIES_ITEM_TYPE.SPECIALTY)
    .map((item) => item.specialty)
    .filter(
      (specialty) =>
        specialty.name.toLowerCase().includes(wanted) ||
        (specialty.keywords ?? '').toLowerCase().includes(wanted),
    );
  // The old headers were filtered out above; grouping again gives headers only to letters that
  // still have a specialty.
  return groupSpecialties(kept);
};
