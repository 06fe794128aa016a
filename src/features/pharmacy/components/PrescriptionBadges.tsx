/*
 * Draws the status badges of a prescription: at most one for the refill and one for its clinical
 * review, side by side. hasPrescriptionBadges decides whether there is something to draw, and the
 * component runs the same test before rendering, so a caller that asks first gets the answer the
 * row itself acts on. The review status is compared with exact codes; Expired and Expiring lead to
 * a badge, while other values, such as Approved, are passed over.
 */
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import { useTranslation } from 'react-i18next';

import { Badge } from '@/design/components/Badge';
import { XStack } from '@/design/kit';

import { CLINICAL_REVIEW_STATUS_CODE } from '../data/clinicalReviewRules';
import type { RefillStatusTag } from '../data/pharmacyVocabulary';

export type PrescriptionBadgesProps = {
  refillStatus?: RefillStatusTag;
  clinicalReviewStatus?: string | null;
  /** Test ids of the three badges. */
  testIDs: { refillStatus: string; expired: string; expiring: string };
};

/** Whether a current prescription has any badge to show. */
export const hasPrescriptionBadges = (
  refillStatus: RefillStatusTag | undefined,
  clinicalReviewStatus: string | null | undefined,
) =>
  !!refillStatus ||
  clinicalReviewStatus === CLINICAL_REVIEW_STATUS_CODE.EXPIRED ||
  clinicalReviewStatus === CLINICAL_REVIEW_STATUS_CODE.EXPIRING;

/** The refill status, then an expired or expiring clinical approval, in one wrapping row. */
export const PrescriptionBadges = ({
  refillStatus,
  clinicalReviewStatus,
  testIDs,
}: PrescriptionBadgesProps) => {
  const { t, i18n } = useTranslation();
  // The translation hook stays above this return, because React needs the same hooks to run on
  // every render.
  if (!hasPrescriptionBadges(refillStatus, clinicalReviewStatus)) return null;
  // The empty key is never looked up, since the refill badge is drawn only when refillStatus is
  // set.
  const refillKey = refillStatus ? `components.badge.${refillStatus.translationKey}` : '';
  return (
    <XStack flexWrap="wrap" gap="$2">
      {refillStatus ? (
        <Badge
          testID={testIDs.refillStatus}
          variant={refillStatus.variant ?? 'neutral'}
          label={i18n.exists(refillKey) ? t(refillKey) : t('components.badge.fallback')}
        />
      ) : null}
      {clinicalReviewStatus === CLINICAL_REVIEW_STATUS_CODE.EXPIRED ? (
        <Badge
          testID={testIDs.expired}
          variant="neutralLight"
          label={t('components.pharmacyRxCard.clinicalApproval', { context: 'expired' })}
        />
      ) : clinicalReviewStatus === CLINICAL_REVIEW_STATUS_CODE.EXPIRING ? (
        <Badge
          testID={testIDs.expiring}
          variant="warningLight"
          icon={<TriangleAlert size={14} color="#1a1a1a" />}
          label={t('components.pharmacyRxCard.clinicalApproval', { context: 'expiring' })}
        />
      ) : null}
    </XStack>
  );
};
