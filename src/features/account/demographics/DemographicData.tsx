/*
 * Builds the summary screen from two sources: the preferences query decides between loading, error
 * and content, and the demographic hooks supply the answers. Race is handled on its own because it
 * allows several answers and has its own route; the other questions share one route and pass their
 * parameters along. The rows are plain items handed to the cards component, each carrying its own
 * navigation callback.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { BaseScreen } from '@/components/BaseScreen';
import { ErrorScreen } from '@/components/ErrorScreen';
import { LoadingScreen } from '@/components/LoadingScreen';
import { ScreenIntro } from '@/components/widgets/ScreenIntro';
import { Alert } from '@/design/components/Alert';
import { YStack } from '@/design/kit';
import { FEATURE_FLAGS, useFeatureFlag } from '@/services/flags';
import { useAppDispatch } from '@/store/hooks';
import { setBannerVisibility } from './demographicDataSlice';

import { usePreferences } from '../preferences/usePreferences';
import {
  DEMOGRAPHIC_SETTINGS_ROUTE_NAMES as R,
  type DemographicOptionsParams,
  type DemographicSettingsParamList,
} from '../routes';
import { ALWAYS_SHOWN, SUMMARY_CATEGORIES } from './demographicCategories';
import { DemographicOptionsCards, type DemographicSummaryItem } from './DemographicOptionsCards';
import { useDemographicData, useDemographicOptionsParams } from './useDemographicData';

type Navigation = NativeStackNavigationProp<DemographicSettingsParamList>;

const K = 'screens.demographicData';

/** The member's demographic answers, each question leading to its choice screen. */
export const DemographicData = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  // Only the load state and refetch are taken from here; the answers themselves come through the
  // two hooks below.
  const { isLoading, isError, refetch } = usePreferences();
  const { userSelectedRaceList, demographicUiLists, isSuccessBannerVisible } = useDemographicData();
  const optionsParams = useDemographicOptionsParams();
  const showOptional = useFeatureFlag(FEATURE_FLAGS.DEMOGRAPHIC_OPTION);

  // Both keys are looked up under K, so "race" becomes "screens.demographicData.race". Two answers
  // join to "Asian, White"; an empty list gives an empty text with isEmpty set, and the default
  // text goes along for that case.
  const item = (
    titleKey: string,
    emptyKey: string,
    texts: string[],
    open: () => void,
  ): DemographicSummaryItem => ({
    headline: t(`${K}.${titleKey}`),
    demographicText: texts.join(', '),
    isEmpty: texts.length === 0,
    defaultDemographicText: t(`${K}.${emptyKey}`),
    navigateToNextScreen: open,
  });

  // Races saved locally replace the service's list and are not merged with it, so a race on file
  // appears once even after another was added.
  const races = userSelectedRaceList.length ? userSelectedRaceList : demographicUiLists.races;
  const items = [
    item('race', 'noRaceOnFile', races, () => navigation.navigate(R.DEMOGRAPHIC_RACE_OPTIONS)),
    ...SUMMARY_CATEGORIES.flatMap((entry) => {
      // The key is put together from the title key, for example "ethnicityOptionsParams". The cast
      // hides a mismatch from the type checker: a category without such an entry would make params
      // undefined and the next read would throw.
      const params: DemographicOptionsParams =
        optionsParams[`${entry.titleKey}OptionsParams` as keyof typeof optionsParams];
      const texts = params.userSelectedOptions;
      // The test is for undefined, not for length: with the flag on, an optional question with an
      // empty list still gets a row, while one without a list gets none.
      const shown = ALWAYS_SHOWN.includes(entry.titleKey) || (showOptional && texts !== undefined);
      return shown
        ? [
            item(entry.titleKey, entry.emptyKey, texts ?? [], () =>
              navigation.navigate(R.DEMOGRAPHIC_OPTIONS, params),
            ),
          ]
        : [];
    }),
  ];

  // Loading is checked before the error, so a reload after a failure shows the loading screen if
  // both are set.
  const body = isLoading ? (
    <LoadingScreen testID="demographic-loading" />
  ) : isError ? (
    <ErrorScreen
      heading={t(`${K}.troubleLoadingPreferences`)}
      text={t(`${K}.errorDescription`)}
      testID="demographic-error"
    />
  ) : (
    <YStack testID="demographic-data-view" pb="$6">
      <ScreenIntro
        testID="demographic-header"
        title={t(`${K}.title`)}
        description={t(`${K}.raceEthnicityBody`)}
        imageName="demographics"
      />
      {isSuccessBannerVisible ? (
        <YStack px="$screenMargin" pb="$4">
          <Alert
            variant="success"
            title={t(`${K}.successBannerHeader`)}
            message={t(`${K}.successBannerFooter`)}
            showDismissButton
            onDismiss={() => dispatch(setBannerVisibility({ isVisible: false }))}
            testID="account-settings-demographic-data-success-banner"
          />
        </YStack>
      ) : null}
      <DemographicOptionsCards items={items} />
    </YStack>
  );

  return (
    <BaseScreen
      screenTitle={t(`${K}.title`)}
      onRefresh={() => void refetch()}
      embedInScrollView={!isLoading}
    >
      {body}
    </BaseScreen>
  );
};
