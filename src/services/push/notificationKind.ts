/*
 * Sorts a push notification into claim, prior authorization or unknown by phrases in its
 * lower-cased title; a missing notification or title gives unknown.
 */
import type { PushNotification } from '@/platform/push';

import { NOTIFICATION_KIND, type NotificationKind } from './notificationConstants';

/** What a notification is about, read from its title. */
export const getNotificationKind = (notification?: PushNotification | null): NotificationKind => {
  const title = notification?.title?.toLowerCase() ?? '';
  // Tested first, so a title that mentions both counts as a claim.
  if (title.includes('claim')) return NOTIFICATION_KIND.CLAIM;
  if (title.includes('prior authorization')) return NOTIFICATION_KIND.PRIOR_AUTH;
  return NOTIFICATION_KIND.UNKNOWN;
};
