import type { PlanMemberRow } from '@/store/selectors/planRowSelectors';
import { planHomeAddress, type Plan, type PlanMember } from '@/store/records';

type HomeLinks = Plan['_links'];

const homeAddress = (links: HomeLinks | undefined, member: Pick<PlanMember, 'mid'>) => {
  const home = links?.home;
  return home ? planHomeAddress(home, member.mid) : undefined;
};

/** Whether a mixed-coverage row is the current selection: same home address, same person. */
export const plansMatch = (
  selectedPlanLinks: HomeLinks | undefined,
  row: PlanMemberRow,
  selectedMember: Pick<PlanMember, 'mid'>,
): boolean => {
  const selected = homeAddress(selectedPlanLinks, selectedMember);
  return (
    selected !== undefined &&
    selected === homeAddress(row._links, selectedMember) &&
    row.mid === selectedMember.mid
  );
};

/** Two plans are the same plan exactly when their home addresses are equal. */
export const isSamePlan = (a: Plan | null | undefined, b: Plan | null | undefined): boolean =>
  !!a && !!b && a._links.home.href === b._links.home.href;

/** A row's value in its radio group. */
export const planRowKey = (row: PlanMemberRow): string =>
  `${row.fullName}-${row.effectiveStartDate}`;

export const MIXED_COVERAGE_TAB = {
  MY_PLANS: 'my-plans',
  DEPENDENT_PLANS: 'dependent-plans',
} as const;
export type MixedCoverageTab = (typeof MIXED_COVERAGE_TAB)[keyof typeof MIXED_COVERAGE_TAB];

/** The tab that shows the selection; the dependants win when both sides hold it. */
export const tabFollowingSelection = (
  current: MixedCoverageTab,
  subscriberRows: PlanMemberRow[],
  dependentRows: PlanMemberRow[],
  matches: (row: PlanMemberRow) => boolean,
): MixedCoverageTab => {
  if (dependentRows.some(matches)) return MIXED_COVERAGE_TAB.DEPENDENT_PLANS;
  if (subscriberRows.some(matches)) return MIXED_COVERAGE_TAB.MY_PLANS;
  return current;
};

/** The plan Try Again switches to: the one last chosen, else the first current, else past. */
export const planToRetry = (
  lastChosen: Plan | undefined,
  currentPlans: Plan[],
  pastPlans: Plan[],
): Plan | undefined => lastChosen ?? currentPlans[0] ?? pastPlans[0];
