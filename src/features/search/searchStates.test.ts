/*
 * Runs combineSearchStates over combinations of the three requests and checks the flags, lists and
 * count it derives. Each case overrides a base input in which both feature flags are on, a search
 * has happened and no request has data, so a case names just what differs.
 */
import { combineSearchStates, type RequestState, type SearchStatesInput } from './searchStates';

/**
 * Also the state of a request that was never sent: no data, not loading, not failed.
 */
const idle = { isLoading: false, isError: false };
const loading = { isLoading: true, isError: false };
const failed = { isLoading: false, isError: true };
/**
 * answered(null) is a finished request without an answer; it combines like idle, since both leave
 * searchData null.
 */
const answered = <T>(data: T): RequestState<T> => ({ ...idle, data });

/**
 * The type is what moves this result to the answer card; the article below has another type and
 * stays in the list.
 */
const definition = { type: 'definition', title: 'Deductible', text: 'What you pay first.' };
const article = { type: 'article', title: 'After hours', text: 'Urgent care.', link: '/find-care' };
const answer = { kind: 'copay' as const, summaryMarkdown: 'Your copay is $25.' };
const nav = (n: number) => Array.from({ length: n }, (_, i) => ({ title: `Result ${i}` }));

/**
 * The spread comes last so that a case's values replace the defaults. A request state is replaced
 * whole, not merged.
 */
const input = (over: Partial<SearchStatesInput>): SearchStatesInput => ({
  isNavigationalSearchEnabled: true,
  isFeedbackEnabled: true,
  hasSearched: true,
  navigational: idle,
  answer: idle,
  integrations: idle,
  ...over,
});

describe('combineSearchStates', () => {
  // In the first case the answer has arrived, so the definition leaves the list and the count is 3
  // navigational results plus 1 article, 4. In the third the answer failed, so both definitions
  // stay and count as 2. The error cases turn on the navigational flag: with it off two failures
  // are enough, with it on three are needed.
  it.each([
    {
      name: 'three answers: results count navigational plus integrations, not the answer',
      over: {
        navigational: answered(nav(3)),
        answer: answered(answer),
        integrations: answered([definition, article]),
      },
      expected: {
        resultsCount: 4,
        integrationsData: [article],
        integrationDefinitions: [definition],
      },
    },
    {
      name: 'a definition stays a result while the answer loads, and nothing counts',
      over: { answer: loading, integrations: answered([definition]) },
      expected: { resultsCount: 0, integrationsData: [definition], integrationDefinitions: [] },
    },
    {
      name: 'no answer and no navigational search: definitions are ordinary results',
      over: {
        isNavigationalSearchEnabled: false,
        answer: failed,
        integrations: answered([definition, { ...definition, title: 'Copay' }]),
      },
      expected: { resultsCount: 2, integrationDefinitions: [], showError: false },
    },
    {
      name: 'one request failing leaves the others shown',
      over: { navigational: answered(nav(2)), answer: failed, integrations: answered([article]) },
      expected: { resultsCount: 3, showError: false, showEmptyState: false },
    },
    {
      name: 'every request failing is the error, without suggestions',
      over: { navigational: failed, answer: failed, integrations: failed },
      expected: { showError: true, showSuggestedSearch: false, showEmptyState: false },
    },
    {
      name: 'the navigational failure is not needed while its flag is off',
      over: { isNavigationalSearchEnabled: false, answer: failed, integrations: failed },
      expected: { showError: true },
    },
    {
      name: 'a working navigational search keeps the error away',
      over: { navigational: answered([]), answer: failed, integrations: failed },
      expected: { showError: false, showEmptyState: true },
    },
    {
      name: 'all empty after a search: no results and suggestions',
      over: {
        navigational: answered([]),
        answer: answered(null),
        integrations: answered([]),
      },
      expected: { showEmptyState: true, showSuggestedSearch: true, showFeedbackView: false },
    },
    {
      name: 'before the first search: suggestions only',
      over: { hasSearched: false },
      expected: { showEmptyState: false, showSuggestedSearch: true },
    },
    {
      name: 'an answer alone offers the feedback row',
      over: { answer: answered(answer), integrations: answered([]) },
      expected: { resultsCount: 0, showFeedbackView: true, showSuggestedSearch: false },
    },
    {
      name: 'the feedback row waits for its flag',
      over: { isFeedbackEnabled: false, navigational: answered(nav(2)) },
      expected: { resultsCount: 2, showFeedbackView: false },
    },
  ])('$name', ({ over, expected }) => {
    // toMatchObject compares just the listed keys, so a case can leave out fields it does not
    // concern; a listed array must still match in length and order.
    expect(combineSearchStates(input(over))).toMatchObject(expected);
  });
});
