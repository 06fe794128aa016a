export * from './analyticsContext';
export * from './analyticsService';
export * from './analyticsVocabulary';
export { _buildEvent } from './buildAnalyticsEvent';
