export const SURVEY_ANSWERS = [
  'hospitalized',
  'pregnancy',
  'specialtyCare',
  'serviceImmediately',
  'pastSixtyDays',
  'optionsNone',
] as const;

export type SurveyAnswer = (typeof SURVEY_ANSWERS)[number];

const NONE: SurveyAnswer = 'optionsNone';

/** One tap on an answer: "none of these" never stands beside another answer. */
export const toggleSurveyAnswer = (
  chosen: readonly SurveyAnswer[],
  answer: SurveyAnswer,
): SurveyAnswer[] => {
  if (chosen.includes(answer)) return chosen.filter((entry) => entry !== answer);
  if (answer === NONE) return [NONE];
  return [...chosen.filter((entry) => entry !== NONE), answer];
};
