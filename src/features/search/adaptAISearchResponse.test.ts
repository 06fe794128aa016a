/*
 * Checks how a raw answer from the search service becomes the record the screen draws, with
 * emphasis on incomplete input: unknown kinds, absent texts, and booklets without pages or a
 * description.
 */
import { adaptAISearchResponse } from './adaptAISearchResponse';

describe('adaptAISearchResponse', () => {
  // Null is expected only when neither a known kind nor a text is left. Either one alone keeps the
  // answer, and an unknown kind is reported as null.
  it.each([
    ['nothing', undefined, null],
    [
      'a known kind with a text',
      { apiID: 'copay', articulatedResponse: 'Copay $25' },
      { kind: 'copay', summaryMarkdown: 'Copay $25' },
    ],
    [
      'an unknown kind with a text',
      { apiID: 'weather', articulatedResponse: 'Sunny' },
      { kind: null, summaryMarkdown: 'Sunny' },
    ],
    ['an unknown kind without a text', { apiID: 'weather', articulatedResponse: '' }, null],
    [
      'a known kind without a text',
      { apiID: 'deductible' },
      { kind: 'deductible', summaryMarkdown: undefined },
    ],
  ])('%s', (_case, response, expected) => {
    expect(adaptAISearchResponse(response)).toEqual(expected);
  });

  it('gives a booklet answer without a page one link without anchor', () => {
    const answer = adaptAISearchResponse({
      apiID: 'benefit_booklet',
      articulatedResponse: 'Covered.',
      jsonResponse: { sources: [{ docId: 'B1', docDescription: 'Booklet', pages: [] }] },
    });
    // An empty page list still yields one link to the whole booklet, with no fragment and no page
    // number.
    expect(answer?.sources?.[0]?.pages).toEqual([
      { url: expect.stringMatching(/\/benefit-booklets\?objectId=B1$/) },
    ]);
    expect(answer?.sources?.[0]?.disclaimers).toEqual([]);
  });

  it('gives sources null when no source has an id and a description, and keeps the text', () => {
    // The source lacks a description and is dropped, which leaves the list empty and turns it into
    // null.
    expect(
      adaptAISearchResponse({
        apiID: 'benefit_booklet',
        articulatedResponse: 'Covered.',
        jsonResponse: { sources: [{ docId: 'B1', pages: [2] }] },
      }),
    ).toEqual({ kind: 'benefit_booklet', summaryMarkdown: 'Covered.', sources: null });
  });
});
