/*
 * Runs the paperless steps on Home: taking the queue's entry, showing the popup or the invitation,
 * saving the choice and confirming it. The entry's completion callback waits in `resolver`, and
 * closing, saving and leaving the invitation all release it through `finishPopup`.
 * `usePaperlessPreferences` decides when the popup is due and calls back into this hook, which
 * chooses the form. The result is a set of props and flags for Home to draw from.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  ACCOUNT_SETTINGS_ROUTE_NAMES,
  useDigitalPreferences,
  usePaperlessPreferences,
  useUpdatePreferences,
  ACCOUNT_ENTRY_ROUTE_NAMES,
} from '@/features/account';
import type { PreferencesUpdateBody } from '@/features/account';
import { FEATURE_FLAGS, useFeatureFlag } from '@/services/flags';
import { ELECTRONIC_DELIVERY_AGREEMENT_URL } from '@/store/resources';

import type { DigitalSaveChoice } from './popups/PaperlessDigitalPopup';
import { HOME_ROUTE_NAMES } from './routes';

/**
 * Undefined when Home was opened without params, which is why the read below uses optional
 * chaining.
 */
type HomeRouteParams = { makePaperlessApiCall?: boolean } | undefined;

// The second brand's document texts, read in any build.
const LARKVALE_TEXTS = { ns: ['larkvale', 'translation'] };

/**
 * Home's glue between the paperless popups: the queue's paperless entry shows the digital
 * popup on Home (flag "digital-modal") or opens the full-screen invitation, whose opt-in
 * comes back as `makePaperlessApiCall`; then the matching confirmation.
 */
