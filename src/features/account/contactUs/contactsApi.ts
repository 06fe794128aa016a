/*
 * Adds one query to the shared api that fetches a contact list from a URL the caller supplies. The
 * raw answer goes through the readers declared here, and the exported Contact type is derived from
 * the same reader, so changing the reader changes the type with it.
 */
import {
  listOf,
  orElse,
  orNull,
  readDocument,
  recordOf,
  text,
  type Read,
} from '@/services/http/documentReaders';
import { api } from '@/store/apis/api';

// The service also sends addresses and opening hours; the page shows neither.
const readContact = recordOf(
  {
    label: text,
    type: orElse(text, ''),
    info: orNull(text),
    phone: orNull(recordOf({ number: text })),
  },
  'label',
);

export type Contact = Read<typeof readContact>;

const readContactsDocument = recordOf({ contacts: orElse(listOf(readContact), []) });

export type ContactsArgs = { getContactsUrl: string; redirectURI?: string };

/** The insurer's phone contacts for the member's plan. */
export const contactsApi = api.injectEndpoints({
  endpoints: (build) => ({
    getContacts: build.query<Contact[], ContactsArgs>({
      // An absent or empty redirectURI leaves the headers key out altogether instead of sending an
      // empty header.
      query: ({ getContactsUrl, redirectURI }) => ({
        url: getContactsUrl,
        ...(redirectURI ? { headers: { redirectURI } } : {}),
      }),
      transformResponse: (response: unknown) =>
        readDocument(readContactsDocument)(response).contacts,
    }),
  }),
});

export const { useGetContactsQuery } = contactsApi;
