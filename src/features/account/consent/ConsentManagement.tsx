/*
 * Shows the member's data sharing consents with their requests and access history, either as a
 * settings screen or as a full-screen popup. The consent hook supplies the document and the state
 * of an update, and the cards hand their presses to updateStatus, which opens the acknowledgement,
 * asks for confirmation or sends the change at once. The question and a save failure share one
 * dialog, where the failure takes precedence. A change made in the popup closes it, while in the
 * settings the screen stays open and shows the refetched document.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { BaseScreen } from '@/components/BaseScreen';
import { ErrorScreen } from '@/components/ErrorScreen';
import { LoadingOverlayDialog } from '@/components/LoadingOverlayDialog';
import { useCloseOnEscape } from '@/components/navigation/useCloseOnEscape';
import { Link } from '@/components/widgets/Link';
import { Button } from '@/design/components/Button';
import { TableCell } from '@/design/components/TableCell';
import { Spinner, Text, YStack } from '@/design/kit';
import { openExternalApp } from '@/services/linking/openExternalApp';
import { useAppSelector } from '@/store/hooks';
import { userPlanStateSelector } from '@/store/selectors/userSelectors';
import { useOneAtATime } from '@/utils/useOneAtATime';

import {
  CONSENT_ROUTE_NAMES,
  type ConsentManagementParamList,
  type ConsentOriginScreen,
} from '../routes';
import {
  AccessActivityCard,
  ConsentActionDialog,
  ConsentManagementCard,
  DataShareRequestCard,
} from './consentBlocks';
import { CONSENT_TYPES, type ConsentDetail } from './consentRecords';
import { useConsentManagement } from './useConsentManagement';

const K = 'screens.consentManagement';

type Navigation = NativeStackNavigationProp<ConsentManagementParamList>;

/** The data sharing consents: in the settings, or once as Home's popup. */
export const ConsentManagement = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<ConsentManagementParamList, 'ConsentManagement'>>();
  // The callback's presence alone decides the mode, so there is no separate flag to keep in step
  // with it. Params may be absent, which means settings.
  const onPopupComplete = params?.onPopupComplete;
  const isPopup = !!onPopupComplete;
  // Passed on to the acknowledgement and the payer form, so that the form knows whether to finish
  // on the Dashboard or at the top of this stack.
  const originScreen: ConsentOriginScreen = isPopup ? 'Dashboard' : 'AccountSettings';
  const planState = useAppSelector(userPlanStateSelector);
  const consent = useConsentManagement();
  const { data, consentDetails, resetUpdate, handleSaveToStorage } = consent;
  // The consent whose switch-off awaits an answer, or undefined while no question is open.
  const [confirming, setConfirming] = useState<ConsentDetail | undefined>(undefined);

  // The returned cleanup runs on blur and on unmount, so an old failure does not greet the member
  // on coming back. Without useCallback it would also run after each render and could clear an
  // update under way.
  useFocusEffect(useCallback(() => () => resetUpdate(), [resetUpdate]));
  // Home's full-screen offer closes on Escape as on "Not now".
  useCloseOnEscape(isPopup);

  // Leaving the popup, however it happens, counts it as seen.
  const leaving = useRef({ onPopupComplete, handleSaveToStorage });
  // No dependency array: the ref is refreshed after each render, so the listener below can stay
  // registered and still call the latest callbacks.
  useEffect(() => {
    leaving.current = { onPopupComplete, handleSaveToStorage };
  });
  // addListener returns its unsubscribe function, which becomes the effect's cleanup. The event
  // covers "Not now" and the close after a change alike, so neither has to record the popup
  // itself.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // The save is not awaited, so storage does not hold up the closing.
        const { onPopupComplete: complete, handleSaveToStorage: save } = leaving.current;
        if (!complete) return;
        complete();
        void save();
      }),
    [navigation],
  );

  // In the popup a change made here closes it.
  useEffect(() => {
    // The hook clears updatedData right after its toast, but this effect still holds the value
    // from the same render. The next render sees undefined, so one update goes back once.
    if (isPopup && consent.updatedData && navigation.canGoBack()) navigation.goBack();
  }, [isPopup, consent.updatedData, navigation]);

  // One change at a time, until the card shows it: a press before the overlay covers the
  // card, or on the failure, does nothing.
  const oneAtATime = useOneAtATime(!!consent.errorOnUpdate);
  // The detail carries the present status, not the wanted one, because the hook flips it. A
  // provider at INACTIVE is sent at once as ACTIVE; a provider at ACTIVE first opens the question,
  // and confirming sends INACTIVE; a payer at INACTIVE goes to the acknowledgement and nothing is
  // sent from here.
  const updateStatus = (detail: ConsentDetail) => {
    if (detail.type === CONSENT_TYPES.PAYER && detail.status === 'INACTIVE') {
      navigation.navigate(CONSENT_ROUTE_NAMES.CONSENT_ACKNOWLEDGEMENT, { originScreen });
    } else if (detail.status === 'ACTIVE') {
      setConfirming(detail);
    } else {
      oneAtATime(() => consent.handleUpdateStatus(detail));
    }
  };
  // Falls to 'provider' while nothing is being confirmed; that text is not seen, since the dialog
  // is then hidden or shows the failure.
  const confirmKind = confirming?.type === CONSENT_TYPES.PAYER ? 'payer' : 'provider';
  const learnMore = data?._links?.['learn-more']?.href;

  // The order of the cases matters: a failed read replaces the cards even if older data exists,
  // and the spinner is for a first load. A refetch with data keeps the cards in place.
  const body = consent.isGetConsentError ? (
    <ErrorScreen
      heading={t(`${K}.errorHeader`)}
      text={t(`${K}.errorMessage`)}
      action={{ label: t(`${K}.tryAgain`), onPress: () => void consent.refetchGetConsent() }}
      testID="error-screen"
    />
  ) : consent.isGetConsentFetching && !data ? (
    <YStack py="$8" ai="center">
      <Spinner size="large" testID="loading-spinner" />
    </YStack>
  ) : (
    <YStack gap="$4" pb="$6">
      {consentDetails.map((detail) => (
        <ConsentManagementCard
          key={detail.type}
          consentDetails={detail}
          updateStatus={updateStatus}
          handleDataSharePress={() =>
            navigation.navigate(CONSENT_ROUTE_NAMES.PAYER_INFORMATION, { originScreen })
          }
          isPayerLimitReached={consent.isPayerLimitReached}
        />
      ))}
      {data?.payerConsents?.length ? (
        <TableCell
          header={t(`${K}.dataShareRequest`)}
          testID="payer-data-share-request-container"
          mx="$screenMargin"
        >
          {data.payerConsents.map((request, index) => (
            <DataShareRequestCard
              key={`${request.healthInsurerName}-${index}`}
              payerConsent={request}
              handleReviewDetails={(details) =>
                navigation.navigate(CONSENT_ROUTE_NAMES.DATA_SHARE_REQUEST_DETAILS, { details })
              }
            />
          ))}
        </TableCell>
      ) : null}
      {data?.consentHistory?.length ? (
        <TableCell
          header={t(`${K}.accessActivity`)}
          testID="access-activity-container"
          mx="$screenMargin"
        >
          {data.consentHistory.map((item, index) => (
            <AccessActivityCard key={`${item.date}-${index}`} historyItem={item} />
          ))}
        </TableCell>
      ) : null}
      {isPopup ? (
        <Button
          variant="tertiary"
          buttonText={t(`${K}.notNow`)}
          testID="consent-not-now-button"
          onPress={() => navigation.goBack()}
        />
      ) : null}
    </YStack>
  );

  // Pulling to refresh belongs to the settings mode, and its indicator needs data, so it does not
  // double the first load's spinner.
  return (
    <BaseScreen
      hideBottomTabBar
      hideHeader={isPopup}
      screenTitle={isPopup ? undefined : t(`${K}.healthDataSharing`)}
      disableRefresh={isPopup}
      refreshing={!isPopup && consent.isGetConsentFetching && !!data}
      onRefresh={isPopup ? undefined : () => void consent.refetchGetConsent()}
    >
      <YStack testID="consent-management-screen">
        <YStack
          gap="$2"
          p="$screenMargin"
          bg={isPopup ? undefined : '$cellBackground'}
          borderBottomWidth={isPopup ? 0 : 1}
          borderColor="$cardBorderColor"
          ai={isPopup ? 'center' : 'flex-start'}
        >
          <Text fontWeight="700" size="$6" role="heading" textAlign={isPopup ? 'center' : 'left'}>
            {t(isPopup ? `${K}.title` : `${K}.healthDataSharing`)}
          </Text>
          <Text textAlign={isPopup ? 'center' : 'left'}>
            {t(isPopup ? `${K}.description` : `${K}.setting_description`)}
          </Text>
          {learnMore ? (
            // Inside a text, so the external-link mark flows with the words.
            <Text textAlign={isPopup ? 'center' : 'left'}>
              <Link
                externalLink
                underline
                testID="learn-more-link"
                onPress={() => void openExternalApp(learnMore)}
              >
                {t(`${K}.learnMore`)}
              </Link>
            </Text>
          ) : null}
        </YStack>
        {body}
      </YStack>
      <ConsentActionDialog
        isVisible={!!consent.errorOnUpdate || !!confirming}
        variant={consent.errorOnUpdate ? 'error' : 'confirm'}
        title={
          consent.errorOnUpdate
            ? t(`${K}.errorUpdating`)
            : t(`${K}.areYouSureTitle`, { context: confirmKind })
        }
        description={
          consent.errorOnUpdate
            ? undefined
            : t(`${K}.areYouSureDescription`, { context: confirmKind, planState })
        }
        onCancel={() => setConfirming(undefined)}
        onConfirm={() => {
          // The failure's button lands here too. Resetting the update clears errorOnUpdate, which
          // hides the dialog; nothing is sent again.
          if (consent.errorOnUpdate) {
            resetUpdate();
            return;
          }
          // The question is closed before sending. If it stayed set, dismissing a later failure
          // would bring it back.
          const detail = confirming;
          setConfirming(undefined);
          if (detail) void consent.handleUpdateStatus(detail);
        }}
      />
      <LoadingOverlayDialog
        open={consent.updateIsLoading}
        contentBackgroundColor="transparent"
        testID="loading-overlay"
      />
    </BaseScreen>
  );
};
