/*
 * Draws one numbered service request, or a short notice in its place when the details must not be
 * shown. The caller passes visits and dates already formatted, and the card adds labels, a badge
 * and fallbacks. Both variants share the same outer frame and optional divider.
 */
import { useTranslation } from 'react-i18next';

import { Badge } from '@/design/components/Badge';
import { Divider } from '@/design/components/Divider';
import { Text, XStack, YStack } from '@/design/kit';

import type { PriorAuthBadgeStatus } from '../priorAuthConstants';
import type { PriorAuthServiceRequest } from '../priorAuthRecords';

export type ServiceRequestCardProps = {
  /**
   * Zero-based; the heading adds one, so index 0 reads "1.". The badge and visits test IDs use the
   * unchanged index.
   */
  index: number;
  /**
   * Without it the badge is still drawn, in the neutral variant with the generic text.
   */
  badgeStatus?: PriorAuthBadgeStatus;
  /**
   * Changes only the label of the visits line.
   */
  isPriorAuth: boolean;
  showSeparator: boolean;
  /**
   * The title fallback applies when the description is null or undefined; an empty description
   * leaves just the number. The status reason needs a non-empty text to appear.
   */
  status?: PriorAuthServiceRequest;
  /**
   * Only undefined becomes blank. A count of 0 is turned into the string "0" and stays visible,
   * which a truthiness check would lose.
   */
  numberOfVisits?: number | string;
  validDates?: string;
  isSuppressedDependent?: boolean;
};

/**
 * Keeps the label when the value is missing, so the rows of a card do not shift with incomplete
 * data.
 */
const Line = ({ label, value, testID }: { label: string; value?: string; testID?: string }) => (
  <Text size="$3" testID={testID}>
    {`${label}: `}
    <Text size="$3" fontWeight="700">
      {value ?? ''}
    </Text>
  </Text>
);

/** One service request of a prior authorization or clinical review, or the suppressed card. */
export const ServiceRequestCard = ({
  index,
  badgeStatus,
  isPriorAuth,
  showSeparator,
  status,
  numberOfVisits,
  validDates,
  isSuppressedDependent = false,
}: ServiceRequestCardProps) => {
  const { t } = useTranslation();
  // The suppressed branch reads none of the request props, so nothing about the request is shown
  // even if a caller passes it.
  const body = isSuppressedDependent ? (
    <YStack testID="suppressed-card" ai="center" gap="$2" py="$2">
      <Text fontWeight="700" textAlign="center">
        {t('components.serviceRequestCard.suppressedTitle')}
      </Text>
      <Text size="$3" textAlign="center">
        {t('components.serviceRequestCard.suppressedDescription')}
      </Text>
    </YStack>
  ) : (
    <YStack gap="$2">
      <Text fontWeight="700">
        {`${index + 1}. ${
          status?.procedureCodeDescription ??
          t('components.serviceRequestCard.procedureCodeDescriptionFallback')
        }`}
      </Text>
      <Line
        label={t('components.serviceRequestCard.procedureCode')}
        value={status?.procedureCode}
      />
      <XStack ai="center" gap="$2" flexWrap="wrap">
        <Text size="$3">{`${t('components.serviceRequestCard.status')}: `}</Text>
        <Badge
          testID={`service-request-badge-${index}`}
          variant={badgeStatus?.variant || 'neutral'}
          label={
            badgeStatus
              ? t(`components.badge.${badgeStatus.translationKey}`, {
                  defaultValue: t('components.badge.fallback'),
                })
              : t('components.badge.fallback')
          }
        />
      </XStack>
      {status?.statusReason ? (
        <Text size="$3" testID="service-request-card--status-reason">
          {status.statusReason}
        </Text>
      ) : null}
      <Line label={t('components.serviceRequestCard.validDates')} value={validDates} />
      <Line
        testID={`service-request-visits-${index}`}
        label={t(
          isPriorAuth
            ? 'components.serviceRequestCard.totalVisitsUnits'
            : 'components.serviceRequestCard.visitsAllowed',
        )}
        value={numberOfVisits === undefined ? '' : String(numberOfVisits)}
      />
    </YStack>
  );
  return (
    <YStack testID="service-request" bg="$cardBackground">
      <YStack px={20} py="$4">
        {body}
      </YStack>
      {showSeparator ? <Divider /> : null}
    </YStack>
  );
};
