/*
 * Derives what the coverage screens show from the coverage records: list cards, ordered people,
 * benefit highlights, copays, a summary and programmes. appendUIMetaDataToCoverageResponse has to
 * run first, because the kind checks, the cards and the lookup by ui id read the tag it adds, and
 * an untagged block counts as no kind. getCoverageMembers then gives the people of a tagged block,
 * and one of them feeds the summary and the programmes. The functions leave their arguments
 * unchanged, so they can work on cached data.
 */
import { combineStrings } from '@/components/address/address';
import { compareDates, formattedDate, SHORT_DATE_FORMAT } from '@/utils/date';

import {
  COVERAGE_TYPE,
  COVERAGE_TYPES,
  COVERAGE_VENDOR_CODES,
  isCoverageType,
  RELATIONSHIP_CODE,
  type BenefitTier,
  type Coverage,
  type CoveragePlan,
  type CoveragePlanInfo,
  type CoverageType,
  type DentalMember,
  type PolicyMember,
} from './coverageRecords';

/**
 * The plan information lies flat beside the card's own fields, which win where names collide.
 */
export type UICoverageCard = CoveragePlanInfo & {
  coverageType: CoverageType;
  /**
   * Text already formatted for display, unlike the raw date of the same name in planInfo.
   */
  effectiveDate: string;
  policyId?: string;
  type?: string;
  uiCoverageId: string;
  showDetails: boolean;
  vendorCodes: string[];
};

/**
 * One shape for people from dental and other blocks. showCPW is filled in only for the others, so
 * a dental person has no such key.
 */
export type CoverageMember = {
  birthday?: string;
  memberId?: string;
  mid?: number;
  name: string;
  relationshipCode?: string;
  policyEffectiveStartDate?: string;
  showCPW?: boolean;
};

export type UIBenefitTier = {
  name?: string;
  displayValue: string;
  /**
   * Tells whether displayValue was built from the tier's percentage or from its value.
   */
  isPercentageValue: boolean;
  description: string;
};

export type UIBenefitHighlight = { name?: string; category?: string; tiers: UIBenefitTier[] };

export type BenefitHighlightGroup = { category: string; highlights: UIBenefitHighlight[] };

export type UICopayHighlight = { name: string; displayValue: string };

export type UICoverageSummary = {
  coverageType: CoverageType;
  /**
   * The member's own policy start, not the plan's effectiveDate that the card shows.
   */
  effectiveDate?: string;
  groupNumber?: string;
  idNumber?: string | null;
  planName?: string;
  planType?: string;
  rxBIN?: string;
  rxPCN?: string;
};

export type CoveragePrograms = { cpw: boolean; accessHope: string | null };

type Block = CoveragePlan | null | undefined;

/**
 * Compares the tag, not the block's type text, which is free wording from the service. A null,
 * missing or untagged block gives false.
 */
export const isCoveragePlanOfType = (block: Block, type: CoverageType): boolean =>
  block?.ui?.coverageType === type;
export const isMedicalCoverage = (block: Block) => isCoveragePlanOfType(block, 'medical');
export const isDentalCoverage = (block: Block) => isCoveragePlanOfType(block, 'dental');
export const isPrescriptionDrugCoverage = (block: Block) =>
  isCoveragePlanOfType(block, 'prescriptionDrug');
export const isTransportationCoverage = (block: Block) =>
  isCoveragePlanOfType(block, 'transportation');
export const isVisionCoverage = (block: Block) => isCoveragePlanOfType(block, 'vision');
export const isHearingCoverage = (block: Block) => isCoveragePlanOfType(block, 'hearing');
export const isDentalVisionHearingCoverage = (block: Block) =>
  isCoveragePlanOfType(block, 'dentalVisionHearing');
export const isSupplementalCoverage = (block: Block) => isCoveragePlanOfType(block, 'supplemental');

/**
 * A null, missing or empty list gives false.
 */
export const isLarkvaleCoverage = (vendorCodes?: string[] | null): boolean =>
  !!vendorCodes && vendorCodes.includes(COVERAGE_VENDOR_CODES.LARK_VALE);

