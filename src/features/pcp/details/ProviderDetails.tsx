/*
 * Shows the current member's providers and starts the change of a PCP or medical group. The view
 * request and the members derived from it supply the data, while the member's kind selects the
 * texts, the routes and the button's test ID. startChange picks the first screen of the change,
 * and the flow reports back through route params: isPCPUpdated causes a fetch and the success
 * modal, isUpdateError a warning banner. While a change is pending, the button is disabled and a
 * message stands above the list.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ScrollView } from 'react-native';

import { formatPhoneNumber } from '@/components/phone';
import { BaseScreen } from '@/components/BaseScreen';
import { selectMedicalContactsPhoneNumber, useContacts } from '@/features/account';
import { ErrorScreen } from '@/components/ErrorScreen';
import { MemberPicker } from '@/components/memberPicker';
import { Skeleton, SkeletonCard, SkeletonContext } from '@/components/Skeleton';
import { Alert } from '@/design/components/Alert';
import { Button } from '@/design/components/Button';
import { Modal } from '@/design/components/Modal';
import { InfoIcon, PhoneIcon, SuccessIcon } from '@/design/icons';
import { Text, XStack, YStack } from '@/design/kit';
import { AppAlert } from '@/platform/alert';
import {
  getActiveMemberIndex,
  hasMoreThanOneMember,
  mapMemberPickerData,
} from '@/features/findCare';
import { DataManager } from '@/services/storage/DataManager';
import { STORAGE_KEYS } from '@/services/storage/storageKeys';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isMedicareUserSelector } from '@/store/selectors/userSelectors';

import { PCP_ROUTE_NAMES, type PcpParamList } from '../routes';
import {
  resetSelectedProviderState,
  selectCurrentMemberPcpUpdatedSelector,
} from '../primaryCareProviderSlice';
import { useCallViewPCP } from '../useCallViewPCP';
import { detailsPrefix, useEmployerKind, usePcpMemberKind } from '../usePcpMemberKind';
import { useViewPCPMembers } from '../useViewPCPMembers';
import { ProviderList } from './ProviderList';

/**
 * The texts are looked up under tKey, so one modal serves both the PCP and the medical-group
 * wording. The button and a close reported by the modal both end in onDismiss. An open event is
 * ignored, because visibility is decided by the isVisible prop alone.
 */
export const ProviderUpdatedModal = ({
  tKey,
  isVisible,
  onDismiss = () => undefined,
}: {
  tKey: string;
  isVisible: boolean;
  onDismiss?: () => void;
}) => {
  const { t } = useTranslation();
  return (
    <Modal
      open={isVisible}
      onOpenChange={(open) => (open ? undefined : onDismiss())}
      icon={<SuccessIcon width={40} height={40} color="$textSuccess" />}
      title={t(`${tKey}.providerUpdated.modalTitle`)}
      description={t(`${tKey}.providerUpdated.modalMessage`)}
      primaryAction={{ label: t(`${tKey}.providerUpdated.modalDismiss`), onPress: onDismiss }}
      testID="provider-updated-overlay-modal"
    />
  );
};

/**
 * Takes the same prefix as ProviderUpdatedModal, since the badge texts sit in the same
 * providerUpdated group as the modal's.
 */
export const ProviderUpdatePendingMessage = ({ tKey }: { tKey: string }) => {
  const { t } = useTranslation();
  return (
    <XStack
      gap="$2"
      p="$3"
      borderRadius={8}
      bg="$alertSuccessFill"
      borderWidth={1}
      borderColor="$alertSuccessBorder"
      testID="provider-update-pending"
    >
      <SuccessIcon width={20} height={20} color="$textSuccess" />
      <YStack flex={1} gap="$1">
        <Text fontWeight="700">{t(`${tKey}.providerUpdated.badgeTitle`)}</Text>
        <Text>{t(`${tKey}.providerUpdated.badgeMessage`)}</Text>
      </YStack>
    </XStack>
  );
};

// A Medicare member is offered the plan's medical line, from the contacts the settings list.
const MedicareAssistanceBanner = () => {
  // Hooks cannot be called conditionally, so useContacts sits in a component of its own, which the
  // details screen renders for Medicare members only. Other members do not run it from here.
  const { data } = useContacts();
  return <NeedAssistanceBanner phoneNumber={selectMedicalContactsPhoneNumber(data)} />;
};

/**
 * With a number, the banner shows its text and a phone row. Without one, the row is left out and
 * the noPhoneNumber variant is added after the same text.
 */
