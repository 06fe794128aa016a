/*
 * Shows a static, translated notice whose description names the plan state read from the store;
 * there is nothing to load, so refreshing is disabled.
 */
import { useTranslation } from 'react-i18next';

import { BaseScreen } from '@/components/BaseScreen';
import { getStateName } from '@/design/brand/stateNames';
import { Text, YStack } from '@/design/kit';
import { useAppSelector } from '@/store/hooks';
import { userPlanStateSelector } from '@/store/selectors/userSelectors';

const K = 'screens.medicareSupplement';

/** The legal notice on the Medicare supplement plans of the member's plan state. */
export const MedicareSupplement = () => {
  const { t } = useTranslation();
  // The description uses the name getStateName finds for this value and falls back to the stored
  // value itself when there is none.
  const planState = useAppSelector(userPlanStateSelector);
  return (
    <BaseScreen screenTitle={t(`${K}.title`)} disableRefresh>
      <YStack px="$screenMargin" py="$5" gap="$4" testID="medicare-supplement">
        <Text fontWeight="700" size="$5" role="heading">
          {t(`${K}.planNotice`)}
        </Text>
        <Text>{t(`${K}.disclaimer`)}</Text>
        <Text>{t(`${K}.description`, { planState: getStateName(planState) ?? planState })}</Text>
      </YStack>
    </BaseScreen>
  );
};
