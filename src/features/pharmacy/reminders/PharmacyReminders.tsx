/*
 * Shows the member's medication reminders and carries a snooze or delete from swipe to toast. A
 * row's callback opens a dialog held in local state; confirming it closes the dialog, clears the
 * previous outcome in the store and dispatches the status update. The outcome comes back through
 * selectors, and an effect turns it into a success or error toast that clears the outcome again
 * when it hides. The list itself comes from the medicine cabinet hook, narrowed by a show-snoozed
 * switch whose value is also kept in the store.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { BaseScreen } from '@/components/BaseScreen';
import { Dialog } from '@/components/dialog';
import { ErrorScreen } from '@/components/ErrorScreen';
import { useAppToast } from '@/components/Toast';
import { Switch } from '@/design/components/Switch';
import { Text, XStack, YStack } from '@/design/kit';
import {
  trackDialogClickEvent,
  trackDialogImpressionEvent,
} from '@/services/analytics/analyticsService';
import { ANALYTICS_REMINDERS_TYPES } from '@/services/analytics/analyticsVocabulary';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { useMedicineCabinet } from '../data/medicineCabinetHooks';
import type { MedicationReminder } from '../data/pharmacyRecords';
import {
  daysReminderSnoozedSelector,
  reminderDismissedErrorSelector,
  reminderDismissedSelector,
  reminderSnoozedErrorSelector,
  reminderSnoozedSelector,
  showSnoozedRemindersSelector,
} from '../data/pharmacySelectors';
import {
  resetReminderUpdate,
  toggleShowSnoozedReminders,
  updateMedicationReminderStatus,
} from '../data/pharmacySlice';
import { PHARMACY_REMINDER_ACTIONS, PHARMACY_REMINDER_STATUSES } from '../data/pharmacyVocabulary';
import { PHARMACY_ROUTE_NAMES, type PharmacyParamList } from '../routes';
import { isSnoozed, PharmacyReminder } from './PharmacyReminder';

type Props = NativeStackScreenProps<
  PharmacyParamList,
  typeof PHARMACY_ROUTE_NAMES.PHARMACY_REMINDERS
>;
/**
 * Doubles as the first argument of the click event, so these strings have to match the analytics
 * vocabulary's own values.
 */
type DialogKind = 'snooze' | 'delete';
const { SNOOZE, DELETE, CONFIRM, CANCEL } = ANALYTICS_REMINDERS_TYPES;

/** The gap between two reminders. */
export const ReminderSeparator = () => <YStack height="$2" />;

/**
 * The active heading is for a list that is empty only because snoozed reminders are hidden; the
 * general heading covers the remaining cases.
 */
export const PharmacyRemindersEmpty = ({ showActiveHeading }: { showActiveHeading: boolean }) => {
  const { t } = useTranslation();
  return (
    <ErrorScreen
      testID="reminders-empty"
      imageName="emptyReminders"
      heading={t(
        showActiveHeading
          ? 'screens.pharmacyReminders.empty.activeHeading'
          : 'screens.pharmacyReminders.empty.heading',
      )}
      text={t('screens.pharmacyReminders.empty.subheading')}
    />
  );
};