export const NeedAssistanceBanner = ({ phoneNumber }: { phoneNumber?: string }) => {
  const { t } = useTranslation();
  return (
    <XStack gap="$2" p="$3" borderRadius={8} borderWidth={1} borderColor="$cardBorderColor">
      <InfoIcon width={20} height={20} />
      <YStack flex={1} gap="$1">
        <Text fontWeight="700">{t('components.needAssistanceBanner.heading')}</Text>
        {phoneNumber ? (
          <>
            <Text>{t('components.needAssistanceBanner.text')}</Text>
            <XStack gap="$1" alignItems="center">
              <PhoneIcon width={14} height={14} />
              <Text>{formatPhoneNumber(phoneNumber)}</Text>
            </XStack>
          </>
        ) : (
          <Text>
            {`${t('components.needAssistanceBanner.text')}${t('components.needAssistanceBanner.text', { context: 'noPhoneNumber' })}`}
          </Text>
        )}
      </YStack>
    </XStack>
  );
};

/** The member picker's entries from the PCP view's members. */
export const useGetMemberPickerDataFromPCPMembers = (
  allMembers: ReturnType<typeof useViewPCPMembers>['allMembers'],
  currentMemberMid: string,
) => ({
  displayMemberPicker: hasMoreThanOneMember(allMembers) && !!currentMemberMid,
  memberIndex: getActiveMemberIndex(allMembers, currentMemberMid),
  members: mapMemberPickerData(allMembers).map((member) => ({ ...member, id: member.id ?? '' })),
});

