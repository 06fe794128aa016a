import {
  flag,
  links,
  listOf,
  openRecordOf,
  orElse,
  recordOf,
  text,
  type Reader,
} from '@/services/http/documentReaders';

import type { HraQuestion, HraQuestionnaireDocument, HraSection } from './hraQuestionnaireRecords';

const anyText = orElse(text, '');

// An option or a question without its id cannot be answered, so it is not shown.
const readQuestion: Reader<HraQuestion> = recordOf(
  {
    questionId: text,
    question: anyText,
    responseOptions: orElse(
      listOf(openRecordOf({ responseId: text, response: anyText }, 'responseId')),
      [],
    ),
  },
  'questionId',
);

const readSection: Reader<HraSection> = recordOf({
  sectionId: anyText,
  sectionName: anyText,
  questions: listOf(readQuestion),
});

/** The questionnaire document. */
export const readHraQuestionnaire: Reader<HraQuestionnaireDocument> = recordOf({
  showCta: flag,
  questionnaireResponse: recordOf({
    questionnaireType: anyText,
    questionnaires: listOf(readSection),
  }),
  _links: links,
});
