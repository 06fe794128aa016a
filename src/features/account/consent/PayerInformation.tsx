/*
 * Collects the other insurer's details and sends them as an active payer consent through the
 * consent hook. Four local fields feed one completeness check that enables the submit button. A
 * successful answer leaves the screen through an effect, towards the Dashboard or the top of this
 * stack depending on originScreen. A failure opens a dialog and keeps the entered values, so the
 * member can submit again.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { BaseScreen, ScreenButtonText } from '@/components/BaseScreen';
import { LoadingOverlayDialog } from '@/components/LoadingOverlayDialog';
import { Button } from '@/design/components/Button';
import { Select } from '@/design/components/Select';
import { TextInput } from '@/design/components/TextInput';
import { Text, YStack } from '@/design/kit';
import { useOneAtATime } from '@/utils/useOneAtATime';

import type { ConsentManagementParamList } from '../routes';
import { ConsentActionDialog } from './consentBlocks';
import type { ConsentStatus } from './consentRecords';
import { useConsentManagement } from './useConsentManagement';

const K = 'screens.payerInformation';

/**
 * The values go into the request as they are, while the keys select the label text. The payer
 * limit compares requests with these same two values, so changing one here affects that rule.
 */
const PLAN_STATUSES = [
  { key: 'activeLabels.active', value: 'ACTIVE' },
  { key: 'activeLabels.inactive', value: 'INACTIVE' },
] as const;
/**
 * Pairs of translation key and submitted value; the order is the order of the choices.
 */
const RELATIONSHIPS = [
  ['child', 'CHILD'],
  ['spouse', 'SPOUSE'],
  ['partner', 'PARTNER'],
  ['parent', 'PARENT'],
  ['self', 'SELF'],
  ['other', 'OTHER'],
] as const;

type Navigation = NativeStackNavigationProp<ConsentManagementParamList>;

/** The other insurer's details for a payer data share request. */
export const PayerInformation = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { originScreen } =
    useRoute<RouteProp<ConsentManagementParamList, 'PayerInformation'>>().params;
  // Besides choosing the way out, this hides the header, and with it the cancel button, and adds
  // "finish later" in its place.
  const fromHome = originScreen === 'Dashboard';
  // This call has its own update state, separate from that of the consent screen beneath, so a
  // result or failure here belongs to this form.
  const consent = useConsentManagement();
  // One request at a time: a press before the overlay covers the form, or on its answer,
  // does nothing.
  const oneAtATime = useOneAtATime(!!consent.updatedData || !!consent.errorOnUpdate);
  const [healthInsurerName, setInsurer] = useState('');
  const [memberId, setMemberId] = useState('');
  const [healthPlanStatus, setPlanStatus] = useState('');
  const [beneficiaryRelationship, setRelationship] = useState('');
  // Being filled in is the sole check made here. It also backs the cast of healthPlanStatus on
  // submit: by then the value has come from the select. The press additionally needs consent.data,
  // without which the hook would send nothing.
  const complete =
    !!healthInsurerName && !!memberId && !!healthPlanStatus && !!beneficiaryRelationship;

  // The Dashboard is addressed through the parent navigator; with no parent the optional call does
  // nothing. "Finish later" uses the same way out without sending.
  const toHome = () => navigation.getParent()?.navigate('Dashboard');
  // Depends on the answer alone. toHome is a new function on each render, so listing it would
  // rerun the effect for unrelated renders, such as typing.
  useEffect(() => {
    // The hook resets the result after its toast, which runs this effect again with undefined;
    // that second run stops here.
    if (!consent.updatedData) return;
    if (fromHome) toHome();
    else navigation.dispatch(StackActions.popToTop());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per answer
  }, [consent.updatedData]);

  return (
    <BaseScreen
      hideBottomTabBar
      disableRefresh
      hideHeader={fromHome}
      screenTitle={t(`${K}.screenTitle`)}
      headerLeft={{
        element: <ScreenButtonText title={t('screens.general.cancel')} />,
        testID: 'cancel-btn',
        // Goes back one screen, unlike a successful submit, which pops the whole stack to its
        // first screen.
        onPress: () => navigation.goBack(),
      }}
    >
      <YStack px="$screenMargin" py="$5" gap="$4" testID="payer-information">
        <Text fontWeight="700" size="$6" textAlign="center" role="heading">
          {t(`${K}.title`)}
        </Text>
        <Text textAlign="center">{t(`${K}.description`)}</Text>
        <TextInput
          label={t(`${K}.healthInsurerName`)}
          placeholder={t(`${K}.insurerNamePlaceholder`)}
          value={healthInsurerName}
          onChangeText={setInsurer}
          testID="health-insurer-name-input"
        />
        <TextInput
          label={t(`${K}.memberId`)}
          placeholder={t(`${K}.idPlaceholder`)}
          value={memberId}
          onChangeText={setMemberId}
          testID="member-id-input"
          helper={<Text size="$2">{t(`${K}.idFootnote`)}</Text>}
        />
        <Select
          label={t(`${K}.planStatus`)}
          placeholder={t(`${K}.planStatusPlaceholder`)}
          items={PLAN_STATUSES.map((option) => ({
            label: t(`${K}.${option.key}`),
            value: option.value,
          }))}
          value={healthPlanStatus}
          onValueChange={setPlanStatus}
          testID="health-plan-status-select"
        />
        <Select
          label={t(`${K}.relationshipToSubscriber`)}
          placeholder={t(`${K}.relationPlaceholder`)}
          items={RELATIONSHIPS.map(([key, value]) => ({
            label: t(`${K}.relationshipOptions.${key}`),
            value,
          }))}
          value={beneficiaryRelationship}
          onValueChange={setRelationship}
          testID="relationship-select"
        />
        <Button
          buttonText={t(`${K}.submit`)}
          testID="submit-button"
          disabled={!complete}
          onPress={() =>
            consent.data &&
            oneAtATime(() =>
              consent.handleSubmitPayerInformation({
                healthInsurerName,
                memberId,
                healthPlanStatus: healthPlanStatus as ConsentStatus,
                beneficiaryRelationship,
              }),
            )
          }
        />
        {fromHome ? (
          <Button
            variant="tertiary"
            buttonText={t(`${K}.finishLater`)}
            testID="finish-later-button"
            onPress={toHome}
          />
        ) : null}
      </YStack>
      <ConsentActionDialog
        isVisible={!!consent.errorOnUpdate}
        variant="error"
        title={t(`${K}.errorDataShare`)}
        onConfirm={consent.resetUpdate}
        onCancel={consent.resetUpdate}
      />
      <LoadingOverlayDialog
        open={consent.updateIsLoading}
        contentBackgroundColor="transparent"
        testID="loading-overlay"
      />
    </BaseScreen>
  );
};