/** Tags every present block with its kind and a ui id numbered across the whole document. */
export const appendUIMetaDataToCoverageResponse = (coverages?: Coverage[] | null): Coverage[] => {
  // Declared outside the map so that numbering runs on across policies: after four blocks in the
  // first policy, the second policy's first block gets number 5. The ids therefore depend on the
  // order and presence of the blocks, and a changed document can renumber them.
  let counter = 1;
  return (coverages ?? []).map((coverage) => {
    const copy: Coverage = {};
    for (const [key, value] of Object.entries(coverage) as [keyof Coverage, unknown][]) {
      // Null blocks fail this test: they are copied as they are and use no number.
      if (isCoverageType(key) && value) {
        copy[key] = {
          ...(value as CoveragePlan),
          ui: { coverageType: key, id: `${key}-plan-${counter}` },
        };
        counter += 1;
      } else {
        (copy as Record<string, unknown>)[key] = value;
      }
    }
    return copy;
  });
};

/** The present blocks of one policy, in the order of the kinds table. */
export const getCoveragePlansFromCoverage = (coverage?: Coverage | null): CoveragePlan[] =>
  coverage
    ? COVERAGE_TYPES.map((type) => coverage[type]).filter((block): block is CoveragePlan => !!block)
    : [];

/**
 * A block carries one tag, so at most one kind can match, and this order does not affect the
 * answer.
 */
const TYPE_QUESTION_ORDER: readonly CoverageType[] = [
  'medical',
  'dental',
  'prescriptionDrug',
  'transportation',
  'vision',
  'hearing',
  'dentalVisionHearing',
  'supplemental',
];

export const getCoverageTypeForCoveragePlan = (block: Block): CoverageType | undefined =>
  TYPE_QUESTION_ORDER.find((type) => isCoveragePlanOfType(block, type));

export const findCoverage = (coverages: Coverage[] | null | undefined, policyId?: string) =>
  coverages?.find((coverage) => coverage.policyId === policyId) ?? null;

/**
 * Searches one policy only, although ids are numbered over the whole document; the id of a block
 * in another policy gives null.
 */
export const findCoveragePlan = (coverage: Coverage | null | undefined, uiCoverageId?: string) =>
  getCoveragePlansFromCoverage(coverage).find((block) => block.ui?.id === uiCoverageId) ?? null;

// The coverage list's order of kinds, not the table's.
const CARD_ORDER: readonly CoverageType[] = [
  'medical',
  'dentalVisionHearing',
  'dental',
  'prescriptionDrug',
  'vision',
  'transportation',
  'hearing',
  'supplemental',
];

/** The cards of the coverage list: kind by kind, and policies in the document's order. */
export const getUICoverageCardsFromCoverageResponse = (
  coverages?: Coverage[] | null,
): UICoverageCard[] =>
  CARD_ORDER.flatMap((kind) =>
    (coverages ?? []).flatMap((coverage) => {
      const block = coverage[kind];
      // Skips kinds the policy lacks, null blocks and blocks that were not tagged.
      if (!block?.ui) return [];
      // A dental block that lists nobody gets no card; getCoverageMembers would find no people for
      // it either.
      if (kind === COVERAGE_TYPE.DENTAL && !block.dentalMembers?.length) return [];
      // The plan information is spread first so that the fields after it override it; put last,
      // its raw effectiveDate would replace the formatted one.
      return [
        {
          ...block.planInfo,
          coverageType: block.ui.coverageType,
          effectiveDate: formattedDate(block.planInfo?.effectiveDate),
          policyId: coverage.policyId,
          type: block.type,
          uiCoverageId: block.ui.id,
          showDetails: block.showDetails ?? true,
          vendorCodes: block.vendorCodes ?? [],
        },
      ];
    }),
  );

/**
 * Finds the policy member behind a dental entry, which has no member id of its own. Names match
 * regardless of case, while the birth date must be the identical text. The first match wins, and
 * no match gives null.
 */
export const getPolicyMemberMatchingDentalMember = (
  coverage: Coverage | null | undefined,
  dentalMember: DentalMember,
): PolicyMember | null => {
  const { firstName, lastName, dateOfBirth } = dentalMember;
  // All three values are required. Without this check a missing name would compare equal to a
  // member's missing name, since same treats both as empty text.
  if (!coverage?.members?.length || !firstName || !lastName || !dateOfBirth) return null;
  const same = (a?: string, b?: string) => (a ?? '').toLowerCase() === (b ?? '').toLowerCase();
  return (
    coverage.members.find(
      (member) =>
        same(member.firstName, firstName) &&
        same(member.lastName, lastName) &&
        member.dateOfBirth === dateOfBirth,
    ) ?? null
  );
};

/**
 * Lower ranks come first. The 2 is left free for the fallback in rankOf.
 */
