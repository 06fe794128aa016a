/*
 * Keeps an editable copy of the member's notification choices beside the saved ones and derives
 * from the two whether anything is unsaved. Edits change the local copy alone. Saving opens the
 * dialog, sends the whole selection and records the outcome, while the screen decides when to
 * refetch and leave. A refetched document then becomes the new saved side and replaces the local
 * copy.
 */
import { useCallback, useMemo, useState } from 'react';

import { ANALYTICS_PREFERENCE_CATEGORIES, trackPreferenceUpdatedEvent } from '@/services/analytics';
import { deepEqual } from '@/utils/deepEqual';
import { useOneAtATime } from '@/utils/useOneAtATime';

import {
  NOTIFICATION_TOPICS,
  type NotificationChannel,
  type NotificationSelection,
  type NotificationTopic,
} from '../preferences/preferenceRecords';
import {
  buildPlanNotificationsUpdateRequest,
  isPaperlessSelection,
  selectNotificationPreferences,
} from '../preferences/preferenceSelectors';
import { usePreferences } from '../preferences/usePreferences';
import { useUpdatePreferences } from '../preferences/useUpdatePreferences';

/**
 * Builds a fresh record for every topic with text off in both cases. A topic at { email: false,
 * text: true } becomes { email: true, text: false } when paperless goes on, and both channels are
 * false when it goes off, so earlier text choices are not kept.
 */
const topicsAll = (email: boolean) =>
  Object.fromEntries(
    NOTIFICATION_TOPICS.map((topic) => [topic, { email, text: false }]),
  ) as NotificationSelection['notificationPreferences'];

/** The plan notifications both brands' screens edit: pending choices against the saved ones. */
export const usePlanNotifications = () => {
  const { data, isLoading, isError, refetch, canOptInToDigitalIdCard, isLarkvaleUser } =
    usePreferences();
  const { updatePreferences, isLoading: isSaving, isError: postError } = useUpdatePreferences();
  // A missing topic or choice reads as off on both sides, so a gap is never a change.
  const saved = useMemo(() => selectNotificationPreferences(data), [data]);
  // Seeded from the saved choices: the document is often cached before the screen opens.
  const [localPreferences, setLocalPreferences] = useState<NotificationSelection>(saved);
  // Stays true after a failed save until a later one succeeds, so Save remains enabled even if the
  // member flips the choices back to the saved ones.
  const [isUnsavedAfterFailure, setUnsavedAfterFailure] = useState(false);
  const [isSavingDialogVisible, showSavingDialog] = useState(false);
  const [isUnsavedChangesVisible, showUnsavedChangesDialog] = useState(false);

  // A document that arrives or comes back after a save resets the pending choices.
  const [takenFrom, setTakenFrom] = useState(saved);
  // Compared by identity, which relies on the memo above keeping one object per document. Setting
  // state during render makes React render again before the children do, so stale choices are
  // never painted; recording takenFrom is what stops the repeat.
  if (takenFrom !== saved) {
    setTakenFrom(saved);
    setLocalPreferences(saved);
  }

  const isUnsaved = isUnsavedAfterFailure || !deepEqual(localPreferences, saved);
  const isPaperlessEnabled = isPaperlessSelection(localPreferences);
  // Reflects the saved choices, so it does not move while the member edits, unlike the flag above.
  const wasPaperlessEnabled = isPaperlessSelection(saved);

  const setIsPaperlessEnabled = useCallback(
    (on: boolean) =>
      setLocalPreferences((now) => ({ ...now, notificationPreferences: topicsAll(on) })),
    [],
  );

  // The updater reads the latest state, so two quick presses flip twice. Pressing text on
  // memberFeedback at { email: false, text: false } gives { email: false, text: true }; the other
  // channel and topics are copied as they were.
  const handleNotificationPreferenceChange = useCallback(
    (topic: NotificationTopic, channel: NotificationChannel) =>
      setLocalPreferences((now) => {
        const channels = now.notificationPreferences[topic];
        return {
          ...now,
          notificationPreferences: {
            ...now.notificationPreferences,
            [topic]: { ...channels, [channel]: !channels[channel] },
          },
        };
      }),
    [],
  );

  const handleSave = useCallback(async () => {
    // The request and both comparisons use this one selection, whatever happens to the state
    // during the await.
    const pending = localPreferences;
    try {
      await updatePreferences({ body: buildPlanNotificationsUpdateRequest(pending) });
      // Reached after a successful update, so a failed save sends no event. A change to the ID
      // card choice alone sends neither event.
      if (!deepEqual(pending.notificationPreferences, saved.notificationPreferences)) {
        trackPreferenceUpdatedEvent(ANALYTICS_PREFERENCE_CATEGORIES.NOTIFICATION);
      }
      if (pending.marketingSalesCallOptIn !== saved.marketingSalesCallOptIn) {
        trackPreferenceUpdatedEvent(ANALYTICS_PREFERENCE_CATEGORIES.MARKETING_SALES_OPT_IN);
      }
      setUnsavedAfterFailure(false);
    } catch {
      // The error is absorbed here, so the returned promise still resolves; the dialog learns of
      // the failure through postError.
      setUnsavedAfterFailure(true);
    }
  }, [localPreferences, saved, updatePreferences]);

  // None while a save runs or its result waits for the member's OK.
  const oneAtATime = useOneAtATime(isSavingDialogVisible);
  const save = () =>
    oneAtATime(() => {
      // The dialog opens before the request starts, so the member sees the saving state from the
      // beginning.
      showSavingDialog(true);
      return handleSave();
    });

  return {
    localPreferences,
    setLocalPreferences,
    isUnsaved,
    isPaperlessEnabled,
    setIsPaperlessEnabled,
    wasPaperlessEnabled,
    isSavingDialogVisible,
    showSavingDialog,
    isUnsavedChangesVisible,
    showUnsavedChangesDialog,
    handleToggleOptInPaperlessPreferences: setIsPaperlessEnabled,
    handleNotificationPreferenceChange,
    handlePolicyAndDocumentsOnPress: (channel: NotificationChannel) =>
      handleNotificationPreferenceChange('policyDocuments', channel),
    handleHealthCareResourcesOnPress: (channel: NotificationChannel) =>
      handleNotificationPreferenceChange('healthAndWellBeing', channel),
    handleMemberFeedbackOnPress: (channel: NotificationChannel) =>
      handleNotificationPreferenceChange('memberFeedback', channel),
    handleSave,
    save,
    isLoading,
    isError,
    refetch,
    canOptInToDigitalIdCard,
    isLarkvaleUser,
    isSaving,
    postError,
  };
};
