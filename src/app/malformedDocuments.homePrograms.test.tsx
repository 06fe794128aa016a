import { HomeScreen } from '@/features/home';
import { describeBrokenDocuments, inStack } from '@/test/malformedDocuments';

// Home's care programme card, shown under its flag, with its document broken in turn.
describeBrokenDocuments([
  {
    name: 'Home care programme',
    render: inStack('Dashboard', HomeScreen, undefined, undefined, {
      flags: { 'show-new-medecision-content': true },
    }),
    breaks: /medecision/,
  },
]);
