/*
 * Checks how a group number and a corporate entity code resolve to a plan type, and which text
 * counts as the relay number. Both are pure functions, so no rendering or store is needed.
 */
import { getTransportationPlanType, isTTYTTDExtension } from './transportationPlanType';

describe('transportation plan type', () => {
  // ICAIDY with OK1 shows that the group wins over the entity. "IL" shows that codes must match in
  // full, and "toString" and "constructor" that names inherited from Object.prototype are not
  // taken for plan entries.
  it.each([
    ['TCAIDS', 'TX1', 'TX-STAR'],
    ['ICAIDY', 'OK1', 'MARVESK'],
    ['0927ID', '', 'IL-MMAI'],
    ['120455', 'IL1', 'IL-MAPD'],
    ['TCAIDM', '', 'TX-STAR-KIDS'],
    ['TCAIDC', '', 'TX-CHIP'],
    ['N72100', '', 'NM-TC'],
    ['120455', 'IL', undefined],
    ['', '', undefined],
    ['toString', 'constructor', undefined],
  ])('group %s with entity %s is %s', (groupNumber, corporateEntityCode, planType) => {
    expect(getTransportationPlanType({ groupNumber, corporateEntityCode })).toBe(planType);
  });

  it('treats only "711" as the relay number', () => {
    expect([
      isTTYTTDExtension('711'),
      isTTYTTDExtension('1-866-555-0102'),
      isTTYTTDExtension(''),
    ]).toEqual([true, false, false]);
  });
});
