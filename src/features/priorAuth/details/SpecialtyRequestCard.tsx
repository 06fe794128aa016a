/*
 * Renders a read-only card for one requested specialty service, with its description as the
 * heading and labelled rows for code, status, valid dates and visits. Labels and the word for
 * unlimited visits come from translations, and the visit count is turned into text before it
 * reaches its row.
 */
import { useTranslation } from 'react-i18next';

import { CardDetailItem } from '@/components/costItems';
import { Text, YStack } from '@/design/kit';

import { UNLIMITED_VISITS } from '../priorAuthRules';

export type SpecialtyRequestCardProps = {
  procedureCodeDescription?: string;
  procedureCode?: string;
  status?: string;
  validDates?: string | null;
  visitsAllowed?: number;
};

/** One specialty request of a referral; empty rows are left out. */
export const SpecialtyRequestCard = ({
  procedureCodeDescription,
  procedureCode,
  status,
  validDates,
  visitsAllowed,
}: SpecialtyRequestCardProps) => {
  const { t } = useTranslation();
  const label = (key: string) => `${t(`components.specialtyRequestCard.${key}`)}:`;
  // A count of 0 is treated like a missing one, so both give undefined instead of the text 0. From
  // UNLIMITED_VISITS upwards the translated word replaces the number; a count of 12 below that
  // limit becomes the string 12.
  const visits =
    visitsAllowed === undefined || visitsAllowed === 0
      ? undefined
      : visitsAllowed >= UNLIMITED_VISITS
        ? t('components.specialtyRequestCard.unlimited')
        : String(visitsAllowed);
  return (
    <YStack testID="specialty-request" bg="$cellBackground">
      <YStack px={20} py="$4" gap="$1" borderBottomWidth={1} borderBottomColor="$cardBorderColor">
        <Text fontWeight="700" mb="$2">
          {procedureCodeDescription ?? ''}
        </Text>
        <CardDetailItem isSingleLined label={label('procedureCode')} value={procedureCode} />
        <CardDetailItem isSingleLined label={label('status')} value={status} />
        <CardDetailItem isSingleLined label={label('validDates')} value={validDates} />
        <CardDetailItem
          isSingleLined
          label={label('visitsAllowed')}
          value={visits}
          testID="specialty-request-visits"
        />
      </YStack>
    </YStack>
  );
};
