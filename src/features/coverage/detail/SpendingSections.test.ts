/*
 * Checks the two pure helpers of the spending sections without rendering anything: the choice of a
 * title's translation key, and the height a carousel starts with. The monitoring record is shared
 * between tests, so it is reset before each one.
 */
import { monitoringRecord, resetMonitoringRecord } from '@/platform/monitoringAgent';

import {
  calculateSpendingCardCarouselHeight,
  determineSpendCardTitleTranslationKey,
} from './SpendingSections';

const card = (tiers: number) => ({
  title: 'In-Network',
  tiers: Array.from({ length: tiers }, () => ({
    spendingCategoryKey: 'deductible' as const,
    limit: 1,
    spent: 0,
    remaining: 1,
    spendingDetails: [],
  })),
});

describe('spend card titles and carousel height', () => {
  beforeEach(resetMonitoringRecord);

  it.each([
    ['In Network', 'screens.coverageDetail.spendCard.inNetwork'],
    ['IN-NETWORK', 'screens.coverageDetail.spendCard.inNetwork'],
    ['out of network', 'screens.coverageDetail.spendCard.outOfNetwork'],
    ['Out-Of-Network', 'screens.coverageDetail.spendCard.outOfNetwork'],
    ['Tier 1', ''],
  ])('titles "%s" by %j', (title, key) => {
    expect(determineSpendCardTitleTranslationKey(title)).toBe(key);
  });

  it('logs a title it does not know', () => {
    determineSpendCardTitleTranslationKey('Tier 1');
    expect(JSON.stringify(monitoringRecord)).toContain('Could not determine translation: tier 1');
  });

  // Each number is the tier count of one card, and the tallest card decides: 3 tiers give 3 * 115
  // + 60 = 405, a card without tiers still counts its 60 frame, and no cards give 0.
  it.each([
    [[3, 1, 2], 405],
    [[1], 175],
    [[0], 60],
    [[], 0],
  ])('starts cards of %j tiers at %d', (tiers, height) => {
    expect(calculateSpendingCardCarouselHeight(tiers.map(card))).toBe(height);
  });
});
