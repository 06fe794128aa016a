/*
 * Shows one number from the card in a modal, with its heading, its value and a translated
 * explanation. The ID cards screen passes the label and the value as route parameters, and nothing
 * is loaded here.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { BaseScreen, ScreenButtonText } from '@/components/BaseScreen';
import { Text, YStack } from '@/design/kit';
import { useAppSelector } from '@/store/hooks';
import { userPlanStateSelector } from '@/store/selectors/userSelectors';

import type { IdCardsParamList } from './routes';

/**
 * The keys are the untranslated detail labels that the cards screen sends as `termKey`. A label
 * without an entry here gets the unavailable text.
 */
const EXPLANATIONS: Readonly<Record<string, string>> = {
  idNumber: 'screens.idCards.idNumberInfo',
  RxBIN: 'screens.idCards.rxbinInfo',
  RxPCN: 'screens.idCards.rxpcnInfo',
};

/** The explanation of one number on the card. */
export const IdCardGlossary = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { termKey, termValue } = useRoute<RouteProp<IdCardsParamList, 'IdCardGlossary'>>().params;
  const stateAbbr = useAppSelector(userPlanStateSelector);
  // `idNumber` is an internal key and needs a readable heading; other labels, such as `RxBIN`, are
  // shown as they stand.
  const heading = termKey === 'idNumber' ? t('screens.idCards.identificationNumberHint') : termKey;
  return (
    <BaseScreen
      isModal
      disableRefresh
      showBackButton={false}
      screenTitle={t('screens.idCards.digitalIdCardTitle')}
      headerLeft={{
        element: <ScreenButtonText title={t('screens.claimTerms.done')} />,
        onPress: () => navigation.goBack(),
        testID: 'done-button',
      }}
    >
      <YStack testID="id-card-glossary-container" gap="$3" px="$screenMargin" py="$4">
        <Text fontWeight="700" size="$6">
          {heading}
        </Text>
        <Text fontWeight="700" color="$termValue">
          {termValue}
        </Text>
        <Text>{t(EXPLANATIONS[termKey] ?? 'screens.idCards.unavailable', { stateAbbr })}</Text>
      </YStack>
    </BaseScreen>
  );
};