/** The member's refill reminders: show or hide snoozed ones, snooze or delete by swiping. */
export const PharmacyReminders = ({ navigation }: Props) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { showAppToast } = useAppToast();
  const { reminders, activeReminders, isRemindersError } = useMedicineCabinet();
  const showSnoozed = useAppSelector(showSnoozedRemindersSelector);
  const snoozed = useAppSelector(reminderSnoozedSelector);
  const snoozedDays = useAppSelector(daysReminderSnoozedSelector);
  const snoozeError = useAppSelector(reminderSnoozedErrorSelector);
  const dismissed = useAppSelector(reminderDismissedSelector);
  const dismissError = useAppSelector(reminderDismissedErrorSelector);
  // Null means no dialog is open. Kind and reminder are kept in one value, so a dialog cannot be
  // open without the reminder it acts on.
  const [dialog, setDialog] = useState<{ kind: DialogKind; reminder: MedicationReminder } | null>(
    null,
  );

  // With the switch on, a reminder is kept if it is active or has the snoozed status; one with
  // active false and some other status is dropped. With it off, the hook's own active list is
  // used. Reminders that have not arrived count as an empty list, so the length can be read below.
  const shown = useMemo(
    () =>
      showSnoozed
        ? (reminders ?? []).filter(
            (r) => r.active === true || r.status === PHARMACY_REMINDER_STATUSES.SNOOZED,
          )
        : activeReminders,
    [showSnoozed, reminders, activeReminders],
  );
  // Looks at the full list rather than the shown one, because it has to find snoozed reminders
  // while the switch hides them. It tests the status alone, without the active flag.
  const hasSnoozed = (reminders ?? []).some((r) => r.status === PHARMACY_REMINDER_STATUSES.SNOOZED);

  // Runs on mount and whenever an outcome in the store changes. Success is checked before failure,
  // and snooze before delete, so a single toast is shown even if several flags are set.
  useEffect(() => {
    // The outcome lives in the store and outlasts this screen. Left in place, it would raise the
    // same toast again the next time the screen mounts.
    const onHide = () => dispatch(resetReminderUpdate());
    if (snoozed || dismissed) {
      showAppToast({
        type: 'success',
        title: snoozed
          ? t('screens.pharmacyReminders.snoozeSuccess', { count: snoozedDays })
          : t('screens.pharmacyReminders.deleteSuccess'),
        onHide,
      });
    } else if (snoozeError || dismissError) {
      showAppToast({
        type: 'error',
        title: snoozeError
          ? t('screens.pharmacyReminders.snoozeError')
          : t('screens.pharmacyReminders.deleteError'),
        onHide,
      });
    }
  }, [snoozed, dismissed, snoozeError, dismissError, snoozedDays, dispatch, showAppToast, t]);

  // Shared by all confirming buttons. The day count matters for a snooze only; a delete sends 0
  // whatever is passed.
  const confirm = (days: number) => {
    // A press that arrives with no dialog open has no reminder to update, so it sends nothing and
    // tracks nothing.
    if (!dialog) return;
    const isSnooze = dialog.kind === SNOOZE;
    // Closing first does not lose the reminder: dialog is the value captured by this render, so
    // the reads below still see the old object.
    setDialog(null);
    // A new update's outcome replaces the toast of the one before.
    dispatch(resetReminderUpdate());
    // The timestamp is taken at the moment of confirmation, not when the dialog opened, and is an
    // ISO string in UTC.
    dispatch(
      updateMedicationReminderStatus({
        reminder: dialog.reminder,
        updateAction: isSnooze
          ? PHARMACY_REMINDER_ACTIONS.SNOOZE
          : PHARMACY_REMINDER_ACTIONS.DISMISS,
        statusDayCount: isSnooze ? days : 0,
        currentTimestamp: new Date().toISOString(),
      }),
    );
    // The text records which choice was made: confirming five days sends "5 days", while a delete
    // sends the delete word from the vocabulary.
    trackDialogClickEvent(dialog.kind, CONFIRM, {
      callToActionText: isSnooze ? `${days} days` : DELETE,
    });
  };
  // Sends the same leading arguments as a confirmation, so only the call-to-action text tells the
  // two apart. The kind is read before the dialog is cleared, and no update is dispatched.
  const cancel = () => {
    trackDialogClickEvent(dialog?.kind === DELETE ? DELETE : SNOOZE, CONFIRM, {
      callToActionText: CANCEL,
    });
    setDialog(null);
  };

  // The order of the checks matters: a failed load is reported as an error before an empty list
  // could be mistaken for having no reminders.
  const body = () => {
    if (isRemindersError) {
      return (
        <ErrorScreen
          testID="pharmacy-reminder-error-screen"
          heading={t('screens.pharmacyReminders.error.heading')}
          text={t('screens.pharmacyReminders.error.text')}
        />
      );
    }
    // With the switch off and two snoozed reminders but no active ones, the active heading
    // appears. With the switch on, an empty list gets the general heading.
    if (shown.length === 0)
      return <PharmacyRemindersEmpty showActiveHeading={!showSnoozed && hasSnoozed} />;
    return (
      <YStack>
        {shown.map((reminder, index) => (
          <Fragment key={`pharmacy-reminder-${index}`}>
            {index > 0 ? <ReminderSeparator /> : null}
            <PharmacyReminder
              reminder={reminder}
              onPress={(pressed) =>
                navigation.navigate(PHARMACY_ROUTE_NAMES.PHARMACY_RX_DETAILS, {
                  medicationInfo: {
                    drugName: pressed.medicineName,
                    member: pressed.memberName,
                    pharmacyNpi: '',
                  },
                  urls: { medicationDetails: pressed._links.medicationDetails },
                })
              }
              onSnooze={(pressed) => {
                trackDialogImpressionEvent(SNOOZE, CONFIRM);
                // The swipe panel stays available on a snoozed reminder, so the refusal happens
                // here: no dialog opens and the row simply closes.
                if (!isSnoozed(pressed)) setDialog({ kind: SNOOZE, reminder: pressed });
              }}
              onDismiss={(pressed) => {
                trackDialogImpressionEvent(DELETE, CONFIRM);
                // Unlike snooze, delete is offered for a snoozed reminder as well.
                setDialog({ kind: DELETE, reminder: pressed });
              }}
            />
          </Fragment>
        ))}
      </YStack>
    );
  };

  // The switch disappears along with the list on an error. The dialog sits outside that body and
  // stays mounted; while it is closed its kind is undefined, so its title, test id and buttons
  // take the snooze form.
  return (
    <BaseScreen screenTitle={t('screens.pharmacyReminders.title')} disableRefresh>
      <YStack testID="pharmacy-reminders-screen" px="$screenMargin" py="$4" gap="$4" flex={1}>
        {isRemindersError ? null : (
          <XStack ai="center" gap="$3">
            <YStack flex={1}>
              <Text fontWeight="700">
                {t('screens.pharmacyReminders.showSnoozedReminders.heading')}
              </Text>
              <Text size="$3" color="$textDim">
                {t('screens.pharmacyReminders.showSnoozedReminders.subheading')}
              </Text>
            </YStack>
            <Switch
              testID="snooze-toggle"
              aria-label={t('screens.pharmacyReminders.showSnoozedReminders.heading')}
              checked={showSnoozed}
              onCheckedChange={() =>
                dispatch(toggleShowSnoozedReminders({ showSnoozedReminders: !showSnoozed }))
              }
            />
          </XStack>
        )}
        {body()}
      </YStack>
      <Dialog
        isVisible={dialog !== null}
        testID={dialog?.kind === DELETE ? 'dismiss-dialog' : 'snooze-dialog'}
        title={t(
          dialog?.kind === DELETE
            ? 'screens.pharmacyReminders.deleteAlert.title'
            : 'screens.pharmacyReminders.snoozeAlert.title',
        )}
        description={t(
          dialog?.kind === DELETE
            ? 'screens.pharmacyReminders.deleteAlert.message'
            : 'screens.pharmacyReminders.snoozeAlert.message',
        )}
        verticalButtons={dialog?.kind !== DELETE}
        buttons={
          dialog?.kind === DELETE
            ? [
                {
                  label: t('screens.pharmacyReminders.deleteAlert.delete'),
                  // The argument is only a filler, since a delete always stores a day count of 0.
                  onPress: () => confirm(0),
                  redTextLabel: true,
                },
                { label: t('screens.pharmacyReminders.cancel'), onPress: cancel },
              ]
            : [
                {
                  label: t('screens.pharmacyReminders.snoozeAlert.remindIn5'),
                  // The number passed here is the snooze length in days, and it must agree with
                  // the translated label beside it.
                  onPress: () => confirm(5),
                },
                {
                  label: t('screens.pharmacyReminders.snoozeAlert.remindIn3'),
                  onPress: () => confirm(3),
                },
                {
                  label: t('screens.pharmacyReminders.snoozeAlert.remindIn1'),
                  onPress: () => confirm(1),
                },
                {
                  label: t('screens.pharmacyReminders.cancel'),
                  onPress: cancel,
                  redTextLabel: true,
                },
              ]
        }
      />
    </BaseScreen>
  );
};
