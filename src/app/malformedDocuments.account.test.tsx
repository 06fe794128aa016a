import { AccountSettingsNavigator } from '@/screens/account';
import { LiveChatNavigator } from '@/screens/liveChat';
import { OnboardingNavigator } from '@/screens/onboarding';
import { PCPNavigator } from '@/screens/pcp';
import { SpendingNavigator } from '@/screens/spending';
import { describeBrokenDocuments, inStack } from '@/test/malformedDocuments';

// Spending, live chat, the account settings, onboarding and the PCP with broken documents.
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
    name: 'Contact information',
    render: inStack('Account', AccountSettingsNavigator, { screen: 'ContactInformationSettings' }),
  },
  {
    name: 'Plan notifications',
    render: inStack('Account', AccountSettingsNavigator, { screen: 'PlanNotifications' }),
  },
  { name: 'Onboarding', render: inStack('Onboarding', OnboardingNavigator) },
  { name: 'PCP details', render: inStack('PCP', PCPNavigator) },
]);
