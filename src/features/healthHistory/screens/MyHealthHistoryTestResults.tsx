/*
 * Lists the test results of one person, found by the ID in the route parameters.
 * useMyHealthHistoryTestResults takes them from the cached document, and each becomes a card in
 * the order the service sent, without sorting. An unknown person, a person without results and a
 * document that is not there all come out as an empty list and show the same empty screen.
 */
import type { RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { BaseScreen } from '@/components/BaseScreen';
import { ErrorScreen } from '@/components/ErrorScreen';
import { Card } from '@/design/components/Card';
import { Divider } from '@/design/components/Divider';
import { Paragraph, Text, XStack, YStack } from '@/design/kit';

import type { HealthTestResult } from '../healthHistoryRecords';
import type { HealthHistoryParamList } from '../routes';
import { useMyHealthHistoryTestResults } from '../useMyHealthHistory';

const T = 'screens.healthHistoryTestResults';

const TestResultDetailsCard = ({ testName, units, testClass, testResult }: HealthTestResult) => {
  const { t } = useTranslation();
  // The unit and class labels stay even when their values are missing, because those texts have no
  // fallback. The result section is different: an undefined or empty testResult removes its
  // divider, label and value together, so a card can consist of the name, unit and class alone.
  return (
    <Card gap="$3">
      <XStack gap="$3">
        <Text flex={1} fontWeight="700">
          {testName}
        </Text>
        <YStack ai="flex-end">
          <Text size="$2" color="$textDim" testID="test-result-detail-card-unit-title">
            {t(`${T}.testResultcard.unitTitle`)}
          </Text>
          <Text>{units}</Text>
        </YStack>
      </XStack>
      <YStack>
        <Text size="$2" color="$textDim" testID="test-result-detail-card-test-class-title">
          {t(`${T}.testResultcard.testClassTitle`)}
        </Text>
        <Paragraph>{testClass}</Paragraph>
      </YStack>
      {testResult ? (
        <YStack gap="$2">
          <Divider width={48} />
          <Text size="$2" color="$textDim" testID="test-result-detail-card-result-title">
            {t(`${T}.testResultcard.resultTitle`)}
          </Text>
          <Paragraph>{testResult}</Paragraph>
        </YStack>
      ) : null}
    </Card>
  );
};

/** The test results of the person chosen on the health history's first screen. */
export const MyHealthHistoryTestResults = ({
  route,
}: {
  route: RouteProp<HealthHistoryParamList, 'MyHealthHistoryTestResults'>;
}) => {
  const { t } = useTranslation();
  // Parameters are optional on this route; without them the lookup gets undefined and returns no
  // results.
  const results = useMyHealthHistoryTestResults(route.params?.selectedMember);
  // Results have no ID, so the index is the key. The card test IDs have the same prefix as those
  // on the doctor visits screen.
  return (
    <BaseScreen screenTitle={t(`${T}.screenTitle`)} disableRefresh>
      {results.length === 0 ? (
        <ErrorScreen
          imageName="healthHistory"
          heading={t(`${T}.emptyScreen.header`)}
          text={t(`${T}.emptyScreen.description`)}
          testID="my-health-history-empty_screen"
        />
      ) : (
        <YStack px="$screenMargin" pb="$6">
          {results.map((result, index) => (
            <YStack key={index} pt="$4" testID={`my-health-history-card-${index}`}>
              <TestResultDetailsCard {...result} />
            </YStack>
          ))}
        </YStack>
      )}
    </BaseScreen>
  );
};
