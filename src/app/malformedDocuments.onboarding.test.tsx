import { avrenMember, larkvaleMember } from '@sandbox/fixtures/members';

import { OnboardingNavigator } from '@/features/onboarding';
import { PCPNavigator } from '@/features/pcp';
import { describeBrokenDocuments, inStack } from '@/test/malformedDocuments';
import { memberHomeState } from '@/test/memberHomeState';

// Onboarding and the PCP with broken documents; a PCP change has its own file.
describeBrokenDocuments([
  { name: 'Onboarding', render: inStack('Onboarding', OnboardingNavigator) },
  {
    name: 'Onboarding PCP task',
    render: inStack('Onboarding', OnboardingNavigator, { screen: 'OnboardingPcp' }, () => ({
      ...memberHomeState(avrenMember),
      onboarding: { currentStep: 3, totalSteps: 3 },
    })),
    // The task's own document here is the plan's coverage list; the rest have their rows.
    breaks: /\/members\/:mid\/coverage$/,
  },
  { name: 'PCP details', render: inStack('PCP', PCPNavigator) },
  {
    name: 'Medical group details',
    render: inStack('PCP', PCPNavigator, undefined, () => memberHomeState(larkvaleMember)),
  },
]);
