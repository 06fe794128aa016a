/*
 * Finds the tier for the given policy, plan category and tier name, splits it into per-person
 * entries and exposes the stages of the one picked. The only state is the picked index, which also
 * serves as the picker's member id, so the order of the entries ties the two together.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { PickerMember } from '@/components/memberPicker';
import { useAppSelector } from '@/store/hooks';

import { spendingPerPolicySelector } from '../spendingSlice';
import { TIER_KEY_BY_PLAN_CATEGORY, type SpendingPlanCategory } from '../spendingRecords';
import { buildStageTier, type SpendingStageCategory } from './buildStageTier';

/** The stage entries of one prescription tier, with the member picker's state. */
export const useSpendingStages = (
  policyId: string | undefined,
  planCategory: SpendingPlanCategory | undefined,
  tierName: string | undefined,
) => {
  const { t } = useTranslation();
  const policies = useAppSelector(spendingPerPolicySelector);
  const [chosenIndex, setChosenIndex] = useState(0);

  // Each lookup may fail, and any miss ends in an empty list rather than an error. Names must
  // match exactly, and the first match wins.
  const stageTiers = useMemo(() => {
    const policy = policies.find((entry) => entry.policyId === policyId);
    const tierKey = planCategory ? TIER_KEY_BY_PLAN_CATEGORY[planCategory] : undefined;
    const tier = tierKey ? policy?.[tierKey]?.find((entry) => entry.name === tierName) : undefined;
    return tier ? buildStageTier(tier).stageTiers : [];
  }, [policies, policyId, planCategory, tierName]);

  const members: PickerMember[] = stageTiers.map((entry, index) => ({
    id: String(index),
    name: entry.type === 'FAMILY' ? t('screens.spendingStages.family') : (entry.name ?? ''),
    dob: entry.dateOfBirth ?? undefined,
  }));
  // The entries can shrink after a pick. With index 2 chosen and only two entries left, the first
  // is shown; the stored choice stays 2 and applies again if a third entry returns.
  const selectedIndex = chosenIndex < stageTiers.length ? chosenIndex : 0;
  const stages = stageTiers[selectedIndex]?.stages ?? [];
  // Returns the first entry of a category, so a repeated category for one person shows only its
  // first figures.
  const stage = (category: SpendingStageCategory) =>
    stages.find((entry) => entry.category === category);
  const outOfPocket = stage('outOfPocket');

  return {
    members,
    selectedIndex,
    showMemberPicker: members.length > 1,
    // Reverses the String(index) used for the member ids; change both together.
    onSelectMember: (id: string) => setChosenIndex(Number(id)),
    isPrescription: planCategory === 'Prescription',
    deductible: stage('deductible'),
    coinsurance: stage('coinsurance'),
    outOfPocket,
    hasOutOfPocket: !!outOfPocket,
  };
};