export const useHomePaperless = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute();
  const { navigate } = navigation;
  const makePaperlessApiCall = (route.params as HomeRouteParams)?.makePaperlessApiCall;

  const [digitalPopupClosed, setDigitalPopupClosed] = useState(false);
  const [digitalConfirmationVisible, setDigitalConfirmationVisible] = useState(false);
  const [preferenceSaveError, setPreferenceSaveError] = useState(false);
  const { paperlessPreference, digitalIdPreference, showDigitalDialog } = useDigitalPreferences();
  const homeUpdate = useUpdatePreferences();

  const digitalModal = useFeatureFlag(FEATURE_FLAGS.DIGITAL_MODAL);
  // Once the popup has been closed or saved, this stays false for as long as the hook is mounted,
  // and a later paperless entry opens the full-screen invitation instead.
  const digitalFlow = digitalModal && showDigitalDialog && !digitalPopupClosed;

  // The queue's completion of the paperless entry, held until the member is done.
  const resolver = useRef<(() => void) | null>(null);
  // The ref is cleared before the callback runs, so a second call does nothing. The order also
  // protects a new entry: if `done` brings in the next one at once, its callback isn't wiped.
  const finishPopup = useCallback(() => {
    const done = resolver.current;
    resolver.current = null;
    done?.();
  }, []);

  // The invitation is done once its route has left the stack, also when its screen never drew
  // (its code failed to come and its fault was left).
  useEffect(() => {
    // Remembers the previous state, because the end of the invitation is a change from present to
    // absent. Going from Dashboard to the invitation sets it to true, and going back then finds
    // `open` false and finishes the entry. Without it, any unrelated navigation event would finish
    // an entry whose digital popup is still showing.
    let invitationOpen = false;
    // Looks through all the routes and not just the top one, so a screen opened over the
    // invitation doesn't end it. The returned function removes the listener.
    return navigation.addListener('state', ({ data }) => {
      const open = data.state.routes.some(
        (shown) => shown.name === HOME_ROUTE_NAMES.PAPERLESS_ENROLLMENT,
      );
      if (invitationOpen && !open) finishPopup();
      invitationOpen = open;
    });
  }, [navigation, finishPopup]);

  // Eligibility alone must not show the popup; this turns true when the queue reaches the
  // paperless entry.
  const [digitalPopupAsked, setDigitalPopupAsked] = useState(false);
  const onPaperlessPopupDisplayed = useCallback(
    (email: string, onPopupComplete: () => void) => {
      // Stored before anything opens, so that whichever way out comes first finds it. The route
      // gets `finishPopup` and not the raw callback, which keeps the screen and the listener from
      // completing the entry twice.
      resolver.current = onPopupComplete;
      if (digitalFlow) setDigitalPopupAsked(true);
      else navigate(HOME_ROUTE_NAMES.PAPERLESS_ENROLLMENT, { email, onPopupComplete: finishPopup });
    },
    [digitalFlow, navigate, finishPopup],
  );
  // Resets the opt-in on the route, so later renders of Home don't read it as a fresh request.
  const onMakePaperlessApiCall = useCallback(
    () => navigation.setParams({ makePaperlessApiCall: false } as never),
    [navigation],
  );

  const paperless = usePaperlessPreferences(
    onPaperlessPopupDisplayed,
    makePaperlessApiCall,
    onMakePaperlessApiCall,
  );

  // Closing without a save still completes the entry; otherwise the queue would stay on it.
  const onClose = useCallback(() => {
    setDigitalPopupClosed(true);
    finishPopup();
  }, [finishPopup]);

  const { updatePreferences } = homeUpdate;
  const handleDigitalSave = useCallback(
    ({ digitalOnlyId, goPaperless }: DigitalSaveChoice) => {
      // A choice that wasn't made is left out and not sent as false. Both choices give `{
      // digitalIdCard: true, policyDocuments: { email: true } }`; the ID card alone gives `{
      // digitalIdCard: true }`.
      const body: PreferencesUpdateBody = {
        ...(digitalOnlyId ? { digitalIdCard: true } : {}),
        ...(goPaperless ? { policyDocuments: { email: true } } : {}),
      };
      setDigitalPopupClosed(true);
      // The queue may go on while the save runs.
      finishPopup();
      // With neither choice made there is nothing to save, so the confirmation appears without a
      // request.
      if (!digitalOnlyId && !goPaperless) {
        setDigitalConfirmationVisible(true);
        return;
      }
      // Both outcomes are handled in one `then`, so a rejected save raises the error flag and
      // leaves no unhandled rejection.
      updatePreferences({ body }).then(
        () => setDigitalConfirmationVisible(true),
        () => setPreferenceSaveError(true),
      );
    },
    [finishPopup, updatePreferences],
  );

  const onPaperlessPDFPress = useCallback(
    () =>
      navigate(ACCOUNT_ENTRY_ROUTE_NAMES.PDF_VIEWER, {
        isAuthenticated: false,
        fileName: t('screens.paperlessDigitalPopup.linkText', LARKVALE_TEXTS),
        screenTitle: t('screens.paperlessDigitalPopup.electronicDeliveryAgreement', LARKVALE_TEXTS),
        uri: ELECTRONIC_DELIVERY_AGREEMENT_URL,
        errorHeading: t('common.error.troubleLoadingDocument'),
      }),
    [navigate, t],
  );

  const {
    showPaperlessSuccessDialog: paperlessSuccess,
    setShowPaperlessSuccessDialog: setPaperlessSuccess,
    formattedContactInfo,
    useNewPaperlessFlow,
  } = paperless;
  // The digital confirmation takes precedence: it forces the new layout and supplies its own
  // setter, so closing the dialog clears the flag that opened it. With
  // `digitalConfirmationVisible` false, the paperless success is shown unless the digital flow is
  // still active, and the layout follows `useNewPaperlessFlow`.
  const confirmation = useMemo(
    () => ({
      useNewPaperlessFlow: digitalConfirmationVisible || useNewPaperlessFlow,
      showPaperlessSuccessDialog: digitalConfirmationVisible || (paperlessSuccess && !digitalFlow),
      newProps: {
        setShowPaperlessSuccessDialog: digitalConfirmationVisible
          ? setDigitalConfirmationVisible
          : setPaperlessSuccess,
        formattedContactInfo,
        onEditContactInfoPress: () =>
          navigate(ACCOUNT_ENTRY_ROUTE_NAMES.ACCOUNT, {
            screen: ACCOUNT_SETTINGS_ROUTE_NAMES.CONTACT_INFORMATION_SETTINGS,
          }),
      },
      oldProps: {
        // Clears the dialog before navigating, so it isn't still up when the member returns to
        // Home.
        goToPreferencesPress: () => {
          setPaperlessSuccess(false);
          navigate(ACCOUNT_ENTRY_ROUTE_NAMES.ACCOUNT, {
            screen: ACCOUNT_SETTINGS_ROUTE_NAMES.PLAN_NOTIFICATIONS,
          });
        },
        // Clears both flags, as either may have opened the dialog. `finishPopup` does nothing here
        // if the entry was already completed.
        onClosePress: () => {
          setPaperlessSuccess(false);
          setDigitalConfirmationVisible(false);
          finishPopup();
        },
      },
    }),
    [
      digitalConfirmationVisible,
      useNewPaperlessFlow,
      paperlessSuccess,
      digitalFlow,
      setPaperlessSuccess,
      formattedContactInfo,
      navigate,
      finishPopup,
    ],
  );

  // `digitalPopup` is null until the member is eligible and the queue has asked for it.
  // `isEnrolling` ignores the enrollment request during the digital flow but still counts a save
  // made from Home.
  return {
    showPaperlessEnrollment: paperless.showPaperlessEnrollment,
    handleShowPaperlessEnrollmentPopup: paperless.handleShowPaperlessEnrollmentPopup,
    digitalPopup:
      digitalFlow && digitalPopupAsked
        ? {
            paperlessPreference,
            digitalIdPreference,
            isSaving: homeUpdate.isLoading,
            onClose,
            onSave: handleDigitalSave,
            onPDFPress: onPaperlessPDFPress,
          }
        : null,
    confirmation,
    isEnrolling: (paperless.isLoadingPaperlessEnrollment && !digitalFlow) || homeUpdate.isLoading,
    preferenceSaveError,
    dismissPreferenceSaveError: () => setPreferenceSaveError(false),
  };
};
