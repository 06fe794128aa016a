/*
 * Checks the term lookup as a plain function, without rendering the sheet. The table fixes the
 * term count and the example and footer flags per category and coverage type, and the second test
 * checks which words tell dental from general lists.
 */
import { COVERAGE_TERMS_CATEGORY as C, coverageTermList } from './CoverageTerms';

describe('coverage terms of a section', () => {
  it.each([
    [C.MY_SPENDING, 'dental', 3, true, false],
    [C.MY_SPENDING, 'medical', 4, true, false],
    [C.BENEFIT_HIGHLIGHTS, 'dental', 9, true, true],
    [C.BENEFIT_HIGHLIGHTS, 'vision', 9, true, true],
    [C.DENTAL_SPENDING, 'medical', 3, false, false],
    [C.COPAY_HIGHLIGHTS, 'dental', 6, false, true],
    [undefined, 'medical', 0, false, false],
  ] as const)('%s on %s lists %d terms', (category, type, count, examples, footer) => {
    const list = coverageTermList(category, type);
    expect(list.terms).toHaveLength(count);
    // The double negation turns an omitted flag into false, so it can be compared with the table.
    expect(!!list.examples).toBe(examples);
    expect(!!list.footer).toBe(footer);
  });

  it('gives dental highlights the dental words and everyone else the general ones', () => {
    expect(coverageTermList(C.BENEFIT_HIGHLIGHTS, 'dental').terms).toContain('orthodontia');
    expect(coverageTermList(C.BENEFIT_HIGHLIGHTS, 'medical').terms).toContain('copay');
    expect(coverageTermList(C.MY_SPENDING, 'dental').terms).not.toContain('outOfPocketMaximum');
  });
});
