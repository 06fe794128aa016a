/*
 * Draws one claim as a card, with its icon and heading, status badge, member, date, amounts and
 * progress tracker. The category decides the icon and whether there is a total row, and the status
 * goes through the claim vocabulary to get the badge's variant and label. An absent date or amount
 * shows a shared fallback text, while an absent status, member or tracker state leaves its part
 * out.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import {
  CardRow,
  ClaimStatusTracker,
  type ClaimStatusTrackerStateValue,
} from '@/components/claimCard';
import { Skeleton } from '@/components/Skeleton';
import { Badge } from '@/design/components/Badge';
import { isNumber } from '@/design/components/BarChart/numberHelpers';
import { Card } from '@/design/components/Card';
import { Text, XStack, YStack } from '@/design/kit';
import { numberToCurrency } from '@/utils/currency';
import { formattedDate } from '@/utils/date';

import type { ClaimAmount } from '../claimRecords';
import {
  claimStatusTranslationKey,
  getClaimBadgeVariant,
  isPharmacyClaimCategory,
} from '../claimVocabulary';
import { ClaimCategoryIcon } from './ClaimCategoryIcon';

export type ClaimCardProps = {
  /**
   * Goes into test ids only; without it they end in a bare hyphen.
   */
  claimId?: string;
  heading?: string;
  /**
   * Chooses the icon and, for a pharmacy claim, removes the total row.
   */
  insuranceClaimCategory?: string;
  member?: string;
  serviceDate?: string;
  /**
   * The raw status, mapped to a translated label before display. Without it neither the badge nor
   * the tracker is drawn.
   */
  status?: string;
  /**
   * Has no effect on a pharmacy claim.
   */
  total?: ClaimAmount;
  youMayOwe?: ClaimAmount;
  /**
   * Takes effect only together with a status.
   */
  claimTrackerState?: ClaimStatusTrackerStateValue;
  onPress?: () => void;
  /** Ignored: the card looks the same in a carousel. */
  isCarouselView?: boolean;
};

/**
 * Numbers and numeric strings both pass: 0 becomes $0.00 and '99.10' becomes $99.10, while '$5' is
 * not a number and gives the missing text. A plain truthiness test would hide a zero amount.
 */
const amountText = (amount: ClaimAmount | undefined, missing: string) =>
  isNumber(amount) ? numberToCurrency(Number(amount)) : missing;

/** The summary card of one claim. */
export const ClaimCard = ({
  claimId,
  heading,
  insuranceClaimCategory,
  member,
  serviceDate,
  status,
  total,
  youMayOwe,
  claimTrackerState,
  onPress,
}: ClaimCardProps) => {
  const { t } = useTranslation();
  const missing = t('components.claimCard.missingValue');
  // Computed even without a status, but read only inside the badge, where a key without a
  // translation gives the general fallback label.
  const badgeKey = claimStatusTranslationKey(status);
  return (
    <Card testID={`claim-card-${claimId ?? ''}`} onPress={onPress} gap="$2">
      <Skeleton>
        <XStack alignItems="center" gap="$2">
          <ClaimCategoryIcon category={insuranceClaimCategory} testID="claim-card" />
          <Text
            testID="claim-card-heading"
            flex={1}
            fontWeight="700"
            size="$4"
            numberOfLines={2}
            adjustsFontSizeToFit
            maxFontSizeMultiplier={1.5}
          >
            {heading}
          </Text>
        </XStack>
      </Skeleton>
      {status ? (
        <YStack alignItems="flex-start">
          <Skeleton>
            <Badge
              testID={`claim-card-status-${claimId ?? ''}`}
              variant={getClaimBadgeVariant(status)}
              label={t(`components.badge.${badgeKey}`, {
                defaultValue: t('components.badge.fallback'),
              })}
            />
          </Skeleton>
        </YStack>
      ) : null}
      {member ? <CardRow label={t('components.claimCard.member')} value={member} /> : null}
      <CardRow
        label={t('components.claimCard.serviceDate')}
        value={formattedDate(serviceDate) || missing}
      />
      {isPharmacyClaimCategory(insuranceClaimCategory) ? null : (
        <CardRow label={t('components.claimCard.claimTotal')} value={amountText(total, missing)} />
      )}
      <CardRow label={t('components.claimCard.youMayOwe')} value={amountText(youMayOwe, missing)} />
      {status && claimTrackerState ? (
        <ClaimStatusTracker
          state={claimTrackerState}
          mt="$3"
          testID={`claim-status-tracker-${claimId ?? ''}`}
        />
      ) : null}
    </Card>
  );
};

/** The same card, drawn again only when an input changes. */
export const MemoizedClaimCard = memo(ClaimCard);
