import { ClaimNavigator } from '@/screens/claims';
import { CoverageNavigator } from '@/screens/coverage';
import { HomeScreen } from '@/screens/home';
import { IdCardsNavigator } from '@/screens/idCards';
import { describeBrokenDocuments, inStack } from '@/test/malformedDocuments';

// Home, claims, ID cards and coverage with their documents served broken in turn; the other
// features are in the malformedDocuments.*.test files, so Jest runs them side by side.
describeBrokenDocuments([
  { name: 'Home', render: inStack('Dashboard', HomeScreen) },
  { name: 'Claims', render: inStack('ClaimsList', ClaimNavigator) },
  { name: 'ID cards', render: inStack('IdCards', IdCardsNavigator) },
  { name: 'Coverage', render: inStack('Coverage', CoverageNavigator) },
  {
    name: 'Vision coverage detail',
    render: inStack('Coverage', CoverageNavigator, {
      screen: 'CoverageDetail',
      params: { coverageType: 'vision', policyId: 'P-2026-IL-1', uiCoverageId: 'vision-plan-4' },
    }),
  },
  {
    name: 'Pharmacy coverage content',
    render: inStack('Coverage', CoverageNavigator, {
      screen: 'PrescriptionDrugCarveout',
      params: { policyId: 'P-2026-IL-1' },
    }),
  },
]);
