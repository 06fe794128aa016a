/*
 * Lists the spending, live chat, message and account screens to be shown with broken documents,
 * and hands them to the shared harness in one call. Each case pairs a name with a render made by
 * inStack, which takes a route name, a component and, where needed, the nested screen to open. Two
 * cases need more than that: the post-chat survey starts from a state with a closed chat and
 * presses a button, and the forms list is wrapped so that the member's flags apply.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { avrenMember } from '@sandbox/fixtures/members';

import { AccountSettingsNavigator } from '@/features/account';
import { useIdentifyMemberFlagContext } from '@/store/flags/useIdentifyMemberFlagContext';
import { LiveChatNavigator, PostChatSurvey } from '@/features/liveChat';
import { MessageCenterNavigator } from '@/features/messages';
import { SpendingNavigator } from '@/features/spending';
import { describeBrokenDocuments, inStack } from '@/test/malformedDocuments';
import { memberHomeState } from '@/test/memberHomeState';

// A chat just closed: the survey address waits for its chat id.
const afterChat = () => ({
  ...memberHomeState(avrenMember),
  postChatSurvey: {
    postChatSurveyUrl: `/members/${avrenMember.mid}/live-chat/survey/{chatId}`,
    chatId: 'chat-7',
  },
});

// The documents list is behind a flag, which follows the member once identified (as on Home).
const AccountWithMemberFlags = (props: object) => {
  // A hook can run only while a component renders, so the call sits in this wrapper, which hands
  // its props on unchanged.
  useIdentifyMemberFlagContext();
  return <AccountSettingsNavigator {...props} />;
};

// Spending, live chat, messages and the account settings with broken documents.
describeBrokenDocuments([
  { name: 'Spending summary', render: inStack('Spending', SpendingNavigator) },
  {
    name: 'Flexible spending card',
    render: inStack('Spending', SpendingNavigator, { screen: 'WexSpendingSummary' }),
  },
  {
    name: 'Pre-chat form',
    render: inStack('LiveChatEntry', LiveChatNavigator, { screen: 'PreChat' }),
  },
  {
    name: 'Post-chat survey',
    render: inStack('PostChatSurvey', PostChatSurvey, undefined, afterChat),
    // The press waits for the button to be drawn; if it never appears within the wait, the find
    // rejects and nothing is pressed.
    drive: async (wait) =>
      fireEvent.press(await screen.findByTestId('start-survey-button', {}, wait)),
  },
  { name: 'Message center', render: inStack('MessageCenter', MessageCenterNavigator) },
  {
    name: 'Contact information',
    render: inStack('Account', AccountSettingsNavigator, { screen: 'ContactInformationSettings' }),
  },
  {
    name: 'Plan notifications',
    render: inStack('Account', AccountSettingsNavigator, { screen: 'PlanNotifications' }),
  },
  {
    name: 'Contact us',
    render: inStack('Account', AccountSettingsNavigator, { screen: 'ContactUs' }),
  },
  {
    name: 'Forms and documents',
    render: inStack('Account', AccountWithMemberFlags, { screen: 'FormsAndDocs' }),
  },
]);
