import { ClaimNavigator } from '@/screens/claims';
import { describeBrokenDocuments, inStack } from '@/test/malformedDocuments';

// Claims with broken documents.
describeBrokenDocuments([{ name: 'Claims', render: inStack('ClaimsList', ClaimNavigator) }]);
