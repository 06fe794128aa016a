/*
 * Keeps the answers of a health questionnaire in a map by question id and turns them into the body
 * to send. Start with `emptyAnswerMap`, replace entries as options are chosen, check
 * `hasUnansweredQuestion`, then build the submission.
 */
import type {
  HealthSurveySubmission,
  HraQuestion,
  HraQuestionnaireDocument,
  HraResponseOption,
} from './hraQuestionnaireRecords';
import { PCF_APP_ID } from '@/store/resources';

/** The chosen option per question id; an unanswered question holds `EMPTY_ANSWER`. */
export type HraAnswerMap = Record<string, HraResponseOption>;

/**
 * One object shared by all unanswered questions; replace a map entry instead of changing its
 * fields, or every one of them changes.
 */
export const EMPTY_ANSWER: HraResponseOption = { response: '', responseId: '' };

/**
 * Question ids must be unique across the list, as a repeated id leaves a single entry.
 */
export const emptyAnswerMap = (questions: readonly HraQuestion[]): HraAnswerMap =>
  Object.fromEntries(questions.map((question) => [question.questionId, EMPTY_ANSWER]));

/**
 * Sees only questions that have an entry, so an empty map counts as fully answered.
 */
export const hasUnansweredQuestion = (answers: HraAnswerMap): boolean =>
  Object.values(answers).some((answer) => answer.responseId === '');

/** The submission body: sections and questions in the questionnaire's order. */
export const buildHealthSurveySubmission = (
  document: HraQuestionnaireDocument,
  answers: HraAnswerMap,
): HealthSurveySubmission => ({
  sourceSystem: PCF_APP_ID,
  questionnaireType: document.questionnaireResponse?.questionnaireType ?? '',
  questionnaireResponses: (document.questionnaireResponse?.questionnaires ?? []).map((section) => ({
    sectionId: section.sectionId,
    sectionName: section.sectionName,
    questionResponses: (section.questions ?? []).map((question) => ({
      questionId: question.questionId,
      question: question.question,
      ...(answers[question.questionId] ?? EMPTY_ANSWER),
    })),
  })),
});