/** The current and scheduled PCP or medical group of each member, and the way to change it. */
export const ProviderDetails = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<PcpParamList, 'ProviderDetails'>>();
  const kind = usePcpMemberKind();
  const employer = useEmployerKind();
  const prefix = detailsPrefix(kind);
  const { isLoading, isError, refetch } = useCallViewPCP(false);
  const { allMembers, currentMemberMid, providers, changeCurrentMember } = useViewPCPMembers();
  // The picker shows only when there is more than one member and the current mid is known.
  const picker = useGetMemberPickerDataFromPCPMembers(allMembers, currentMemberMid);
  const pcpUpdated = useAppSelector(selectCurrentMemberPcpUpdatedSelector);
  const isMedicare = useAppSelector(isMedicareUserSelector);
  // The isPCPUpdated param stays on the route after the modal is closed, so this flag is what
  // keeps the modal from showing again.
  const [updatedModalDismissed, setUpdatedModalDismissed] = useState(false);
  const scroll = useRef<ScrollView>(null);

  const hasData = providers.providerData.length > 0;
  // The skeleton is for a first load with nothing to show. With two members already loaded, a new
  // fetch leaves this false, the list stays, and the screen's refreshing state shows the progress
  // instead.
  const loading = isLoading && !hasData && allMembers.length === 0;
  // A failed refresh keeps the members already loaded on screen; the error screen appears only
  // when there are none.
  const failed = isError && allMembers.length === 0;
  // Either sign is enough: a pending provider in the fetched view, or the flag set by the review
  // when its update was accepted. The flag blocks a second change even before the fetched view
  // lists the first one.
  const blocked = providers.hasPendingProviderRequest || pcpUpdated;

  // Runs when the screen mounts, so that a new change does not begin with a provider selected
  // earlier. Coming back to a screen that is still mounted does not run it again.
  useEffect(() => {
    dispatch(resetSelectedProviderState());
  }, [dispatch]);
  // useFocusEffect runs again whenever its callback changes while the screen is focused. Without
  // useCallback, each render would throw the member back to the top of the list.
  useFocusEffect(
    useCallback(() => {
      scroll.current?.scrollTo({ y: 0, animated: false });
    }, []),
  );
  // The review comes back with this param after an accepted update, and the fetch brings in the
  // newly scheduled provider.
  useEffect(() => {
    if (params?.isPCPUpdated) void refetch();
  }, [params?.isPCPUpdated, refetch]);

  const startChange = async () => {
    // Read at each press and not once at mount, because the onboarding stores the value while this
    // screen stays below it in the stack. Anything other than 'true', a missing value included,
    // counts as not seen.
    const seen = (await DataManager.getData(STORAGE_KEYS.CARE_ONBOARDING_SEEN)) === 'true';
    // Onboarding comes first for both kinds. Once it has been seen, a medical-group member goes to
    // the survey, and any other member straight to the search.
    const next = !seen
      ? PCP_ROUTE_NAMES.CARE_ONBOARDING
      : kind === 'mg'
        ? PCP_ROUTE_NAMES.MEDICAL_GROUP_SURVEY
        : PCP_ROUTE_NAMES.PROVIDER_SEARCH;
    const open = () => navigation.navigate(next);
    // A medical-group member who also has a PCP listed is asked to confirm, and navigation then
    // waits for the alert's continue button. With a pcpProviderCount of 0 the next screen opens at
    // once.
    if (kind === 'mg' && providers.pcpProviderCount > 0) {
      const alert = 'screens.medicalGroupDetails.changeMedicalGroupAlert';
      AppAlert.alert(
        t(`${alert}.title`),
        t(`${alert}.description`),
        [
          { text: t(`${alert}.cancel`), style: 'cancel' },
          { text: t(`${alert}.continue`), onPress: open },
        ],
        { cancelable: true },
      );
      return;
    }
    open();
  };

  // Called as a plain function and not rendered as a component: it is created anew on each render,
  // and as a component type it would make React remount the whole list each time.
  const body = () => {
    if (failed) {
      return (
        <ErrorScreen
          testID="provider-details-error"
          heading={t(`${prefix}.errorHeading`)}
          text={t(`${prefix}.errorText`)}
        />
      );
    }
    if (loading) return <SkeletonCard />;
    return (
      <YStack gap="$4">
        {isMedicare ? <MedicareAssistanceBanner /> : null}
        {picker.displayMemberPicker ? (
          <MemberPicker
            heading={t(`${prefix}.memberPickerHeading`)}
            members={picker.members}
            memberIndex={picker.memberIndex}
            onChange={changeCurrentMember}
          />
        ) : null}
        {params?.isUpdateError ? (
          <Alert
            variant="warning"
            testID="provider-update-error-banner"
            title={t('screens.providerDetails.updateErrorBannerTitle', {
              context: `${kind}_${employer}`,
            })}
            message={t('screens.providerDetails.updateErrorBannerDescription', {
              context: `${kind}_${employer}`,
            })}
          />
        ) : null}
        {blocked ? <ProviderUpdatePendingMessage tKey={prefix} /> : null}
        <ProviderList
          providerData={providers.providerData}
          pcpProviderCount={providers.pcpProviderCount}
          mgProviderCount={providers.mgProviderCount}
          resourceType={kind}
        />
      </YStack>
    );
  };

  // Follows the same three states as the body: nothing after a failure, a placeholder while
  // loading, then the button. Leaving the button out in the first two keeps a change from starting
  // before the providers are known.
  const footer = failed ? null : loading ? (
    <YStack px="$screenMargin" py="$3">
      <Skeleton width="100%" height={45} radius={45}>
        <YStack height={45} />
      </Skeleton>
    </YStack>
  ) : (
    <YStack px="$screenMargin" py="$3">
      <Button
        variant="primary"
        buttonText={t(`${prefix}.button.chooseANewProvider`)}
        disabled={blocked}
        onPress={() => void startChange()}
        testID={`choose-a-new-${kind === 'mg' ? 'medical-group' : 'pcp'}-button`}
      />
    </YStack>
  );

  return (
    <BaseScreen
      screenTitle={t(`${prefix}.title`)}
      headerRight={{
        element: <InfoIcon height={22} color="$navigationButtonDefault" />,
        testID: 'provider-details-terms-button',
        'aria-label': t(`${prefix}.infoSheet.title`),
        // The terms follow the same kind as the rest of the screen, so a medical-group member gets
        // the group's terms and any other member the PCP's.
        onPress: () =>
          navigation.navigate(
            kind === 'mg'
              ? PCP_ROUTE_NAMES.MEDICAL_GROUP_TERMS
              : PCP_ROUTE_NAMES.PRIMARY_CARE_PROVIDER_TERMS,
          ),
      }}
      refreshing={isLoading && allMembers.length > 0}
      onRefresh={() => void refetch()}
      scrollViewRef={scroll}
      stickyFooter={footer}
    >
      <SkeletonContext.Provider value={{ isLoading: loading }}>
        <YStack px="$screenMargin" py="$4" testID="provider-details-screen">
          {body()}
        </YStack>
      </SkeletonContext.Provider>
      <ProviderUpdatedModal
        tKey={prefix}
        isVisible={!!params?.isPCPUpdated && !updatedModalDismissed}
        onDismiss={() => setUpdatedModalDismissed(true)}
      />
    </BaseScreen>
  );
};
