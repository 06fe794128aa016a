/*
 * Covers the pure helpers behind the urgent-care search: whether more pages remain, how a page
 * joins the earlier ones, and how a position is written. No hook is rendered and no request is
 * sent.
 */
import type { UrgentCareSearchResults } from '../urgentCareShaping';
import { accumulateUrgentCare, hasMoreUrgentCarePages, positionText } from './useSearchUrgentCare';

/**
 * Builds a bare answer; the page details are left out altogether when not given, as the fallback
 * to earlier pages needs.
 */
const answer = (meta?: UrgentCareSearchResults['_meta'], ids: string[] = []) =>
  ({
    providers: ids.map((providerId) => ({ providerId })),
    _links: {},
    ...(meta ? { _meta: meta } : {}),
  }) as UrgentCareSearchResults;

describe('urgent-care paging', () => {
  it.each([
    ['page 1 of 2', { pages: { current: 1, total: 2 } }, true],
    ['last page', { pages: { current: 2, total: 2 } }, false],
    ['pages sent as texts', { pages: { current: '1', total: '3' } }, true],
    ['no pages', undefined, false],
    ['no total', { pages: { current: 1 } }, false],
  ])('%s', (_name, meta, expected) => {
    expect(hasMoreUrgentCarePages(answer(meta))).toBe(expected);
  });

  // U2 is in both pages and stays twice, in the order received.
  it('appends a page, keeping repeats and the earlier pages when the answer has none', () => {
    const first = answer({ pages: { current: 1, total: 2, next: 2 } }, ['U1', 'U2']);
    const second = accumulateUrgentCare(first, answer(undefined, ['U2', 'U3']));
    expect(second.providers?.map((provider) => provider.providerId)).toEqual([
      'U1',
      'U2',
      'U2',
      'U3',
    ]);
    expect(second._meta).toEqual(first._meta);
  });

  // The second number would print as "1e-7" by default.
  it.each([
    [{ latitude: 39.7817, longitude: -89.6501 }, '39.7817,-89.6501'],
    [{ latitude: 1e-7, longitude: -89.65 }, '0.0000001,-89.65'],
  ])('%j → %s', (coordinates, expected) => {
    expect(positionText(coordinates)).toBe(expected);
  });
});
