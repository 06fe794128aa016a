/*
 * Shows the chosen change for a last check, sends it, and leads away according to the answer. The
 * provider, date and member come from the Redux slice, and the address from a request made on
 * mount. Submit sets a local flag and starts the update; from then on the overlay, the error
 * screen and the success path are derived from that flag and the mutation's loading, error and
 * data. On success an effect marks the member as updated and pops back to the details, except
 * during onboarding, where a modal shows first and its button navigates on.
 */
import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { BaseScreen } from '@/components/BaseScreen';
import { ErrorScreen } from '@/components/ErrorScreen';
import { LoadingOverlayDialog } from '@/components/LoadingOverlayDialog';
import { LoadingScreen } from '@/components/LoadingScreen';
import { Button } from '@/design/components/Button';
import { Modal } from '@/design/components/Modal';
import { DangerIcon, SuccessIcon } from '@/design/icons';
import { Text, XStack, YStack } from '@/design/kit';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { CALENDAR_PICKER_DATE_FORMAT, formatDateFromFormat } from '@/utils/date';
import { useOneAtATime } from '@/utils/useOneAtATime';

import {
  mapProviderTypeSelector,
  searchPcpEffectiveDateSelector,
  selectCurrentPcpMemberSelector,
  selectingPcpFromOnboardingSelector,
  updateViewPcpMembers,
} from '../primaryCareProviderSlice';
import { PCP_ROUTE_NAMES } from '../routes';
import { useEmployerKind } from '../usePcpMemberKind';
import { useMemberContactPreferences } from './useMemberContactPreferences';
import { useUpdatePrimaryCareProviders } from './useUpdatePrimaryCareProviders';

// The onboarding stack's own routes, opened by name when the change runs inside onboarding.
export const ONBOARDING_PCP_ROUTE = 'OnboardingPcp';
export const ONBOARDING_SUCCESS_ROUTE = 'OnboardingSuccess';

/**
 * The status in the answer's data is compared strictly with this string, so a number 200 would not
 * count as accepted.
 */
const ACCEPTED = '200';

