import { THERAPEUTIC_ALTERNATIVES_CONTENT } from '@/features/pharmacy';

import type { TherapeuticAlternativesContent } from '../data/drugSearchRecords';
import type { DrugAlternativeEntry } from '../data/drugPricesApi';

export const ALTERNATIVE_TABS = { GENERIC: 'generic', THERAPEUTIC: 'therapeutic' } as const;
export type AlternativeTab = (typeof ALTERNATIVE_TABS)[keyof typeof ALTERNATIVE_TABS];

export type SheetMode = 'tiers' | 'disclaimer' | null;

type Section = { title?: string; description?: string };

/** The first content section with a label. */
export const contentSection = (
  content: TherapeuticAlternativesContent | undefined,
  label: string,
): Section | undefined => content?.contentSections.find((section) => section.label === label);

export const firstTierKey = (tiers: Record<string, DrugAlternativeEntry[]> | undefined) =>
  tiers ? Object.keys(tiers)[0] : undefined;

/** A plan drug list without tiers comes as one group under "None". */
export const isDrugList = (tiers: Record<string, DrugAlternativeEntry[]> | undefined) =>
  (firstTierKey(tiers) ?? '').toLowerCase() === 'none';

const TAB_CONTENT = {
  generic: {
    description: THERAPEUTIC_ALTERNATIVES_CONTENT.GENERIC_ALTERNATIVES,
    empty: THERAPEUTIC_ALTERNATIVES_CONTENT.GENERIC_EMPTY,
  },
  therapeutic: {
    description: THERAPEUTIC_ALTERNATIVES_CONTENT.THERAPEUTIC_ALTERNATIVES,
    empty: THERAPEUTIC_ALTERNATIVES_CONTENT.THERAPEUTIC_EMPTY,
  },
} as const;

export const tabTexts = (
  content: TherapeuticAlternativesContent | undefined,
  tab: AlternativeTab,
) => ({
  description: contentSection(content, TAB_CONTENT[tab].description)?.description,
  empty: contentSection(content, TAB_CONTENT[tab].empty)?.description,
});

/** The sheet's title and text: the disclaimer, or what tiers (or a drug list) are. */
export const sheetTexts = (
  content: TherapeuticAlternativesContent | undefined,
  mode: SheetMode,
  tiers: Record<string, DrugAlternativeEntry[]> | undefined,
  disclaimerTitle: string,
): Section => {
  if (mode === 'disclaimer') {
    return {
      title: disclaimerTitle,
      description: contentSection(content, THERAPEUTIC_ALTERNATIVES_CONTENT.DISCLAIMER)
        ?.description,
    };
  }
  // Exactly "None" here, as the service names it.
  const label =
    firstTierKey(tiers) === 'None'
      ? THERAPEUTIC_ALTERNATIVES_CONTENT.DRUG_LIST
      : THERAPEUTIC_ALTERNATIVES_CONTENT.TIERS;
  const section = contentSection(content, label);
  return { title: section?.title, description: section?.description };
};

/** A card's name: the part before the first "*" in bold, the part up to the next one below. */
export const drugCardNameParts = (name: string): { title: string; subtitle?: string } => {
  if (!name.includes('*')) return { title: name };
  const [title = '', subtitle = ''] = name.split('*');
  return subtitle ? { title, subtitle } : { title };
};
