import { HomeScreen } from '@/features/home';
import { describeBrokenDocuments, inStack } from '@/test/malformedDocuments';

// Home with its documents served broken in turn; the other features are in the
// malformedDocuments.*.test files, so Jest runs them side by side.
describeBrokenDocuments([{ name: 'Home', render: inStack('Dashboard', HomeScreen) }]);
