/*
 * Looks up the term keys for the coverage type in the route params and shows them as a glossary in
 * a modal, or an error screen when there are none. Done returns to the coverage detail.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { BaseScreen, ScreenButtonText } from '@/components/BaseScreen';
import { ErrorScreen } from '@/components/ErrorScreen';
import { YStack } from '@/design/kit';

import { Glossary } from './Glossary';
import { COVERAGE_TERM_KEYS } from './glossaryTermKeys';

/**
 * Only `coverageType` is read here; the other fields are carried along so that Done can hand them
 * back to the detail screen.
 */
export type CoverageTermsParams = {
  coverageType?: string;
  policyId?: string;
  uiCoverageId?: string;
  defaultCoverageMemberMID?: string;
  hideBackButton?: boolean;
};

/** The coverage glossary of one coverage type, opened as a modal from the coverage detail. */
export const CoverageTerms = ({ navigation, route }: NativeStackScreenProps<ParamListBase>) => {
  const { t } = useTranslation();
  const params = (route.params ?? {}) as CoverageTermsParams;
  // A missing type and a type without an entry both give undefined and so the error screen. An
  // empty list would still count as found and draw the glossary's footer alone.
  const termKeys = params.coverageType ? COVERAGE_TERM_KEYS[params.coverageType] : undefined;
  return (
    <BaseScreen
      isModal
      disableRefresh
      showBackButton={false}
      screenTitle={t('screens.coverageTerms.title', { context: params.coverageType })}
      headerLeft={{
        element: <ScreenButtonText title={t('screens.coverageTerms.done')} />,
        testID: 'coverage-terms-done-button',
        // `popTo` returns to the CoverageDetail already in the stack and removes the screens above
        // it, so no second copy is pushed.
        onPress: () => navigation.popTo('CoverageDetail', params),
      }}
    >
      {termKeys ? (
        <YStack px="$5">
          <Glossary termKeys={termKeys} testID={`${params.coverageType}-coverage-terms-list`} />
        </YStack>
      ) : (
        <ErrorScreen
          heading={t('screens.coverageTerms.errorScreen.title')}
          text={t('screens.coverageTerms.errorScreen.body')}
        />
      )}
    </BaseScreen>
  );
};
