/*
 * Draws one record as a card: provider and badge on top, then member, validity dates, request
 * number and an optional status tracker. `isPriorAuth` switches the provider label and allows the
 * badge; the tracker depends only on its own state being passed. Everything comes in through
 * props, so the card fetches nothing and leaves the press to its owner.
 */
import { useTranslation } from 'react-i18next';

import { Skeleton } from '@/components/Skeleton';
import {
  CardRow,
  ClaimStatusTracker,
  getMemberDisplayName,
  type ClaimStatusTrackerStateValue,
} from '@/components/claimCard';
import { Badge } from '@/design/components/Badge';
import { Card } from '@/design/components/Card';
import { XStack, YStack } from '@/design/kit';
import { formattedDateRange } from '@/utils/date';

import type { PriorAuthBadgeStatus } from '../priorAuthConstants';
import type { PriorAuthPatient, PriorAuthProvider } from '../priorAuthRecords';

/**
 * All props are optional, and the card must render with any of them absent. Without a provider the
 * top left stays empty, but its flexible column still holds the badge at the right edge.
 */
export type PriorAuthReferralCardProps = {
  authorizationNumber?: string;
  /**
   * Shown only together with `isPriorAuth`; a referral given a badge status still shows no badge.
   * An unknown translation key falls back to the generic badge text.
   */
  badgeStatus?: PriorAuthBadgeStatus;
  isPriorAuth?: boolean;
  patient?: PriorAuthPatient;
  /**
   * Not tied to `isPriorAuth`: whenever a state is given, the tracker is drawn, with the
   * authorization number in its test ID.
   */
  priorAuthTrackerState?: ClaimStatusTrackerStateValue;
  provider?: PriorAuthProvider;
  serviceRequestedBeginDate?: string;
  serviceRequestedEndDate?: string;
  onPress?: () => void;
  testID?: string;
};

/** One prior authorization, referral or recommended clinical review. */
export const PriorAuthReferralCard = ({
  authorizationNumber,
  badgeStatus,
  isPriorAuth = false,
  patient,
  priorAuthTrackerState,
  provider,
  serviceRequestedBeginDate,
  serviceRequestedEndDate,
  onPress,
  testID = 'prior-auth-referral-card',
}: PriorAuthReferralCardProps) => {
  const { t } = useTranslation();
  // Stands in for the member's name and the date range. Both use `||`, so an empty string is
  // replaced as well as a missing value. A missing provider name or request number is shown as an
  // empty value instead.
  const missing = t('screens.priorAuthReferral.missingValue');
  return (
    <Card onPress={onPress} testID={testID} gap="$2">
      <XStack justifyContent="space-between" alignItems="flex-start" gap="$2">
        <YStack flex={1}>
          {provider ? (
            <CardRow
              label={t(
                isPriorAuth
                  ? 'components.referralCard.requestingProvider'
                  : 'components.referralCard.referredTo',
              )}
              value={provider.fullName ?? ''}
            />
          ) : null}
        </YStack>
        {isPriorAuth && badgeStatus ? (
          <Skeleton>
            <Badge
              testID={`${testID}-badge`}
              variant={badgeStatus.variant || 'neutral'}
              label={t(`components.badge.${badgeStatus.translationKey}`, {
                defaultValue: t('components.badge.fallback'),
              })}
            />
          </Skeleton>
        ) : null}
      </XStack>
      <CardRow
        label={t('components.referralCard.member')}
        value={(patient && getMemberDisplayName(patient)) || missing}
      />
      <CardRow
        label={t('components.referralCard.valid')}
        value={formattedDateRange(serviceRequestedBeginDate, serviceRequestedEndDate) || missing}
      />
      <CardRow label={t('components.referralCard.requestId')} value={authorizationNumber ?? ''} />
      {priorAuthTrackerState ? (
        <ClaimStatusTracker
          state={priorAuthTrackerState}
          mt={24}
          testID={`priorAuth-status-tracker-${authorizationNumber ?? ''}`}
        />
      ) : null}
    </Card>
  );
};
