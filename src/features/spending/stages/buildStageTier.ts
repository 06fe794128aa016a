/*
 * Regroups a spending tier from "category, then people" to "person, then stages", the shape a
 * per-member view needs. It walks the stage categories in a fixed order and adds each person's
 * figures to that person's entry, creating the entry on first sight. The input is only read; the
 * entries and stages are new objects.
 */
import type { SpendingFigures, SpendingTier } from '../spendingRecords';

export type SpendingStageCategory = 'deductible' | 'coinsurance' | 'outOfPocket';

/** One stage of one person, copied from the figures. */
export type SpendingStage = {
  category: SpendingStageCategory;
  limit?: number | null;
  spent?: number | null;
  remaining?: number | null;
  spendingDetails?: SpendingFigures['spendingDetails'];
  description?: string;
  label?: string;
  currentStage?: boolean;
};

/** The stages of the family or of one member. */
export type SpendingStageTier = {
  type: 'FAMILY' | 'INDIVIDUAL';
  memberId?: string | null;
  name?: string | null;
  dateOfBirth?: string | null;
  stages: SpendingStage[];
};

// A maximum benefit is not a stage.
const STAGE_FIELDS: readonly SpendingStageCategory[] = ['deductible', 'coinsurance', 'outOfPocket'];

/**
 * A shallow copy: spendingDetails is still the same array as in the source figures, so it must not
 * be changed through the stage.
 */
const stageOf = (category: SpendingStageCategory, figures: SpendingFigures): SpendingStage => ({
  category,
  limit: figures.limit,
  spent: figures.spent,
  remaining: figures.remaining,
  spendingDetails: figures.spendingDetails,
  description: figures.description,
  label: figures.label,
  currentStage: figures.currentStage,
});

/** The family's stages first (when it has figures), then each member's in the order met. */
export const buildStageTier = (tier: SpendingTier | null | undefined) => {
  let family: SpendingStageTier | undefined;
  const members = new Map<string, SpendingStageTier>();
  for (const field of STAGE_FIELDS) {
    const category = tier?.[field];
    // A missing tier or category is skipped, so a null tier gives an empty stageTiers list.
    if (!category) continue;
    const familyFigures = category.familyDetail;
    if (familyFigures) {
      // Identity fields come from the first category that has family figures; later categories
      // only add stages.
      family ??= {
        type: 'FAMILY',
        memberId: familyFigures.memberId,
        name: familyFigures.name,
        dateOfBirth: familyFigures.dateOfBirth,
        stages: [],
      };
      family.stages.push(stageOf(field, familyFigures));
    }
    for (const figures of category.individualDetail ?? []) {
      // Groups by memberId, then by name, and figures with neither share one entry. If Ann has
      // deductible and coinsurance figures under the same memberId, she gets one entry with two
      // stages; a row that lacks the id would open a second entry under her name.
      const key = figures.memberId ?? figures.name ?? '';
      let entry = members.get(key);
      if (!entry) {
        entry = {
          type: 'INDIVIDUAL',
          memberId: figures.memberId,
          name: figures.name,
          dateOfBirth: figures.dateOfBirth,
          stages: [],
        };
        members.set(key, entry);
      }
      entry.stages.push(stageOf(field, figures));
    }
  }
  // A Map iterates in insertion order, so members keep the order in which they were first met.
  return { stageTiers: [...(family ? [family] : []), ...members.values()] };
};