const RELATION_RANK: Readonly<Record<string, number>> = {
  [RELATIONSHIP_CODE.SUBSCRIBER]: 0,
  [RELATIONSHIP_CODE.SPOUSE]: 1,
  [RELATIONSHIP_CODE.DEPENDANT]: 3,
};
// Other codes stand after spouses and before dependants.
const rankOf = (code?: string) => RELATION_RANK[code ?? ''] ?? 2;

/** The subscriber, spouses, then dependants by birthday. */
export const sortCoverageMembers = (members: CoverageMember[]): CoverageMember[] =>
  [...members].sort((a, b) => {
    const byRelation = rankOf(a.relationshipCode) - rankOf(b.relationshipCode);
    if (byRelation !== 0) return byRelation;
    // The ranks are equal here, so both are dependants or neither is. Returning 0 leaves the
    // others in their incoming order, because the sort is stable.
    if (a.relationshipCode !== RELATIONSHIP_CODE.DEPENDANT) return 0;
    return compareDates(
      { date: a.birthday, format: SHORT_DATE_FORMAT },
      { date: b.birthday, format: SHORT_DATE_FORMAT },
    );
  });

/** The people a block covers: a dental block only those it lists, others the whole policy. */
export const getCoverageMembers = (
  coverage: Coverage | null | undefined,
  block: Block,
): CoverageMember[] => {
  if (!coverage || !block) return [];
  const members: CoverageMember[] = isDentalCoverage(block)
    ? (block.dentalMembers ?? []).flatMap((dental) => {
        // The match supplies the ids, relation and start date, while the name and birthday stay as
        // the dental entry has them. An entry without a match is left out.
        const match = getPolicyMemberMatchingDentalMember(coverage, dental);
        return match
          ? [
              {
                birthday: dental.dateOfBirth,
                name: combineStrings([dental.firstName, dental.lastName]),
                memberId: match.memberId,
                mid: match.mid,
                relationshipCode: match.relationshipTypeCode,
                policyEffectiveStartDate: match.policyEffectiveDates?.start,
              },
            ]
          : [];
      })
    : (coverage.members ?? []).map((member) => ({
        birthday: member.dateOfBirth,
        memberId: member.memberId,
        mid: member.mid,
        name: combineStrings([member.firstName, member.lastName]),
        relationshipCode: member.relationshipTypeCode,
        policyEffectiveStartDate: member.policyEffectiveDates?.start,
        showCPW: member.showCPW ?? false,
      }));
  // Both branches are sorted here, so callers get display order without sorting again.
  return sortCoverageMembers(members);
};

/** The member shown first: the only one, the one asked for, else by relation. */
export const getInitialCoverageMember = (
  members: CoverageMember[],
  { mid }: { mid?: number },
): CoverageMember | null => {
  if (members.length === 0) return null;
  // A lone member is returned even when a different mid was asked for.
  if (members.length === 1) return members[0] ?? null;
  // The check for undefined matters: without it, a search with no mid would pick the first member
  // who has none.
  const asked = mid !== undefined ? members.find((member) => member.mid === mid) : undefined;
  if (asked) return asked;
  // Takes the first member of the best relation present, so among several dependants the order of
  // the list decides; in a sorted list that is the first by birthday.
  for (const code of [
    RELATIONSHIP_CODE.SUBSCRIBER,
    RELATIONSHIP_CODE.SPOUSE,
    RELATIONSHIP_CODE.DEPENDANT,
  ]) {
    const found = members.find((member) => member.relationshipCode === code);
    if (found) return found;
  }
  // Reached when two or more members are listed and none has one of the three known codes.
  return null;
};

/** The tiers in their order, each with the text to show; a tier with nothing to show is dropped. */
export const calculateTiers = (
  tiers: BenefitTier[] | undefined,
  percentCovered: string,
): UIBenefitTier[] =>
  [...(tiers ?? [])]
    .map((tier, index) => ({ tier, index }))
    .sort((a, b) => (a.tier.order ?? 0) - (b.tier.order ?? 0) || a.index - b.index)
    .flatMap(({ tier }) => {
      // An empty or null percentage counts as absent, so the value is used instead.
      const isPercentageValue = !!tier.percentage;
      const raw = isPercentageValue ? tier.percentage : tier.value;
      if (!raw) return [];
      // With 'covered', a percentage of '60%' becomes '60% covered'. A plain value such as
      // '$500.00' never gets the suffix, nor does a percentage when percentCovered is empty.
      const displayValue = isPercentageValue && percentCovered ? `${raw} ${percentCovered}` : raw;
      return [
        { name: tier.name, displayValue, isPercentageValue, description: tier.description ?? '' },
      ];
    });

