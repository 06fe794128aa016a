import {
  links,
  listOf,
  num,
  orElse,
  recordOf,
  text,
  textOrNum,
  type Reader,
} from '@/services/http/documentReaders';

import type { CallToActionResponse, EngagementOpportunity } from './callToActionRecords';

const anyText = orElse(text, '');

// An item without its id cannot be acted on or sent back, so it is not listed.
const readOpportunity: Reader<EngagementOpportunity> = recordOf(
  {
    eoID: textOrNum,
    eoName: text,
    title: anyText,
    eoBody: anyText,
    eoAsset: num,
    eoCategory: text,
    _links: links,
  },
  'eoID',
);

/** The engagement-opportunities document. */
export const readCallToActions: Reader<CallToActionResponse> = recordOf({
  engagementOpportunities: listOf(readOpportunity),
  _links: links,
});
