import { PharmacyNavigator } from '@/features/pharmacy';
import { describeBrokenDocuments, inStack, pharmacyState } from '@/test/malformedDocuments';

// The pharmacy home, the medicine cabinet and the refill reminders with broken documents; a
// prescription's own documents have a file of their own.
describeBrokenDocuments([
  {
    name: 'Pharmacy home',
    render: inStack('PharmacyDashboard', PharmacyNavigator, undefined, pharmacyState),
  },
  {
    name: 'Medicine cabinet',
    render: inStack(
      'PharmacyDashboard',
      PharmacyNavigator,
      { screen: 'PharmacyRx' },
      pharmacyState,
    ),
  },
  {
    name: 'Refill reminders',
    render: inStack(
      'PharmacyDashboard',
      PharmacyNavigator,
      { screen: 'PharmacyReminders' },
      pharmacyState,
    ),
  },
]);
