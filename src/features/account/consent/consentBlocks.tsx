/*
 * Holds the presentational pieces of the consent screens: a card per consent kind, rows for share
 * requests and access changes, and the shared dialog. They send and navigate nothing themselves; a
 * press passes the record it concerns to a callback, and the calling screen decides what follows.
 * Texts are chosen by translation contexts built from lowercased types and statuses, so a new
 * value needs matching translation keys.
 */
import { useTranslation } from 'react-i18next';

import { Dialog } from '@/components/dialog/Dialog';
import { Badge } from '@/design/components/Badge';
import { Button } from '@/design/components/Button';
import { Card } from '@/design/components/Card';
import { TableCellRow } from '@/design/components/TableCell/TableCellRow';
import { NavigationChevronRightIcon } from '@/design/icons';
import { PressableStack, Text, XStack, YStack } from '@/design/kit';
import { useAppSelector } from '@/store/hooks';
import { userPlanStateSelector } from '@/store/selectors/userSelectors';
import { formattedDate } from '@/utils/date';

import {
  CONSENT_TYPES,
  type ConsentDetail,
  type ConsentHistoryItem,
  type PayerConsent,
} from './consentRecords';

const K = 'screens.consentManagement';

/**
 * Gives the translation context: 'PAYER_DATA_SHARING' becomes 'payer_data_sharing', so the title
 * is looked up as cardTitle_payer_data_sharing.
 */
const kindOf = (detail: ConsentDetail) => detail.type.toLowerCase();
/**
 * A consent without a status reads as inactive, in line with the hook, which turns a missing
 * status into ACTIVE on the next change.
 */
const statusOf = (detail: ConsentDetail) => (detail.status ?? 'INACTIVE').toLowerCase();

/** One consent kind: its state, why it helps, and the button that turns it on or off. */
export const ConsentManagementCard = ({
  consentDetails,
  updateStatus,
  handleDataSharePress,
  isPayerLimitReached,
}: {
  consentDetails: ConsentDetail;
  /**
   * Receives the consent as it stands now; the new status is worked out further on.
   */
  updateStatus: (detail: ConsentDetail) => void;
  handleDataSharePress: () => void;
  /**
   * Disables the request button and shows the reason beneath it; turning the consent itself off
   * stays possible.
   */
  isPayerLimitReached: boolean;
}) => {
  const { t } = useTranslation();
  const planState = useAppSelector(userPlanStateSelector);
  const kind = kindOf(consentDetails);
  // The exact match drives both the badge colour and the request button, which needs an active
  // payer consent. The main button joins kind and status instead: an active provider looks up
  // button_provider_data_sharing_active.
  const active = consentDetails.status === 'ACTIVE';
  const payer = consentDetails.type === CONSENT_TYPES.PAYER;
  return (
    <Card mx="$screenMargin" mt="$4" p="$4" gap="$3" testID={`consent-card-${kind}`}>
      <Text fontWeight="700" size="$5" testID="consent-card-title">
        {t(`${K}.cardTitle`, { context: kind })}
      </Text>
      <XStack>
        <Badge
          variant={active ? 'success' : 'warning'}
          label={t(`${K}.access`, { context: active ? 'active' : statusOf(consentDetails) })}
        />
      </XStack>
      <Text>{t(`${K}.cardDescription`, { context: kind, planState })}</Text>
      {payer && active ? (
        <YStack gap="$2">
          <Button
            buttonText={t(`${K}.requestDataShare`)}
            testID={`request-data-button-${consentDetails.type}`}
            disabled={isPayerLimitReached}
            onPress={handleDataSharePress}
          />
          {isPayerLimitReached ? <Text size="$2">{t(`${K}.payerLimitReached`)}</Text> : null}
        </YStack>
      ) : null}
      <Button
        variant="secondary"
        buttonText={t(`${K}.button`, { context: `${kind}_${statusOf(consentDetails)}` })}
        testID={`consent-card-button-${consentDetails.type}`}
        onPress={() => updateStatus(consentDetails)}
      />
    </Card>
  );
};

