/*
 * Feeds the three document readers good and damaged input and compares the whole result. The cases
 * fix the line between a damaged field, which is dropped while its record stays, and a damaged
 * document, which reads as undefined.
 */
import {
  readGeneratedAnswerDocument,
  readIntegrationDocument,
  readNavigationalDocument,
} from './searchReaders';

describe('search document readers', () => {
  // In the second case the number title and the array url vanish, 'junk' leaves the list, and the
  // summary alone survives.
  it.each([
    ['no results list', {}, { jsonResponse: { results: [] } }],
    [
      'fields of the wrong type',
      { jsonResponse: { results: [{ title: 5, summary: 'S', url: ['/x'] }, 'junk'] } },
      { jsonResponse: { results: [{ summary: 'S' }] } },
    ],
    ['not a document', [], undefined],
  ])('navigational: %s', (_case, document, expected) => {
    expect(readNavigationalDocument(document)).toEqual(expected);
  });

  // A missing list is not replaced by an empty one here, because results is a required field.
  it.each([
    [
      'a list',
      { results: [{ type: 'definition', title: 'T', link: 7 }] },
      { results: [{ type: 'definition', title: 'T' }] },
    ],
    ['no list', { count: 0 }, undefined],
  ])('integrations: %s', (_case, document, expected) => {
    expect(readIntegrationDocument(document)).toEqual(expected);
  });

  // Of the pages [2, '3', 4.5] only 2 is an integer number, so it alone stays.
  it.each([
    ['an empty body', '', { answer: null }],
    ['a list', [], undefined],
    [
      'a booklet with unreadable pages and disclaimers',
      {
        apiID: 'benefit_booklet',
        articulatedResponse: 'Covered.',
        jsonResponse: {
          sources: [
            { docId: 'B', docDescription: 'Booklet', pages: [2, '3', 4.5], disclaimers: 'x' },
          ],
        },
      },
      {
        answer: {
          apiID: 'benefit_booklet',
          articulatedResponse: 'Covered.',
          jsonResponse: {
            sources: [{ docId: 'B', docDescription: 'Booklet', pages: [2], disclaimers: [] }],
          },
        },
      },
    ],
  ])('generated answer: %s', (_case, document, expected) => {
    expect(readGeneratedAnswerDocument(document)).toEqual(expected);
  });
});
