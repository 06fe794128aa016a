/*
 * Lists the reasons for a change as radio buttons and stores the chosen one before the review
 * opens. The options arrive as a route param, while the choice lives in the Redux slice, where the
 * review and the update request pick it up. Continue only navigates, since the reason was already
 * dispatched when its radio was selected.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { BaseScreen } from '@/components/BaseScreen';
import { Button } from '@/design/components/Button';
import { RadioButton } from '@/design/components/RadioButton';
import { RadioGroup } from '@/design/components/RadioGroup';
import { Heading, Paragraph, YStack } from '@/design/kit';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { changeReasonCodeSelector, setChangeReason } from '../primaryCareProviderSlice';
import { PCP_ROUTE_NAMES, type PcpParamList } from '../routes';
import { usePcpMemberKind } from '../usePcpMemberKind';

/** Why the member is changing: one of the reasons the service offers. */
export const ProviderChangeReasons = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const kind = usePcpMemberKind();
  const { params } = useRoute<RouteProp<PcpParamList, 'ProviderChangeReasons'>>();
  // Opened without params, the screen shows an empty group, and Continue stays disabled unless the
  // slice already holds a reason.
  const reasons = params?.reasons ?? [];
  const chosen = useAppSelector(changeReasonCodeSelector);
  const headline = t('screens.providerChangeReasons.headline', { context: kind });
  return (
    <BaseScreen screenTitle={t('screens.providerChangeReasons.screenTitle')} disableRefresh>
      <YStack px="$screenMargin" py="$4" gap="$4" testID="provider-change-reasons">
        <Heading size="$5" fontWeight="700">
          {headline}
        </Heading>
        <Paragraph>{t('screens.providerChangeReasons.description', { context: kind })}</Paragraph>
        <RadioGroup
          label={headline}
          value={chosen ?? ''}
          onValueChange={(value) => {
            // The group reports only a value, so the full entry is looked up: the slice is given
            // the reason with its title, which the review prints. A value that matches no entry is
            // ignored.
            const reason = reasons.find((entry) => entry.value === value);
            if (reason) dispatch(setChangeReason(reason));
          }}
        >
          {reasons.map((reason) => (
            <RadioButton
              key={reason.value}
              value={reason.value}
              testID={reason.value}
              label={reason.title}
              selected={reason.value === chosen}
            />
          ))}
        </RadioGroup>
        <Button
          variant="primary"
          buttonText={t('components.alert.continue')}
          disabled={!chosen}
          onPress={() => navigation.navigate(PCP_ROUTE_NAMES.PROVIDER_CHANGE_REVIEW)}
          testID="provider-change-reasons-continue"
        />
      </YStack>
    </BaseScreen>
  );
};
