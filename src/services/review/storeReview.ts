import * as StoreReview from 'expo-store-review';

/** Asks the platform's store-review flow to show its review request. */
export const requestStoreReview = (): Promise<void> => StoreReview.requestReview();
