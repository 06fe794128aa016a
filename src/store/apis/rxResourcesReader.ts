import { links, recordOf } from '@/services/http/documentFields';

/** The pharmacy resources document: its links and its content links (which it cannot lack). */
export const readRxResources = recordOf(
  {
    _links: links,
    contentRedirects: recordOf({ _links: links }),
  },
  'contentRedirects',
);
