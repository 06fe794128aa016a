import type { ResourceLinks } from '@/store/records';

/** One answer option of a question. */
export type HraResponseOption = {
  responseId: string;
  response: string;
  [field: string]: unknown;
};

export type HraQuestion = {
  questionId: string;
  question: string;
  responseOptions: HraResponseOption[];
};

export type HraSection = {
  sectionId: string;
  sectionName: string;
  questions?: HraQuestion[];
};

/** The body a questionnaire address answers. */
export type HraQuestionnaireDocument = {
  showCta?: boolean;
  questionnaireResponse?: {
    questionnaireType: string;
    questionnaires?: HraSection[];
  };
  _links?: ResourceLinks;
};

/** The questionnaire as its query gives it. */
export type HraQuestionnaireData = {
  showCta?: boolean;
  submitLink: string;
  listOfQuestions: HraQuestion[];
  response: HraQuestionnaireDocument;
};

/** The answers as the member service takes them. */
export type HealthSurveySubmission = {
  sourceSystem: string;
  questionnaireType: string;
  questionnaireResponses: {
    sectionId: string;
    sectionName: string;
    questionResponses: ({ questionId: string; question: string } & HraResponseOption)[];
  }[];
};

export type SubmitHealthSurveyArgs = {
  body: HealthSurveySubmission;
  headers?: Record<string, string>;
  submitHealthSurveyUrl: string;
};
