/*
 * Runs the health survey hook against the sandbox service and follows it from the invitation to
 * the body that is sent. `renderSurvey` sets up one demo member and also returns the store,
 * because the popup flag is checked there. The sandbox keeps the surveys it received outside the
 * rendered tree, so they are cleared before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { avrenMember, quietMember, type DemoMember } from '@sandbox/fixtures/members';
import { receivedHealthSurveys, resetHealthSurveys } from '@sandbox/handlers/questionnaires';

import { createTestStore } from '@/test/createTestStore';
import { memberHomeState, withoutLinks } from '@/test/memberHomeState';
import { TestProviders } from '@/test/renderWithProviders';
import { createTestFlagClient } from '@/test/testFlagClient';

import { useHraQuestionnaire } from './useHraQuestionnaire';

const renderSurvey = (member: DemoMember, options: Parameters<typeof memberHomeState>[1] = {}) => {
  const store = createTestStore(memberHomeState(member, options));
  const rendered = renderHook(() => useHraQuestionnaire(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <TestProviders store={store} flagClient={createTestFlagClient()}>
        {children}
      </TestProviders>
    ),
  });
  return { ...rendered, store };
};

beforeEach(resetHealthSurveys);

describe('useHraQuestionnaire', () => {
  it('invites the member, seeds an empty answer per question and submits all of them', async () => {
    const { result, store } = renderSurvey(avrenMember);
    await waitFor(() => expect(result.current.listOfQuestions).toHaveLength(8));
    expect(store.getState().user.showHraPopup).toBe(true);
    expect(Object.values(result.current.questionsMap)).toEqual(
      Array(8).fill({ response: '', responseId: '' }),
    );
    expect(result.current.isButtonDisabled).toBe(true);

    // Both options are chosen in turn, so the later answer has to replace the earlier one: Q1 must
    // be sent as Q1-N, its second option. Each choice also has to leave the other answers in the
    // map, or the button would stay disabled.
    result.current.listOfQuestions.forEach((question) => {
      const [first, second] = question.responseOptions;
      act(() => result.current.updateResponseMap(question.questionId, first!));
      act(() => result.current.updateResponseMap(question.questionId, second!));
    });
    expect(result.current.isButtonDisabled).toBe(false);

    act(() => result.current.handleSubmitAssessment());
    await waitFor(() => expect(result.current.healthSurveySuccess).toBe(true));
    const [body] = receivedHealthSurveys() as {
      sourceSystem: string;
      questionnaireType: string;
      questionnaireResponses: { sectionId: string; questionResponses: object[] }[];
    }[];
    expect(body?.sourceSystem).toBe('APP00006420');
    expect(body?.questionnaireType).toBe('HRA');
    // The hook keeps the answers flat by question id; the body has to group them by section again.
    expect(body?.questionnaireResponses.map((section) => section.sectionId)).toEqual(['S1', 'S2']);
    expect(body?.questionnaireResponses[0]?.questionResponses[0]).toEqual({
      questionId: 'Q1',
      question: 'Do you smoke or use tobacco?',
      responseId: 'Q1-N',
      response: 'No',
    });
  });

  it('leaves the invitation down when the service does not ask for it', async () => {
    const { result, store } = renderSurvey(quietMember);
    // Waits for the data first, since the flag would also be down before any answer arrived.
    await waitFor(() => expect(result.current.hraData).toBeDefined());
    expect(store.getState().user.showHraPopup).toBe(false);
  });

  it('has no questionnaire without the home link', () => {
    const { result } = renderSurvey(avrenMember, { links: withoutLinks('hra-questionnaire') });
    // Without an address the query is skipped, so the error is there on the first render and
    // nothing is awaited.
    expect(result.current.isError).toBe(true);
    expect(result.current.listOfQuestions).toEqual([]);
  });

  it('reports a failed submission and keeps the answers', async () => {
    const { result } = renderSurvey(avrenMember);
    await waitFor(() => expect(result.current.listOfQuestions).toHaveLength(8));
    act(() => result.current.updateResponseMap('Q1', { responseId: 'Q1-Y', response: 'Yes' }));
    // The sandbox refuses a survey with unanswered questions.
    act(() => result.current.handleSubmitAssessment());
    // One answer of eight is given, so the submission is refused; the map must survive that for
    // another try.
    await waitFor(() => expect(result.current.healthSurveyError).toBe(true));
    expect(result.current.questionsMap.Q1?.responseId).toBe('Q1-Y');
  });
});
