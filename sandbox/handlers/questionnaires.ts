/*
 * Hands out the health questionnaire and takes its answers. The two routes share the answered set:
 * a submission that is accepted adds the member, and the next GET then builds the document without
 * the invitation. Refused submissions leave no trace in the set or in the log.
 */
import { http, HttpResponse } from 'msw';

import { spanishQuestionnaire } from '../fixtures/es/questionnaires';
import { questionCountOf, questionnaireFor } from '../fixtures/questionnaires';
import { requestLanguage } from '../language';
import { api } from '../paths';
import { ownDocument } from './memberDocuments';

/** Members who sent their answers are no longer invited, for the life of the server. */
const answered = new Set<string>();
const submissions: unknown[] = [];

export const receivedHealthSurveys = () => [...submissions];
export const resetHealthSurveys = () => {
  answered.clear();
  submissions.length = 0;
};

// Only the plan-brand demo member is invited; the others have taken the survey already.
const INVITED = new Set(['avren']);

type Submission = {
  sourceSystem?: unknown;
  questionnaireType?: unknown;
  questionnaireResponses?: { questionResponses?: { responseId?: unknown }[] }[];
};

export const questionnaireHandlers = [
  http.get(
    api('/members/:mid/hra-questionnaire'),
    ownDocument('Questionnaire', (member, request) => {
      // INVITED holds member keys, while answered holds member ids, so the two checks use
      // different fields.
      const document = questionnaireFor(
        member.mid,
        INVITED.has(member.key) && !answered.has(member.mid),
      );
      return HttpResponse.json(
        requestLanguage(request) === 'es' ? spanishQuestionnaire(document) : document,
      );
    }),
  ),
  http.post(
    api('/members/:mid/hra-questionnaire/submit'),
    ownDocument('Questionnaire', async (member, request) => {
      const body = (await request.json().catch(() => ({}))) as Submission;
      // Flattens the sections into one list, so sections with 3 and 2 answers count as 5.
      const answers = (body.questionnaireResponses ?? []).flatMap((s) => s.questionResponses ?? []);
      if (
        body.sourceSystem !== 'APP00006420' ||
        body.questionnaireType !== 'HRA' ||
        answers.length !== questionCountOf(questionnaireFor(member.mid, true)) ||
        answers.some((answer) => !answer.responseId)
      ) {
        return HttpResponse.json(
          { error: { type: 'BAD_REQUEST', message: 'Every question needs an answer' } },
          { status: 400 },
        );
      }
      submissions.push(body);
      answered.add(member.mid);
      return HttpResponse.json({ status: 'SUBMITTED' });
    }),
  ),
];
