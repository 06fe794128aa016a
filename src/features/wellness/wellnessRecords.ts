/** One link of a wellness programme: opened, posted to by single sign-on, or dialled. */
export type WellnessProgramLink = {
  title?: string;
  href?: string;
  action?: string;
  attributes?: Record<string, string>;
  phone?: string;
};

export type WellnessProgram = {
  title?: string;
  description?: string;
  image?: string;
  _links?: { program?: WellnessProgramLink[]; image?: { href: string }[] };
  [field: string]: unknown;
};

/** The body behind the home link "medecision". */
export type MedecisionDocument = { data?: WellnessProgram[] };

export type CareCoordinationEntry = {
  title?: string;
  description?: string;
  _links?: { program?: WellnessProgramLink; image?: { href: string }; [name: string]: unknown };
  additionalResources?: { title?: string }[];
};

/** The programme-finder card of the summary. */
export type SoleraProgram = {
  title?: string;
  description?: string;
  disclaimer?: string;
  _links?: { program?: { href: string; title?: string }[] };
};

/** The body behind the home link "wellness". */
export type WellnessDocument = {
  wellness: {
    programs?: WellnessProgram[];
    careCoordination?: Record<string, CareCoordinationEntry>;
    medecisionProgram?: WellnessProgram;
    soleraProgram?: SoleraProgram;
  };
};

/** What the summary draws: programmes in display order and the programme finder. */
export type WellnessSummaryData = { programs: WellnessProgram[]; soleraProgram?: SoleraProgram };

/** The destinations whose links are replaced by the member's own home links. */
export const CustomWellnessPrograms = { EAP: 'EAP', LEARNTOLIVE: 'LEARNTOLIVE' } as const;
export type CustomWellnessUrls = Record<keyof typeof CustomWellnessPrograms, string>;

export type GetWellnessArgs = {
  url: string;
  customWellnessUrls: CustomWellnessUrls;
  showCareCoordination: boolean;
  showNewMedecisionContent: boolean;
};

export const QUESTIONNAIRE_TYPE = { LV_HRA: 'LV_HRA' } as const;

/** The body of the health-questionnaire request, as far as wellness reads it. */
export type HealthQuestionnaireResponse = {
  memberQuestionnaireResponse?: {
    questionnaireType?: string;
    results?: { assessment?: unknown[] }[];
  };
};
