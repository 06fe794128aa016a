import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import {
  useConsentManagement,
  ACCOUNT_ENTRY_ROUTE_NAMES,
  CONSENT_MANAGEMENT_ROUTE_NAMES,
} from '@/features/account';

import { createHomePopups } from './popups/homePopups';
import { usePopupQueue } from './popups/usePopupQueue';

/**
 * Home's popups in their queue: the data-sharing consent first, then the paperless
 * invitation. Returns the queue's start, which Home calls on every focus.
 */
export const useHomePopupQueue = ({
  flagsReady,
  showPaperlessEnrollment,
  handleShowPaperlessEnrollmentPopup,
}: {
  /** The member's flags are in: which popups exist and how they show depend on them. */
  flagsReady: boolean;
  showPaperlessEnrollment: boolean;
  handleShowPaperlessEnrollmentPopup: (done: () => void) => void;
}) => {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { showConsentManagement, isConsentPopupPending, setConsentManagementWasSeen } =
    useConsentManagement();

  const handleShowConsentManagement = useCallback(
    (done: () => void) => {
      navigation.navigate(ACCOUNT_ENTRY_ROUTE_NAMES.CONSENT_MANAGEMENT, {
        screen: CONSENT_MANAGEMENT_ROUTE_NAMES.CONSENT_MANAGEMENT,
        params: {
          onPopupComplete: () => {
            // Seen first, so the queue's next list no longer offers it.
            setConsentManagementWasSeen('true');
            done();
          },
        },
      });
    },
    [navigation, setConsentManagementWasSeen],
  );

  const popups = useMemo(
    () =>
      createHomePopups({
        showConsentManagement: flagsReady && showConsentManagement,
        handleShowConsentManagement,
        // The consent comes first even when its document arrives after the preferences.
        showPaperlessEnrollment: flagsReady && !isConsentPopupPending && showPaperlessEnrollment,
        handleShowPaperlessEnrollmentPopup,
      }),
    [
      flagsReady,
      showConsentManagement,
      isConsentPopupPending,
      handleShowConsentManagement,
      showPaperlessEnrollment,
      handleShowPaperlessEnrollmentPopup,
    ],
  );
  return usePopupQueue(popups, isFocused);
};