/** A payer data share request on file, leading to its details. */
export const DataShareRequestCard = ({
  payerConsent,
  handleReviewDetails,
}: {
  payerConsent: PayerConsent;
  /**
   * Gets the whole request rather than an id, since the details screen shows what it is handed.
   */
  handleReviewDetails: (request: PayerConsent) => void;
}) => {
  const { t } = useTranslation();
  const { healthInsurerName, healthPlanStatus } = payerConsent;
  // The status text has its own fallback so that it can still stand beside a known insurer. With
  // neither known, the row shows one general message instead of two "unavailable" parts; with just
  // a status, the insurer's part alone is replaced.
  const status = healthPlanStatus
    ? t(`${K}.planStatus`, { context: healthPlanStatus.toLowerCase() })
    : t(`${K}.planStatusUnavailable`);
  return (
    <TableCellRow hideTopBorder testID="payer-data-share-request-card">
      <YStack gap="$1">
        <Text fontWeight="700">{t(`${K}.shareRequestSubmitted`)}</Text>
        <Text>
          {!healthInsurerName && !healthPlanStatus
            ? t(`${K}.requestStatusUnavailable`)
            : t(`${K}.requestStatus`, {
                insurerName: healthInsurerName || t(`${K}.insurerUnavailable`),
                status,
              })}
        </Text>
        <PressableStack
          role="button"
          flexDirection="row"
          ai="center"
          gap="$1"
          testID={`review-details-button-${healthInsurerName}`}
          onPress={() => handleReviewDetails(payerConsent)}
        >
          <Text color="$buttonColor" fontWeight="700">
            {t(`${K}.reviewDetails`)}
          </Text>
          <NavigationChevronRightIcon size={16} color="$buttonColor" />
        </PressableStack>
      </YStack>
    </TableCellRow>
  );
};

/** One change of access: which kind, when, and whether it was turned on. */
export const AccessActivityCard = ({ historyItem }: { historyItem: ConsentHistoryItem }) => {
  // History items carry the short code 'PAYER', not the CONSENT_TYPES value 'PAYER_DATA_SHARING',
  // so the two must not be compared. Any other type code reads as provider, and any status but
  // 'ACTIVE' as access off.
  const { t } = useTranslation();
  return (
    <TableCellRow hideTopBorder testID="access-activity-card">
      <XStack justifyContent="space-between" ai="center">
        <YStack>
          <Text fontWeight="700">
            {t(historyItem.consentTypeCode === 'PAYER' ? `${K}.payerToPayer` : `${K}.provider`)}
          </Text>
          <Text size="$2">{formattedDate(historyItem.date)}</Text>
        </YStack>
        <Text>
          {t(historyItem.consentStatusCode === 'ACTIVE' ? `${K}.accessOn` : `${K}.accessOff`)}
        </Text>
      </XStack>
    </TableCellRow>
  );
};

/**
 * A visible dialog with 'hidden' has no buttons; isVisible is what removes it from the screen.
 */
export type ConsentDialogVariant = 'confirm' | 'error' | 'hidden';

/** The consent screens' question before turning access off, and their save failure. */
export const ConsentActionDialog = ({
  onConfirm,
  isVisible,
  title,
  description,
  onCancel,
  variant,
}: {
  /**
   * Also the handler of the error variant's single button, so a caller using both variants must
   * tell them apart inside it.
   */
  onConfirm: () => void;
  isVisible: boolean;
  title: string;
  description?: string;
  onCancel: () => void;
  variant: ConsentDialogVariant;
}) => {
  const { t } = useTranslation();
  // Returning null unmounts the dialog, so texts computed by the caller while it is closed are not
  // shown.
  if (!isVisible) return null;
  // onCancel is wired to a button in the confirm variant alone.
  const buttons =
    variant === 'confirm'
      ? [
          { label: t(`${K}.cancel`), onPress: onCancel },
          { label: t(`${K}.turnOffAccess`), onPress: onConfirm, boldLabel: true },
        ]
      : variant === 'error'
        ? [{ label: t(`${K}.ok`), onPress: onConfirm, boldLabel: true }]
        : [];
  return (
    <Dialog
      isVisible
      title={title}
      description={description}
      buttons={buttons}
      testID="action-updating-dialog"
    />
  );
};
