/*
 * Draws one drug clinical review as a pressable card, along with the status badge that the details
 * screen uses too. The card gets its texts from mapClinicalReviewDetails, fills in wording for a
 * missing drug name or provider, and hands the press back to its parent.
 */
import { useTranslation } from 'react-i18next';

import { CardDetailItem } from '@/components/costItems';
import { Badge } from '@/design/components/Badge';
import { Card } from '@/design/components/Card';
import { DangerIcon } from '@/design/icons';
import { Text, XStack, YStack } from '@/design/kit';
import {
  CLINICAL_REVIEW_STATUS_CODE,
  clinicalReviewBadgeLabel,
  clinicalReviewBadgeVariant,
  mapClinicalReviewDetails,
  type ClinicalReview,
} from '@/features/pharmacy';
import { formattedDate } from '@/utils/date';

/** The status badge of a drug clinical review; "Expiring" carries a warning mark. */
export const ClinicalReviewBadge = ({ status, testID }: { status: string; testID: string }) => {
  // The status code is turned into a colour variant and a label key by the pharmacy helpers, so
  // the badge has no status list of its own.
  const { t } = useTranslation();
  return (
    <Badge
      testID={testID}
      variant={clinicalReviewBadgeVariant(status)}
      label={t(`components.badge.${clinicalReviewBadgeLabel(status)}`)}
      icon={
        status === CLINICAL_REVIEW_STATUS_CODE.EXPIRING ? (
          <DangerIcon size={14} testID="clinical-review-detail-alert-triangle" />
        ) : undefined
      }
    />
  );
};

export type ClinicalReviewCardProps = {
  review: ClinicalReview;
  /**
   * Receives the review as it came in, not the mapped fields, because the details screen maps the
   * review again itself.
   */
  onCardPress: (review: ClinicalReview) => void;
};

/** One drug clinical review; a review without status or case id draws nothing. */
export const ClinicalReviewCard = ({ review, onCardPress }: ClinicalReviewCardProps) => {
  const { t } = useTranslation();
  // Mapping comes after useTranslation because hooks must run on every render, including those
  // that return null below. A missing submitted date becomes an empty value instead of reaching
  // formattedDate.
  const details = mapClinicalReviewDetails(review);
  if (!details) return null;
  // The colon is added here, so the translated labels should not contain one.
  const label = (key: string) => `${t(`components.clinicalReviewCard.${key}`)}:`;
  return (
    <Card testID="clinical-review-card" mx="$4" gap="$2" onPress={() => onCardPress(review)}>
      <XStack justifyContent="space-between" alignItems="flex-start" gap="$2">
        <YStack flex={1}>
          {details.drugName ? (
            <Text fontWeight="700">{details.drugName}</Text>
          ) : (
            <Text fontStyle="italic">
              {t('components.clinicalReviewCard.drugNameNotAvailable')}
            </Text>
          )}
        </YStack>
        <ClinicalReviewBadge status={details.status} testID="clinical-review-badge" />
      </XStack>
      <CardDetailItem isSingleLined label={label('member')} value={details.memberName} />
      <CardDetailItem
        isSingleLined
        label={label('provider')}
        value={details.providerName || t('components.clinicalReviewCard.notAvailable')}
      />
      <CardDetailItem
        isSingleLined
        label={label('submittedOn')}
        value={details.submittedDate ? formattedDate(details.submittedDate) : ''}
      />
    </Card>
  );
};
