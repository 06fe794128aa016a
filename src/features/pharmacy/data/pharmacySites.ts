// Public web sites the pharmacy screens open in the system browser. Their hosts are settings
// of the build; the paths on them are fixed.

/** The plan brand's public site of one plan state (lower case), in English or Spanish. */
export const planStateSite = (language: string, state: string) =>
  language === 'es' ? `https://es.avren${state}.example` : `https://www.avren${state}.example`;

/** The member site of the pharmacy benefit manager behind the drug plan page. */
export const BENEFIT_MANAGER_SITE = 'https://members.avrenrx.example';
