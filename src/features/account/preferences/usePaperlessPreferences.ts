/*
 * Runs the paperless offer on Home, from the decision to show it to the contact details of the
 * confirmation. Control leaves the hook through `handleShowPaperlessEnrollmentPopup`, which notes
 * the display and hands over to the caller, and returns through `makePaperlessApiCall`, whose
 * effect sends the enrolment. That the popup was displayed is kept in the store, while the dialog
 * flags are local state and start afresh with each mount.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { formatPhoneNumber } from '@/components/phone';
import { ANALYTICS_PREFERENCE_CATEGORIES, trackPreferenceUpdatedEvent } from '@/services/analytics';
import { FEATURE_FLAGS, useFeatureFlag } from '@/services/flags';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { displayedPaperlessPopupSelector } from '@/store/selectors/userSelectors';
import { setDisplayedPaperlessPopup } from '@/store/slices/userSlice';

import { selectContactInformation } from './preferenceSelectors';
import { usePreferences } from './usePreferences';
import { useUpdatePreferences } from './useUpdatePreferences';

export type PaperlessContactInfo = {
  primaryPhone: string;
  mobilePhone: string;
  email: string;
  address: string;
  homeAddress?: string;
};

/**
 * Each topic names only `email`; `text` is left out, not sent as false.
 */
const PAPERLESS_ENROLLMENT_BODY = {
  policyDocuments: { email: true },
  healthAndWellBeing: { email: true },
  memberFeedback: { email: true },
};

/**
 * Home's paperless enrolment: whether to offer the popup (once per sign-in), the opt-in sent
 * when the full-screen popup returns with `makePaperlessApiCall`, and the contact details
 * the confirmation shows.
 */
export const usePaperlessPreferences = (
  onPaperlessPopupDisplayed: (email: string, onPopupComplete: () => void) => void,
  makePaperlessApiCall: boolean | undefined,
  onPaperlessApiCallMade: () => void,
) => {
  const dispatch = useAppDispatch();
  const { data } = usePreferences(true);
  const displayedPaperlessPopup = useAppSelector(displayedPaperlessPopupSelector);
  const useNewPaperlessFlow = useFeatureFlag(FEATURE_FLAGS.DIGITAL_MODAL);
  const showHomeAddress = useFeatureFlag(FEATURE_FLAGS.HOME_ADDRESS);
  const { updatePreferences, isLoading: isLoadingPaperlessEnrollment } = useUpdatePreferences();
  const [showPaperlessSuccessDialog, setShowPaperlessSuccessDialog] = useState(false);
  const [showPaperlessPopup, setShowPaperlessPopup] = useState(false);
  // The hook itself neither sets nor calls this resolver; it keeps one ref across renders for its
  // caller, and changing it causes no render.
  const paperlessResolverRef = useRef<(() => void) | null>(null);

  // The flag is compared with true, so a document still loading or one without the flag offers
  // nothing.
  const showPaperlessEnrollment =
    !displayedPaperlessPopup && data !== undefined && data.showPaperlessDialog === true;

  const email = data?.email ?? '';
  const handleShowPaperlessEnrollmentPopup = useCallback(
    (onPopupComplete: () => void) => {
      // The display is recorded before the caller is told, which already turns
      // `showPaperlessEnrollment` false and keeps a later render from offering the popup again.
      dispatch(setDisplayedPaperlessPopup({ displayedPaperlessPopup: true }));
      onPaperlessPopupDisplayed(email, onPopupComplete);
    },
    [dispatch, onPaperlessPopupDisplayed, email],
  );

  useEffect(() => {
    // The effect also runs when one of its functions changes identity, so it relies on the caller
    // turning the parameter off in `onPaperlessApiCallMade`. While the parameter is false or
    // undefined, such a run ends here.
    if (!makePaperlessApiCall) return;
    // The parameter goes first, so one choice sends one request.
    onPaperlessApiCallMade();
    const enrolment = updatePreferences({ body: PAPERLESS_ENROLLMENT_BODY });
    // The event counts the member's choice, made now, not what the service answers.
    trackPreferenceUpdatedEvent(ANALYTICS_PREFERENCE_CATEGORIES.PAPERLESS_ENROLLMENT);
    enrolment.then(
      () => setShowPaperlessSuccessDialog(true),
      // A failed enrolment is not reported further: the confirmation stays closed.
      () => undefined,
    );
  }, [makePaperlessApiCall, onPaperlessApiCallMade, updatePreferences]);

  // Both addresses are two lines, the street above the city. Trimming removes the line break left
  // over when one of them is empty, so an empty street with `Springfield` gives just
  // `Springfield`. The home address needs both the feature flag and an `address` in the document.
  const formattedContactInfo = useMemo((): PaperlessContactInfo | undefined => {
    if (!data) return undefined;
    const contact = selectContactInformation(data);
    const home = contact.homeAddress;
    return {
      primaryPhone: String(formatPhoneNumber(contact.phoneNumber)),
      mobilePhone: String(formatPhoneNumber(contact.textPhoneNumber)),
      email: contact.email,
      address: [contact.street, contact.cityStateZip].join('\n').trim(),
      ...(showHomeAddress && home
        ? { homeAddress: [home.street, home.cityStateZip].join('\n').trim() }
        : {}),
    };
  }, [data, showHomeAddress]);

  return {
    showPaperlessEnrollment,
    handleShowPaperlessEnrollmentPopup,
    isLoadingPaperlessEnrollment,
    showPaperlessSuccessDialog,
    setShowPaperlessSuccessDialog,
    useNewPaperlessFlow,
    formattedContactInfo,
    paperlessResolverRef,
    showPaperlessPopup,
    setShowPaperlessPopup,
  };
};
