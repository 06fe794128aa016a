/*
 * A modal page of translated text on the CPW programme. It has no back button; the header's done
 * button leads to the coverage detail and hands it the params this screen was opened with.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { BaseScreen, ScreenButtonText } from '@/components/BaseScreen';
import { Paragraph, Text, YStack } from '@/design/kit';

import { COVERAGE_ROUTE_NAMES, type CoverageParamList } from '../routes';

type Props = NativeStackScreenProps<CoverageParamList, typeof COVERAGE_ROUTE_NAMES.CPW_PROGRAM>;

/** What the CPW programme offers. */
export const CPWProgram = ({ navigation, route }: Props) => {
  const { t } = useTranslation();
  // With returnObjects, t can return the list stored under the key. A missing translation yields a
  // plain string, which the Array.isArray test below turns into no paragraphs, where calling map
  // on it would throw.
  const paragraphs = t('screens.cpw.text', { returnObjects: true });
  return (
    <BaseScreen
      isModal
      disableRefresh
      showBackButton={false}
      screenTitle={t('screens.cpw.title')}
      headerRight={{
        element: <ScreenButtonText title={t('screens.cpw.done')} />,
        testID: 'cpw-done',
        // popTo goes back to a detail screen already in the stack and does not push a second one.
        // The params fit because both routes take CoverageRouteParams.
        onPress: () => navigation.popTo(COVERAGE_ROUTE_NAMES.COVERAGE_DETAIL, route.params),
      }}
    >
      <YStack bg="$cardBackground" p="$screenMargin" gap="$3" flex={1} testID="cpw-program">
        <Text fontWeight="700" size="$5">
          {t('screens.cpw.heading')}
        </Text>
        {(Array.isArray(paragraphs) ? (paragraphs as string[]) : []).map((paragraph, index) => (
          <Paragraph key={index} testID="cpw-paragraph">
            {paragraph}
          </Paragraph>
        ))}
        <Text fontWeight="700" color="$buttonPrimary" fontSize={14}>
          {t('screens.cpw.helpText')}
        </Text>
      </YStack>
    </BaseScreen>
  );
};
