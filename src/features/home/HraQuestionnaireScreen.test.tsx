/*
 * Drives the health survey screen inside a real native stack with a Dashboard beneath it, so that
 * closing or finishing the survey has a route to return to. The mock server answers the requests,
 * and the tests compare the surveys it received and the Redux store with what was pressed on
 * screen. openSurvey has to run before choose and submit, since both look up elements of the
 * mounted screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { View } from 'react-native';

import { avrenMember } from '@sandbox/fixtures/members';
import { receivedHealthSurveys, resetHealthSurveys } from '@sandbox/handlers/questionnaires';
import { server } from '@sandbox/server';

import { navigationRef } from '@/components/navigation/navigationRef';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { memberHomeState } from '@/test/memberHomeState';
import { renderWithProviders } from '@/test/renderWithProviders';

import { HraQuestionnaireScreen } from './HraQuestionnaireScreen';

const Dashboard = () => <View testID="screen-Dashboard" />;
const Stack = createNativeStackNavigator();

/**
 * Mounts the stack on Dashboard and then pushes the survey over it. shownFirst is the element
 * whose appearance proves that loading is over: a document without questions draws no Q5 cell, so
 * that test waits for the submit button instead.
 */
const openSurvey = async (shownFirst = 'questionnaire-table-cell-Q5') => {
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Dashboard" component={Dashboard} />
        <Stack.Screen name="HraQuestionnaire" component={HraQuestionnaireScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: memberHomeState(avrenMember) },
  );
  await screen.findByTestId('screen-Dashboard');
  // The ref can navigate only once the navigator is mounted, which is why Dashboard is awaited
  // first.
  act(() => navigationRef.navigate('HraQuestionnaire' as never));
  await screen.findByTestId(shownFirst, {}, SCREEN_TIMEOUT);
  return rendered;
};

/**
 * The option is looked up inside its question's own cell, because answers such as "Often" or "Yes"
 * recur under several questions and a screen-wide lookup would find more than one match.
 */
const choose = (questionId: string, answer: string) =>
  fireEvent.press(
    within(screen.getByTestId(`questionnaire-table-cell-${questionId}`)).getByTestId(
      `option-radio-${answer}`,
    ),
  );

const submit = () => screen.getByTestId('health-survey-submit');

// The received surveys are kept outside the tests, so one left over from an earlier test would
// upset the counts of one and of none below.
beforeEach(resetHealthSurveys);

describe('HraQuestionnaireScreen', () => {
  it('waits for every answer, sends the last choices by section and hands Home the success', async () => {
    const { store } = await openSurvey();
    choose('Q1', 'Yes');
    choose('Q2', 'No');
    choose('Q3', 'Often');
    choose('Q4', 'Never');
    expect(submit()).toBeDisabled();
    choose('Q5', 'Sometimes');
    choose('Q6', 'Often');
    choose('Q7', 'Never');
    // Seven of the eight questions are answered here; Q8 alone still holds the button back.
    expect(submit()).toBeDisabled();
    choose('Q8', 'No');
    // Q1 was answered "Yes" at the start. This second choice must replace the first, so the body
    // below is expected to hold Q1-N and no trace of "Yes".
    choose('Q1', 'No');
    expect(submit()).toBeEnabled();

    // A quick triple press sends once.
    for (let press = 0; press < 3; press += 1) fireEvent.press(submit());
    await screen.findByTestId('screen-Dashboard', {}, SCREEN_TIMEOUT);
    expect(receivedHealthSurveys()).toHaveLength(1);
    const [body] = receivedHealthSurveys() as {
      questionnaireResponses: { sectionName: string; questionResponses: object[] }[];
    }[];
    // Comparing whole arrays checks the order of the sections as well as their names.
    expect(body?.questionnaireResponses.map((s) => s.sectionName)).toEqual([
      'General health',
      'Daily life',
    ]);
    expect(body?.questionnaireResponses[0]?.questionResponses).toEqual([
      {
        questionId: 'Q1',
        question: 'Do you smoke or use tobacco?',
        responseId: 'Q1-N',
        response: 'No',
      },
      expect.objectContaining({ questionId: 'Q2', responseId: 'Q2-N' }),
    ]);
    // The offer is withdrawn and the confirmation raised in the store, which outlives the survey
    // screen.
    expect(store.getState().user.showHraPopup).toBe(false);
    expect(store.getState().user.showHraSurveySubmittedPopup).toBe(true);
  });

  it('shows the error screen when the submission fails and keeps the survey offered', async () => {
    // A handler added at run time is tried before the ones the server started with, so this
    // submission gets the 500 while the questionnaire itself still loads normally.
    server.use(
      http.post('*/api/members/:mid/hra-questionnaire/submit', () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    const { store } = await openSurvey();
    ['Q1', 'Q2'].forEach((id) => choose(id, 'Yes'));
    ['Q3', 'Q4', 'Q5', 'Q6', 'Q7'].forEach((id) => choose(id, 'Never'));
    choose('Q8', 'Yes');
    fireEvent.press(submit());
    expect(await screen.findByText('An Error Occurred', {}, SCREEN_TIMEOUT)).toBeTruthy();
    // The flag must still be true after the failure, or the member would lose the offer without
    // having sent anything.
    await waitFor(() => expect(store.getState().user.showHraPopup).toBe(true));
    fireEvent.press(screen.getByTestId('health-survey-close'));
    await screen.findByTestId('screen-Dashboard');
  });

  it('offers the submit button without a questionnaire and answers its press with the error screen', async () => {
    // This document has a submit link but no questions, so the screen draws no cells and the
    // button is the only thing left to wait for.
    server.use(
      http.get('*/api/members/:mid/hra-questionnaire', ({ request }) =>
        HttpResponse.json({
          showCta: true,
          _links: { 'submit-questionnaire': { href: `${request.url}/submit` } },
        }),
      ),
    );
    await openSurvey('health-survey-submit');
    expect(screen.queryByTestId(/^questionnaire-table-cell-/)).toBeNull();
    expect(submit()).toBeEnabled();
    fireEvent.press(submit());
    expect(await screen.findByTestId('health-survey-error')).toBeTruthy();
    // The error screen appears although no survey was recorded by the mock server.
    expect(receivedHealthSurveys()).toEqual([]);
  });
});