type HighlightSwitches = { dental: boolean; vision: boolean; hearing: boolean };

/**
 * Medical, combined dental-vision-hearing and supplemental blocks always show highlights; dental,
 * vision and hearing ones need their switch. Prescription-drug, transportation and untagged blocks
 * never do.
 */
const showsHighlights = (block: Block, switches: HighlightSwitches) =>
  isMedicalCoverage(block) ||
  isDentalVisionHearingCoverage(block) ||
  isSupplementalCoverage(block) ||
  (isDentalCoverage(block) && switches.dental) ||
  (isVisionCoverage(block) && switches.vision) ||
  (isHearingCoverage(block) && switches.hearing);

export const getBenefitHighlightsFromCoveragePlan = (
  block: Block,
  percentCovered: string,
  showDentalHighlights = false,
  showVisionHighlights = false,
  showHearingHighlights = false,
): UIBenefitHighlight[] => {
  const switches = {
    dental: showDentalHighlights,
    vision: showVisionHighlights,
    hearing: showHearingHighlights,
  };
  if (!block || !showsHighlights(block, switches)) return [];
  return (block.benefitHighlights ?? []).flatMap((highlight) => {
    const tiers = calculateTiers(highlight.tiers, percentCovered);
    // A highlight whose tiers all lack text is dropped whole, so no heading stands without
    // content.
    if (tiers.length === 0) return [];
    return [
      {
        name: highlight.name,
        ...(highlight.category ? { category: highlight.category } : {}),
        tiers,
      },
    ];
  });
};

/**
 * Groups appear in the order in which their category is first met, and highlights keep their order
 * within a group. Category names must match exactly, including case.
 */
export const groupBenefitHighlightsByCategory = (
  highlights: UIBenefitHighlight[],
): BenefitHighlightGroup[] => {
  const groups: BenefitHighlightGroup[] = [];
  for (const highlight of highlights) {
    // Highlights without a category join no group, so showing the groups alone would omit them.
    if (!highlight.category) continue;
    const group = groups.find((each) => each.category === highlight.category);
    if (group) group.highlights.push(highlight);
    else groups.push({ category: highlight.category, highlights: [highlight] });
  }
  return groups;
};

/**
 * A copay needs both a label and a value; with either missing or empty it is dropped. Kinds other
 * than prescription drug give an empty list even when they carry copays.
 */
export const getCopayHighlightsFromCoveragePlan = (block: Block): UICopayHighlight[] =>
  isPrescriptionDrugCoverage(block)
    ? (block?.copays ?? []).flatMap((copay) =>
        copay.label && copay.value ? [{ name: copay.label, displayValue: copay.value }] : [],
      )
    : [];

export const getCoverageSummary = (
  block: Block,
  member: CoverageMember | null | undefined,
): UICoverageSummary | null => {
  const coverageType = getCoverageTypeForCoveragePlan(block);
  // No summary without a tag or plan information; a missing member only leaves effectiveDate
  // undefined.
  if (!block || !coverageType || !block.planInfo) return null;
  const info = block.planInfo;
  // The two rx keys are added for drug blocks only, and rxBin from the plan is renamed to rxBIN
  // here.
  return {
    coverageType,
    effectiveDate: member?.policyEffectiveStartDate,
    groupNumber: info.groupNumber,
    idNumber: info.idNumber,
    planName: block.planName,
    planType: info.planType,
    ...(coverageType === COVERAGE_TYPE.PRESCRIPTION_DRUG
      ? { rxBIN: info.rxBin, rxPCN: info.rxPCN }
      : {}),
  };
};

export const getProgramsFromCoverage = (
  block: Block,
  member: CoverageMember | null | undefined,
): CoveragePrograms => {
  // These defaults are the complete answer for a missing block or one that is not medical,
  // whatever the member's showCPW says.
  const programs: CoveragePrograms = { cpw: false, accessHope: null };
  if (!block || !isMedicalCoverage(block)) return programs;
  if ('accessHope' in block) programs.accessHope = block.accessHope ?? null;
  // People from a dental block lack this key, which leaves cpw false.
  if (member && 'showCPW' in member) programs.cpw = !!member.showCPW;
  return programs;
};
