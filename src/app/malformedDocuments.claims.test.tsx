import { ClaimNavigator } from '@/features/claims';
import { describeBrokenDocuments, inStack } from '@/test/malformedDocuments';

// Claims with broken documents.
describeBrokenDocuments([
  { name: 'Claims', render: inStack('ClaimsList', ClaimNavigator) },
  {
    name: 'Claim detail',
    render: inStack('ClaimsList', ClaimNavigator, {
      screen: 'ClaimDetail',
      params: { claimId: 'C-24006' },
    }),
    breaks: /claims\/C-/,
  },
  {
    name: 'Pharmacy claim detail',
    render: inStack('ClaimsList', ClaimNavigator, {
      screen: 'ClaimDetail',
      params: { claimId: 'C-24008' },
    }),
    breaks: /claims\/C-/,
  },
]);
