/*
 * Answers with a member's contacts, the list of forms and documents, and the document files as
 * generated one-page PDFs. The list takes its titles from the same fixtures that the file handler
 * searches, so a downloaded file carries the English name of its list entry.
 */
import { http, HttpResponse } from 'msw';

import { contactsOf } from '../fixtures/contacts';
import { spanishFormsAndDocs } from '../fixtures/es/formsAndDocs';
import { FORMS_AND_DOCS } from '../fixtures/formsAndDocs';
import { worded } from '../language';
import { api } from '../paths';
import { onePagePdf } from '../pdf';
import { byMember, ownDocument } from './memberDocuments';

/** Contact us, forms and documents, and the document files (served without the member's tokens). */
export const contactsAndFormsHandlers = [
  http.get(
    api('/members/:mid/contact-us'),
    ownDocument('Contacts', (member) => HttpResponse.json({ contacts: contactsOf(member) })),
  ),
  http.get(
    api('/members/:mid/documents'),
    ownDocument('Documents', (member, request) =>
      HttpResponse.json({
        documents: byMember(FORMS_AND_DOCS, member).map((document) =>
          worded(request, document, spanishFormsAndDocs[document.documentName]),
        ),
      }),
    ),
  ),
  http.get(api('/documents/forms/:file'), ({ params }) => {
    // Titled as the documents list names it.
    const file = String(params.file);
    // Links are compared without their query string, and with the slash in front, so "form.pdf"
    // does not match a link ending in "old-form.pdf".
    const listed = Object.values(FORMS_AND_DOCS)
      .flat()
      .find((document) => document._links.document.href.split('?')[0]!.endsWith(`/${file}`));
    // A file in no list still gets a PDF, titled from its name: "claim-form.pdf" becomes
    // "claim-form pdf".
    return new HttpResponse(onePagePdf(listed?.documentName ?? file.replace(/[^\w-]/g, ' ')), {
      headers: { 'Content-Type': 'application/pdf' },
    });
  }),
];
