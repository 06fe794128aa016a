/*
 * Checks the A-Z jump over one small grouped list: how names are grouped under headers, which
 * header index a picked letter leads to, and which letter lies under a touch on the strip. The
 * indexes count headers and specialties together, so they are positions in the flat list and not
 * header numbers.
 */
import { groupSpecialties } from '../specialties';
import { letterAtOffset } from './AZNavigator';
import { headerIndexForLetter } from './azJump';

// Headers: "#" 0, c 2, p 4, r 6.
const items = groupSpecialties([
  { id: 1, name: 'Radiology' },
  { id: 2, name: '3D Mammography Centers' },
  { id: 3, name: 'Pediatrics' },
  { id: 4, name: 'Cardiology' },
]);

describe('the A-Z jump', () => {
  it('lists names that begin with a digit under "#" before the letters', () => {
    expect(
      items.map((item) => (item.type === 'header' ? item.letter : item.specialty.name)),
    ).toEqual([
      '#',
      '3D Mammography Centers',
      'c',
      'Cardiology',
      'p',
      'Pediatrics',
      'r',
      'Radiology',
    ]);
  });

  // The distance in the alphabet decides: "q" is one step from both "p" and "r", so index 4 wins,
  // while "e" is two from "c" and eleven from "p".
  it.each([
    ['a present letter', 'p', 4],
    ['a missing letter between two: the earlier wins', 'q', 4],
    ['a missing letter nearer one side', 'e', 2],
    ['z past the last header', 'z', 6],
    ['a, nearest to c rather than "#"', 'a', 2],
  ])('%s', (_name, letter, index) => {
    expect(headerIndexForLetter(items, letter)).toBe(index);
  });

  it('jumps nowhere in a list without headers', () => {
    expect(headerIndexForLetter([], 'a')).toBeUndefined();
  });
});

// The height is that of one letter: 25 / 10 falls in slot 2, and offsets outside the strip are
// held to 0 and 25.
describe('letterAtOffset', () => {
  it.each([
    ['above the first letter', -5, 10, { letter: 'a', index: 0 }],
    ['inside the third letter', 25, 10, { letter: 'c', index: 2 }],
    ['below the last letter', 900, 10, { letter: 'z', index: 25 }],
    ['before the strip is measured', 25, 0, undefined],
  ])('%s', (_name, y, height, expected) => {
    expect(letterAtOffset(y, height)).toEqual(expected);
  });
});
