/*
 * Checks that the home keys follow the table's order and that a feature without a table entry,
 * here 'self', adds none.
 */
import { getSearchHomeKeys } from './searchHomeKeys';

it('lists the keys of the home features in the table order', () => {
  const resources = ['wellness', 'claims', 'self', 'find-care-rx', 'message-center'].map(
    (feature) => ({ feature, link: `/${feature}`, templated: false, name: feature }),
  );
  expect(getSearchHomeKeys(resources)).toEqual([
    'pharmacy',
    'claims',
    'wellness-programs',
    'uib-receivemessage',
  ]);
});
