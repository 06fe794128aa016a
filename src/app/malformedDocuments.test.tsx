import { ClaimNavigator } from '@/screens/claims';
import { HomeScreen } from '@/screens/home';
import { describeBrokenDocuments, inStack } from '@/test/malformedDocuments';

// Home and claims with their documents served broken in turn; the other features are in the
// malformedDocuments.*.test files, so Jest runs them side by side.
describeBrokenDocuments([
  { name: 'Home', render: inStack('Dashboard', HomeScreen) },
  { name: 'Claims', render: inStack('ClaimsList', ClaimNavigator) },
]);