/** The new provider, date, mailing address and reason, and the submission of the change. */
export const ProviderChangeReview = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const providerType = useAppSelector(mapProviderTypeSelector);
  // A provider type containing 'mg' in lower case selects the medical-group wording, and any other
  // type the PCP wording. Texts that need the finer difference take providerType itself as their
  // context.
  const kind = providerType.includes('mg') ? 'mg' : 'pcp';
  const employer = useEmployerKind();
  const fromOnboarding = useAppSelector(selectingPcpFromOnboardingSelector);
  const member = useAppSelector(selectCurrentPcpMemberSelector);
  const effectiveDate = useAppSelector(searchPcpEffectiveDateSelector);
  const contact = useMemberContactPreferences();
  const update = useUpdatePrimaryCareProviders();
  // Set by Submit and not cleared afterwards. Until then it keeps the overlay, the error screen
  // and the success path off, whatever the mutation holds.
  const [submitted, setSubmitted] = useState(false);
  const [successModalClosed, setSuccessModalClosed] = useState(false);
  const { callMemberContactPreferences } = contact;

  // The callback is memoised on the link and the mid, so the address is requested on mount and
  // again only when one of its inputs changes. A function made anew on each render would repeat
  // the request every time.
  useEffect(() => {
    callMemberContactPreferences();
  }, [callMemberContactPreferences]);

  const succeeded = submitted && update.data?.status === ACCEPTED;
  // An answer without the accepted status is neither: the review stays, to be sent again.
  const failed = submitted && !update.loading && !!update.error;

  // The member is copied with the flag set, because objects held in the store must not be changed
  // in place. The details screen uses the flag to block another change. Without a member there is
  // nothing to mark.
  const markUpdated = () => {
    if (member) dispatch(updateViewPcpMembers({ member: { ...member, pcpUpdated: true } }));
  };

  // popTo goes back to the details already in the stack and gives them isPCPUpdated, which makes
  // that screen fetch the view again and show its success modal.
  useEffect(() => {
    if (!succeeded) return;
    markUpdated();
    // Inside onboarding the success modal shows first; it leads back itself.
    if (!fromOnboarding)
      navigation.dispatch(
        StackActions.popTo(PCP_ROUTE_NAMES.PROVIDER_DETAILS, { isPCPUpdated: true }),
      );
    // Runs once when the accepted answer arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [succeeded]);

  // One change at a time: a press before the overlay covers the review, or once made, does nothing.
  const oneAtATime = useOneAtATime(succeeded);

  // Outside onboarding the effect above leaves this screen, so the modal is for onboarding alone.
  // The closed flag is needed because succeeded stays true after the button is pressed.
  const successModal = succeeded && fromOnboarding && !successModalClosed;
  const name = `${member?.firstName ?? ''} ${member?.lastName ?? ''}`;
  const address = contact.data?.mailingAddress;
  const ui = update.selectedProviderUi;

  // The two flows differ in where the error button leads: onboarding goes forward to its success
  // route, while the ordinary change pops back to the details with isUpdateError, which shows the
  // warning banner there. The ordinary message is looked up by kind and employer joined with an
  // underscore, so each pair can have its own text.
  const errorState = fromOnboarding ? (
    <ErrorScreen
      testID="provider-change-review-error"
      heading={t('screens.onboarding.primaryCareProvider.error.heading')}
      text={t('screens.onboarding.primaryCareProvider.error.description')}
      action={{
        label: t('screens.onboarding.primaryCareProvider.error.buttonText'),
        // The case is opened and the current provider stays: the setup goes on to its end.
        onPress: () => navigation.dispatch(CommonActions.navigate(ONBOARDING_SUCCESS_ROUTE)),
      }}
    />
  ) : (
    <ErrorScreen
      testID="provider-change-review-error"
      heading={t('screens.providerChangeReview.errorUpdatingPcp.errorTitle', {
        context: providerType,
      })}
      text={t('screens.providerChangeReview.errorUpdatingPcp.errorMessage', {
        context: `${kind}_${employer}`,
      })}
      action={{
        label: t('screens.providerChangeReview.errorUpdatingPcp.errorButton'),
        onPress: () =>
          navigation.dispatch(
            StackActions.popTo(PCP_ROUTE_NAMES.PROVIDER_DETAILS, { isUpdateError: true }),
          ),
        testID: 'provider-change-review-error-button',
      }}
    />
  );

  // The address has its own loading and error states. If its request fails, only this block turns
  // into a warning, and the rest of the review, Submit included, stays usable.
  const addressBlock = () => {
    if (contact.loading) {
      return (
        <YStack height={60} testID="member-address-loading">
          <LoadingScreen />
        </YStack>
      );
    }
    if (contact.error) {
      return (
        <XStack
          gap="$2"
          p="$3"
          borderRadius={8}
          bg="$alertWarningFill"
          testID="member-address-error"
        >
          <DangerIcon width={18} height={18} />
          <Text flex={1}>{t('screens.providerChangeReview.error')}</Text>
        </XStack>
      );
    }
    // Missing parts are left blank and not printed as undefined. A city of Springfield, state IL
    // and zip code 62701 give "Springfield, IL 62701"; with no address at all, the comma is left
    // out too and only the name shows.
    return (
      <YStack testID="member-address">
        <Text>{name}</Text>
        <Text>{address?.streetAddress ?? ''}</Text>
        <Text>
          {address ? `${address.city ?? ''}, ${address.state ?? ''} ${address.zipCode ?? ''}` : ''}
        </Text>
      </YStack>
    );
  };

  // The title follows the same split as the error state, and returns to the plain review title
  // whenever the update has not failed. During onboarding the back button is hidden.
  return (
    <BaseScreen
      screenTitle={
        failed
          ? fromOnboarding
            ? t('screens.onboarding.primaryCareProvider.confirmPcpScreenTitle')
            : t('screens.providerChangeReview.errorUpdatingPcp.title', { context: kind })
          : t('screens.providerChangeReview.title')
      }
      showBackButton={!fromOnboarding}
      disableRefresh
    >
      <LoadingOverlayDialog
        open={submitted && update.loading}
        title={t('screens.providerChangeReview.loadingUpdateProvider', { context: providerType })}
      />
      {failed ? (
        errorState
      ) : (
        <YStack px="$screenMargin" py="$4" gap="$4" testID="provider-change-review">
          <YStack gap="$1">
            <Text fontWeight="700">
              {t('screens.providerChangeReview.newProviderSelection', {
                context: providerType,
                name,
              })}
            </Text>
            {ui.providerName ? <Text>{ui.providerName}</Text> : null}
            {ui.address ? <Text>{ui.address}</Text> : null}
            {ui.npi ? (
              <Text>{`${t('screens.providerChangeReview.npiTitle_nt')}${ui.npi}`}</Text>
            ) : null}
          </YStack>
          <YStack gap="$1">
            <Text fontWeight="700">{t('screens.providerChangeReview.effectiveDate')}</Text>
            <Text testID="provider-change-review-date">
              {formatDateFromFormat(effectiveDate, CALENDAR_PICKER_DATE_FORMAT)}
            </Text>
          </YStack>
          <YStack gap="$2">
            <Text fontWeight="700">{t('screens.providerChangeReview.memberIdCard')}</Text>
            {addressBlock()}
            <Text size="$3">
              {t('screens.providerChangeReview.addressChange', { context: providerType })}
            </Text>
          </YStack>
          {ui.changeReason ? (
            <YStack gap="$1">
              <Text fontWeight="700">
                {t('screens.providerChangeReview.reasonForSelecting', {
                  context: kind,
                })}
              </Text>
              <Text>{ui.changeReason.title}</Text>
            </YStack>
          ) : null}
          <Button
            variant="primary"
            buttonText={t('screens.providerChangeReview.submitNewProvider', {
              context: providerType,
            })}
            onPress={() =>
              oneAtATime(() => {
                // The flag goes up before the call, so the overlay can open as soon as the
                // mutation reports loading.
                setSubmitted(true);
                // The call's promise is handed back to oneAtATime, so that the guard can last as
                // long as the sending does.
                return update.callUpdatePrimaryCareProvider();
              })
            }
            testID="provider-change-review-submit"
          />
        </YStack>
      )}
      <Modal
        open={successModal}
        icon={<SuccessIcon width={40} height={40} color="$textSuccess" />}
        title={t('screens.onboarding.primaryCareProvider.successModal.title')}
        description={
          <Text textAlign="center">
            {`${t('screens.onboarding.primaryCareProvider.successModal.description')} `}
            <Text fontWeight="700">
              {t('screens.onboarding.primaryCareProvider.successModal.descriptionBold')}
            </Text>
          </Text>
        }
        primaryAction={{
          label: t('screens.onboarding.primaryCareProvider.successModal.buttonText'),
          testID: 'paperless-confirmation-button',
          // The modal is closed before navigating, so that it does not stay open over the
          // onboarding route. That route receives the same isPCPUpdated param that the details
          // screen gets in the ordinary change.
          onPress: () => {
            setSuccessModalClosed(true);
            markUpdated();
            navigation.dispatch(
              CommonActions.navigate(ONBOARDING_PCP_ROUTE, { isPCPUpdated: true }),
            );
          },
        }}
      />
    </BaseScreen>
  );
};
