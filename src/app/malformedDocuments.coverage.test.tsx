/*
 * Shows the ID card and coverage screens with broken documents. The order case is the only one
 * that is driven, since its document is asked for after a press; the others need just their screen
 * and its params.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CoverageNavigator } from '@/features/coverage';
import { IdCardsNavigator } from '@/features/idCards';
import { describeBrokenDocuments, inStack } from '@/test/malformedDocuments';

// ID cards and coverage with broken documents.
describeBrokenDocuments([
  { name: 'ID cards', render: inStack('IdCards', IdCardsNavigator) },
  {
    name: 'ID card order',
    render: inStack('IdCards', IdCardsNavigator),
    // The order reads the links of the cards the member has.
    drive: async (wait) => {
      // This button opens the order, whose request is the one named by the breaks pattern.
      fireEvent.press(await screen.findByTestId('request-id-card-btn', {}, wait));
      // Loading, error or info each end the walk, while the anchored pattern keeps
      // order-id-card-btn from matching.
      await screen.findByTestId(/^order-id-(card-loading|card-error|info)$/, {}, wait);
    },
    breaks: /id-cards\/order/,
  },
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
