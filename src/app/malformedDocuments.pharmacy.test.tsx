import { avrenMember } from '@sandbox/fixtures/members';

import { PharmacyNavigator } from '@/screens/pharmacy';
import { describeBrokenDocuments, inStack, pharmacyState } from '@/test/malformedDocuments';

// A prescription's own documents broken in turn; the pharmacy home and cabinet are with care.
describeBrokenDocuments([
  {
    name: 'Prescription details',
    render: inStack(
      'PharmacyDashboard',
      PharmacyNavigator,
      {
        screen: 'PharmacyRxDetails',
        params: {
          medicationInfo: { drugName: 'Lisinopril', member: 'Maya Torres' },
          urls: {
            medicationDetails: {
              href: `/members/${avrenMember.mid}/pharmacy/prescriptions/1002`,
            },
          },
        },
      },
      pharmacyState,
      { flags: { 'show-esi-tracking': true } },
    ),
    breaks: /prescriptions|rxDetails|homeDelivery|Savings/,
  },
]);
