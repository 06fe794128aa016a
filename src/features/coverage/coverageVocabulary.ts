import type { TFunction } from 'i18next';

import { underscore } from '@/utils/text';

/**
 * A coverage block's title by its kind ("medical", "dentalVisionHearing"): the service words
 * its blocks in English only. A kind the app does not know keeps the service's title.
 */
export const coverageKindTitle = (t: TFunction, coverageType: string, serviceTitle = '') =>
  t('screens.coverage.cardTitle', { context: coverageType, defaultValue: serviceTitle });

/** A plan type ("PPO", "Dental PPO", "Vision") in the app's words; codes such as PPO stay. */
export const planTypeLabel = (t: TFunction, planType?: string) =>
  planType
    ? t('screens.coverage.planType', { context: underscore(planType), defaultValue: planType })
    : '';
