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
  _links?: { program?: WellnessProgramLink[] };
};

/** The body behind the home link "medecision". */
export type MedecisionDocument = { data?: WellnessProgram[] };
