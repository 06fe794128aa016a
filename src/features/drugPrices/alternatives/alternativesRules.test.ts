/*
 * Checks how alternatives are sorted into groups and how wording follows from those groups. One
 * answer with mixed types and tiers is grouped once, and the cases read that shared result without
 * changing it. A separate table covers how card names are split at the asterisk.
 */
import { groupDrugAlternativesByTier } from '../data/drugPricesApi';
import { drugCardNameParts, isDrugList, sheetTexts } from './alternativesRules';

/**
 * NDC and name are the same string, so a case can identify an entry by its letter. An undefined
 * tier leaves out the whole formulary object.
 */
const drug = (alternativeType: string, formularyTier: string | undefined, displayName: string) => ({
  alternativeType,
  ...(formularyTier === undefined ? {} : { formulary: { formularyTier } }),
  identifiers: { ndc: displayName },
  displayName,
});

/**
 * The disclaimer's title here must not show up: in that mode the title comes from the argument and
 * only the description from the content.
 */
const content = {
  contentSections: [
    { label: 'TherAltTier01', title: 'Tiers', description: '<p>Tiers</p>' },
    { label: 'TherAltDrug02', title: 'Drug list', description: '<p>List</p>' },
    { label: 'TherAltDisc08', title: 'Ignored', description: '<p>Disclaimer</p>' },
  ],
};

describe('the tiers of the alternatives', () => {
  // The tiers come unsorted and in mixed forms. '02' has to land under '2', and 'Preferred', which
  // is not a number, joins the drug without a tier.
  const grouped = groupDrugAlternativesByTier({
    drugsInNetwork: [
      {
        drugs: [
          drug('Therapeutic', '3', 'C'),
          drug('Therapeutic', undefined, 'N'),
          drug('Therapeutic', '1', 'A'),
          drug('Therapeutic', '02', 'B'),
          drug('Therapeutic', 'Preferred', 'P'),
          drug('Therapeutic', '10', 'T'),
          drug('Generic', undefined, 'G'),
          drug('Biosimilar', '1', 'X'),
        ],
      },
    ],
  });

  it('orders numbered tiers by number, then the drugs without a tier', () => {
    // '10' after '3' proves ordering by number; sorted as text it would follow '1'.
    expect(Object.keys(grouped.therapeutic ?? {})).toEqual(['1', '2', '3', '10', 'None']);
    expect(grouped.therapeutic?.None?.map((entry) => entry.name)).toEqual(['N', 'P']);
  });

  it('keeps other types apart, unshown', () => {
    expect(Object.keys(grouped)).toEqual(['therapeutic', 'generic', 'biosimilar']);
  });

  // The therapeutic group also contains "None", but as its last key, so it still counts as tiers.
  it.each([
    ['a tab with tiers shows what tiers are', grouped.therapeutic, false, 'Tiers'],
    ['a tab without tiers is a drug list', grouped.generic, true, 'Drug list'],
    ['a tab without alternatives counts as tiers', undefined, false, 'Tiers'],
  ])('%s', (_name, tiers, drugList, sheetTitle) => {
    expect(isDrugList(tiers)).toBe(drugList);
    expect(sheetTexts(content, 'tiers', tiers, 'Disclaimer').title).toBe(sheetTitle);
  });

  it('shows the disclaimer in disclaimer mode', () => {
    // The generic group is a drug list, which shows that the mode wins over the kind of group.
    expect(sheetTexts(content, 'disclaimer', grouped.generic, 'Disclaimer')).toEqual({
      title: 'Disclaimer',
      description: '<p>Disclaimer</p>',
    });
  });
});

describe('drugCardNameParts', () => {
  // A trailing asterisk yields no subtitle at all instead of an empty one, and anything after a
  // second asterisk is dropped.
  it.each([
    ['Atorvastatin 20 mg', { title: 'Atorvastatin 20 mg' }],
    ['Rosuvastatin*10 mg tablet', { title: 'Rosuvastatin', subtitle: '10 mg tablet' }],
    ['Simvastatin*', { title: 'Simvastatin' }],
    ['Pravastatin*40 mg*hidden', { title: 'Pravastatin', subtitle: '40 mg' }],
  ])('%j', (name, parts) => {
    expect(drugCardNameParts(name)).toEqual(parts);
  });
});
