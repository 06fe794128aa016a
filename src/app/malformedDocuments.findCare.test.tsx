import { FindCareNavigator } from '@/screens/findCare';
import { describeBrokenDocuments, inStack } from '@/test/malformedDocuments';

// Find care with broken documents.
describeBrokenDocuments([{ name: 'Find care', render: inStack('FindCare', FindCareNavigator) }]);
