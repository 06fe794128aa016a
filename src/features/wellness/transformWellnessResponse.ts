import {
  CustomWellnessPrograms,
  type CustomWellnessUrls,
  type WellnessDocument,
  type WellnessProgram,
  type WellnessProgramLink,
  type WellnessSummaryData,
} from './wellnessRecords';

const SSO_TARGET = 'x-sso-target';
const MEDECISION = 'MEDECISION';

const isCustomTarget = (target: string): target is keyof typeof CustomWellnessPrograms =>
  target === CustomWellnessPrograms.EAP || target === CustomWellnessPrograms.LEARNTOLIVE;

/** EAP and Learn to Live links open the member's own home links instead of a form post. */
export const transformWellnessPrograms = (
  links: WellnessProgramLink[] | undefined,
  customWellnessUrls: CustomWellnessUrls,
): WellnessProgramLink[] | undefined =>
  links?.map((entry) => {
    const target = entry.attributes?.[SSO_TARGET] ?? '';
    return isCustomTarget(target)
      ? { title: entry.title, href: customWellnessUrls[target] }
      : entry;
  });

const offersMedecision = (program: WellnessProgram) =>
  (program._links?.program ?? []).some((entry) => entry.attributes?.[SSO_TARGET] === MEDECISION);

/**
 * The programmes the summary lists: care-coordination programmes first, then the document's
 * programmes with Medecision and custom links replaced. Undefined when the document breaks a
 * rule the screens rely on (a programme without links, a care entry without links or
 * resources), which makes the request fail.
 */
export const transformWellnessResponse = (
  document: WellnessDocument,
  customWellnessUrls: CustomWellnessUrls,
  showCareCoordination: boolean,
  showNewMedecisionContent: boolean,
): WellnessSummaryData | undefined => {
  const { programs, careCoordination, medecisionProgram, soleraProgram } = document.wellness;
  if (!programs) return undefined;

  const shaped: WellnessProgram[] = [];
  for (const original of programs) {
    const program =
      showNewMedecisionContent && medecisionProgram && offersMedecision(original)
        ? medecisionProgram
        : original;
    if (!program._links) return undefined;
    const links = transformWellnessPrograms(program._links.program, customWellnessUrls);
    shaped.push({
      ...program,
      _links: { ...program._links, ...(links ? { program: links } : {}) },
    });
  }

  const care: WellnessProgram[] = [];
  if (showCareCoordination && careCoordination) {
    for (const entry of Object.values(careCoordination)) {
      if (!entry._links) return undefined;
      if (Object.keys(entry._links).length === 0) continue;
      if (!entry.additionalResources) return undefined;
      const { program, image } = entry._links;
      care.push({
        title: entry.title,
        description: entry.description,
        _links: {
          image: image ? [image] : [],
          program: entry.additionalResources.map((resource) => ({
            title: resource.title,
            ...program,
          })),
        },
      });
    }
  }

  return { programs: [...care, ...shaped], ...(soleraProgram ? { soleraProgram } : {}) };
};
