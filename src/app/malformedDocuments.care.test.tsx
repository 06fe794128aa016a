import { avrenMember } from '@sandbox/fixtures/members';

import { MyHealthHistoryNavigator } from '@/features/healthHistory';
import { PriorAuthReferralsNavigator } from '@/features/priorAuth';
import { WellnessNavigator } from '@/features/wellness';
import { describeBrokenDocuments, inStack } from '@/test/malformedDocuments';

// Prior authorizations, wellness and health history with broken documents; the pharmacy and
// the drug prices have files of their own.
describeBrokenDocuments([
  {
    name: 'Prior authorizations',
    render: inStack('PriorAuthReferralsList', PriorAuthReferralsNavigator),
  },
  {
    name: 'Prior authorization details',
    render: inStack('PriorAuthReferralsList', PriorAuthReferralsNavigator, {
      screen: 'PriorAuthReferralDetails',
      params: {
        authorizationType: 'PREAUTHORIZATION',
        detailsUrl: `/members/${avrenMember.mid}/pre-auth-referrals/A260120007`,
      },
    }),
  },
  { name: 'Wellness', render: inStack('Wellness', WellnessNavigator) },
  { name: 'Health history', render: inStack('MyHealthHistory', MyHealthHistoryNavigator) },
]);
