import { useAppSelector } from '@/store/hooks';
import { isLarkvaleUserSelector } from '@/store/selectors/userSelectors';

import { CommunicationPreferences } from './CommunicationPreferences';
import { PlanNotificationsScreen } from './PlanNotifications';

/** "PlanNotifications": the second brand's communication preferences, else plan notifications. */
export const PlanNotifications = () =>
  useAppSelector(isLarkvaleUserSelector) ? (
    <CommunicationPreferences />
  ) : (
    <PlanNotificationsScreen />
  );
