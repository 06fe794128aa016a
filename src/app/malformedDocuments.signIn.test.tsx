import { TermsOfUse } from '@/screens/auth';
import { describeBrokenDocuments, inStack } from '@/test/malformedDocuments';

// The terms of use, read while signing in, broken in turn.
describeBrokenDocuments([{ name: 'Terms of use', render: inStack('TermsOfUse', TermsOfUse) }]);
