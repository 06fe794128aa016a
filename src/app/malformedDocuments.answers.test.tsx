/*
 * Walks through account, ID card and health survey screens up to the point where the member sends
 * something, so that the answer to that request can be the broken document. Each case joins a
 * render, a drive that presses and types its way to the request, and a breaks pattern that picks
 * the request out. The sandbox keeps what earlier showings saved, so several cases reset its state
 * first, either in render or at the start of the drive.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { avrenMember, DEMO_PASSWORD } from '@sandbox/fixtures/members';
import { resetConsentStates } from '@sandbox/handlers/consents';
import { resetIdCardOrders } from '@sandbox/handlers/idCards';
import { resetIdentityJourneys } from '@sandbox/handlers/identityJourneys';
import { resetPreferenceStates } from '@sandbox/handlers/preferences';
import { resetHealthSurveys } from '@sandbox/handlers/questionnaires';

import { AccountSettingsNavigator, ChangePasswordSettings } from '@/features/account';
import { HraQuestionnaireScreen } from '@/features/home';
import { IdCardsNavigator } from '@/features/idCards';
import { describeBrokenDocuments, inStack, type Wait } from '@/test/malformedDocuments';

// The answers to what the member sends, broken in turn: each walk ends once the answer is
// drawn (the harness waits for the request to settle).

const orderIdCard = async (wait: Wait) => {
  // The order button is looked for only after the request button has been pressed, and the walk
  // ends at the dialog that follows the order.
  fireEvent.press(await screen.findByTestId('request-id-card-btn', {}, wait));
  fireEvent.press(await screen.findByTestId('order-id-card-btn', {}, wait));
  await screen.findByTestId('alert-dialog', {}, wait);
};

const saveNotifications = async (wait: Wait) => {
  // The switch is flipped before saving so that there is a changed preference to send.
  fireEvent.press(await screen.findByTestId('paperlessToggle-switch', {}, wait));
  fireEvent.press(screen.getByTestId('save-button'));
  await screen.findByTestId('alert-dialog', {}, wait);
};

const changeMobileNumber = async (wait: Wait) => {
  // The second settings card is the one opened, so this depends on the order in which the cards
  // are drawn.
  fireEvent.press((await screen.findAllByTestId('settings-card', {}, wait))[1]!);
  const phone = await screen.findByTestId('mobile-phone-input', {}, wait);
  fireEvent.changeText(phone, '3125550142');
  // Changing the text in a test calls only the text handler, so leaving the field has to be fired
  // separately.
  fireEvent(phone, 'blur');
  fireEvent.changeText(screen.getByTestId('mobile-phone-password-input'), DEMO_PASSWORD);
  fireEvent.press(screen.getByTestId('save-button'));
};

const changePassword = async (wait: Wait) => {
  // The sandbox keeps a changed password: each showing starts from the demo one.
  resetIdentityJourneys();
  fireEvent.changeText(await screen.findByTestId('new-password-input', {}, wait), 'Harbor#Lake42');
  fireEvent.changeText(screen.getByTestId('current-password-input'), DEMO_PASSWORD);
  fireEvent.press(screen.getByTestId('save-button'));
};

const turnProviderAccessOff = async (wait: Wait) => {
  fireEvent.press(await screen.findByTestId('consent-card-button-PROVIDER_DATA_SHARING', {}, wait));
  const dialog = await screen.findByTestId('action-updating-dialog', {}, wait);
  // The search is limited to the dialog, so the same words elsewhere on the screen can't be
  // pressed by mistake.
  fireEvent.press(within(dialog).getByText('Turn off access'));
};

// Each showing starts from the sandbox's own settings, not the ones the last showing saved.
const answerHealthSurvey = async (wait: Wait) => {
  // Only Q5 is waited for. The other questions are read without waiting, so they must be on the
  // screen by the time Q5 is.
  await screen.findByTestId('questionnaire-table-cell-Q5', {}, wait);
  const choose = (questionId: string, answer: string) =>
    fireEvent.press(
      within(screen.getByTestId(`questionnaire-table-cell-${questionId}`)).getByTestId(
        `option-radio-${answer}`,
      ),
    );
  // Each pair selects one radio inside its own question's cell: ['Q3', 'Often'] presses
  // option-radio-Often within questionnaire-table-cell-Q3. The cell matters because answers such
  // as Often and Never are used for more than one question.
  [
    ['Q1', 'No'],
    ['Q2', 'No'],
    ['Q3', 'Often'],
    ['Q4', 'Never'],
    ['Q5', 'Sometimes'],
    ['Q6', 'Often'],
    ['Q7', 'Never'],
    ['Q8', 'No'],
  ].forEach(([questionId, answer]) => choose(questionId!, answer!));
  fireEvent.press(screen.getByTestId('health-survey-submit'));
};

/**
 * Returns a render function, so the resets run each time a showing is rendered and not once when
 * the list of cases is built.
 */
const account = (screenName: string, flags?: Record<string, boolean>) => () => {
  resetPreferenceStates();
  resetConsentStates();
  return inStack('Account', AccountSettingsNavigator, { screen: screenName }, undefined, {
    flags,
  })();
};

// A pattern that starts with ^POST leaves out a GET of the same path, so the document the screen
// reads first isn't the one picked.
describeBrokenDocuments([
  {
    name: 'ID card order sent',
    render: async () => {
      // Each showing orders afresh: a card once asked for cannot be ordered again.
      resetIdCardOrders();
      return inStack('IdCards', IdCardsNavigator)();
    },
    drive: orderIdCard,
    breaks: /id-cards\/order$/,
  },
  {
    name: 'Health survey sent',
    render: () => {
      resetHealthSurveys();
      return inStack('HraQuestionnaire', HraQuestionnaireScreen)();
    },
    drive: answerHealthSurvey,
    breaks: /hra-questionnaire\/submit/,
  },
  {
    name: 'Plan notifications saved',
    render: account('PlanNotifications'),
    drive: saveNotifications,
    breaks: /^POST .*\/preferences$/,
  },
  {
    name: 'Mobile number saved',
    render: account('ContactInformationSettings'),
    drive: changeMobileNumber,
    breaks: /^POST .*\/contact-information$/,
    // An empty answer shows no dialog at all, so only the sound answer is waited for.
    outcome: async (mutations, wait) => {
      // No mutations means the answer was left sound, and then the dialog must appear; for a
      // broken answer the check ends at once.
      if (mutations.length === 0) await screen.findByTestId('alert-dialog', {}, wait);
    },
  },
  {
    name: 'Verification e-mail sent again',
    render: inStack('Account', AccountSettingsNavigator, {
      screen: 'VerifyEmail',
      params: { username: avrenMember.userName, email: 'maya.torres@example.com' },
    }),
    drive: async (wait) => {
      // The link waits for the entry document, which names where to send the request.
      const link = await screen.findByTestId('resend-email-link', {}, wait);
      // The link can be found while still disabled, and a press on a disabled element does
      // nothing, so the walk waits until it is enabled.
      await waitFor(() => expect(link).toBeEnabled(), wait);
      fireEvent.press(link);
      await screen.findByTestId('alert-dialog', {}, wait);
    },
    breaks: /resend-email/,
  },
  {
    name: 'Password change',
    render: inStack('ChangePasswordSettings', ChangePasswordSettings),
    drive: changePassword,
    breaks: /self-service-token/,
  },
  {
    name: 'Provider access turned off',
    render: account('ConsentManagementSettingsNavigator', { 'consent-management': true }),
    drive: turnProviderAccessOff,
    breaks: /^POST .*\/consents$/,
  },
]);
