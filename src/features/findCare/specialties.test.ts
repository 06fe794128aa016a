/*
 * Checks reading, grouping and local search of specialties on one small answer that mixes letter
 * case, a digit, keywords and malformed entries. Items are flattened to plain strings so that
 * order and headers can be compared in one list.
 */
import {
  formatSondrelSpecialties,
  readSpecialtiesResponse,
  searchSpecialties,
} from './specialties';

/**
 * The last entry has a number for a name, which is read as a blank name, and the broken link has a
 * number for an address, which is dropped. The lower-case allergy shows that sorting ignores case.
 */
const response = readSpecialtiesResponse({
  specialties: [
    { id: 3, name: 'allergy', keywords: 'hay fever' },
    { id: 1, name: '3D Imaging' },
    { id: 2, name: 'Acupuncture', keywords: 'needles' },
    { id: 4, name: 'Cardiology', keywords: 'heart' },
    { id: 'x', name: 42 },
  ],
  _links: { self: { href: '/members/specialties' }, broken: { href: 7 } },
});

/**
 * A header becomes a hash sign plus its letter, so the header of the "#" group reads "##".
 */
const shape = (items: ReturnType<typeof searchSpecialties>) =>
  items.map((item) => (item.type === 'header' ? `#${item.letter}` : item.specialty.name));

describe('formatSondrelSpecialties', () => {
  it('groups the specialties under one header per letter, digits and blanks under "#"', () => {
    if (!response) throw new Error('no response');
    const formatted = formatSondrelSpecialties(response);
    expect(shape(formatted.specialties)).toEqual([
      '##',
      '',
      '3D Imaging',
      '#a',
      'Acupuncture',
      'allergy',
      '#c',
      'Cardiology',
    ]);
    // The popular list keeps the answer's own order, unlike the sorted list above.
    expect(formatted.mostPopularSpecialties.map((specialty) => specialty.id)).toEqual([
      3,
      1,
      2,
      4,
      'x',
    ]);
    expect(formatted._links).toEqual({ self: { href: '/members/specialties' } });
  });

  it.each([
    ['letters of a name in any case', 'CARD', ['#c', 'Cardiology']],
    ['a keyword', 'needle', ['#a', 'Acupuncture']],
    [
      'an empty text',
      '',
      ['##', '', '3D Imaging', '#a', 'Acupuncture', 'allergy', '#c', 'Cardiology'],
    ],
  ])('a local search by %s', (_name, text, expected) => {
    if (!response) throw new Error('no response');
    expect(shape(searchSpecialties(formatSondrelSpecialties(response).specialties, text))).toEqual(
      expected,
    );
  });

  it('refuses an answer that is not a document', () => {
    expect(readSpecialtiesResponse([1, 2])).toBeUndefined();
  });
});
