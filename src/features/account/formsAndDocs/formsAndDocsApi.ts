/*
 * Fetches the forms and documents list from an address the caller supplies, and passes the
 * response through readers that also define its types.
 */
import {
  listOf,
  orElse,
  readDocument,
  recordOf,
  text,
  type Read,
} from '@/services/http/documentReaders';
import { api } from '@/store/apis/api';

/**
 * With {} as the fallback for _links, document may be absent, so its href needs an optional read.
 */
const readDocumentEntry = recordOf({
  documentName: orElse(text, ''),
  category: orElse(text, ''),
  description: text,
  _links: orElse(recordOf({ document: recordOf({ href: text }) }), {}),
});

export type FormsAndDocsDocument = Read<typeof readDocumentEntry>;

const readFormsAndDocs = recordOf({ documents: listOf(readDocumentEntry) });

export type FormsAndDocsResponse = Read<typeof readFormsAndDocs>;

export type FormsAndDocsArgs = { formsAndDocsUrl: string; redirectURI: string };

/** The plan documents and forms the member service offers the member. */
export const formsAndDocsApi = api.injectEndpoints({
  endpoints: (build) => ({
    getFormsAndDocs: build.query<FormsAndDocsResponse, FormsAndDocsArgs>({
      // Both arguments form the cache key, so a new redirectURI alone starts a separate entry.
      query: ({ formsAndDocsUrl, redirectURI }) => ({
        url: formsAndDocsUrl,
        headers: { redirecturi: redirectURI },
      }),
      transformResponse: readDocument(readFormsAndDocs),
    }),
  }),
});

export const { useGetFormsAndDocsQuery } = formsAndDocsApi;
