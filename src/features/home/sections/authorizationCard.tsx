/*
 * Turns an authorization record into a Home card, looking up its badge, provider and tracker state
 * on the way. It is a plain function that uses no hooks, so the caller reads the flags and passes
 * them in as options.
 */
import { YStack } from '@/design/kit';
import {
  findPriorAuthBadgeStatus,
  findProvider,
  trackerStateForPriorAuth,
  PriorAuthReferralCard,
} from '@/features/priorAuth';
import type { PriorAuthReferral } from '@/features/priorAuth';

/**
 * `testIDSuffix` follows the authorization number in the wrapper's test ID, and stands alone when
 * the record has no number. With `showTracker` false the tracker state is not worked out at all.
 */
export type AuthorizationCardOptions = {
  isPriorAuth: boolean;
  testIDSuffix: string;
  showTracker: boolean;
  /** None for the loading placeholder: its sample link must never be followed. */
  onPress?: () => void;
};

/** One authorization on Home, as its card shows it. */
export const renderAuthorizationCard = (
  record: PriorAuthReferral,
  { isPriorAuth, testIDSuffix, showTracker, onPress }: AuthorizationCardOptions,
) => (
  <YStack testID={`${record.authorizationNumber ?? ''}${testIDSuffix}`}>
    <PriorAuthReferralCard
      authorizationNumber={record.authorizationNumber}
      badgeStatus={findPriorAuthBadgeStatus(record.overallAuthorizationStatusCode)}
      isPriorAuth={isPriorAuth}
      patient={record.patient}
      priorAuthTrackerState={showTracker ? trackerStateForPriorAuth(record) : undefined}
      provider={findProvider(record.authorizationType, record.providers)}
      serviceRequestedBeginDate={record.serviceRequestedBeginDate}
      serviceRequestedEndDate={record.serviceRequestedEndDate}
      onPress={onPress}
    />
  </YStack>
);
