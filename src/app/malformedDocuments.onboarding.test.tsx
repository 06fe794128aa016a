import { OnboardingNavigator } from '@/screens/onboarding';
import { PCPNavigator } from '@/screens/pcp';
import { describeBrokenDocuments, inStack } from '@/test/malformedDocuments';

// Onboarding and the PCP with broken documents.
describeBrokenDocuments([
  { name: 'Onboarding', render: inStack('Onboarding', OnboardingNavigator) },
  { name: 'PCP details', render: inStack('PCP', PCPNavigator) },
]);
