import { AccountSettingsNavigator } from '@/screens/account';
import { LiveChatNavigator } from '@/screens/liveChat';
import { MessageCenterNavigator } from '@/screens/messages';
import { SpendingNavigator } from '@/screens/spending';
import { describeBrokenDocuments, inStack } from '@/test/malformedDocuments';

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
  { name: 'Message center', render: inStack('MessageCenter', MessageCenterNavigator) },
  {
    name: 'Contact information',
    render: inStack('Account', AccountSettingsNavigator, { screen: 'ContactInformationSettings' }),
  },
  {
    name: 'Plan notifications',
    render: inStack('Account', AccountSettingsNavigator, { screen: 'PlanNotifications' }),
  },
]);
