/*
 * Joins two sources of demographic answers, what the member service returned through
 * usePreferences and what the slice holds since sign-in, and serves them to the screens. One hook
 * gives both with their merged form, and another prepares the parameters of the single-choice
 * screens. The remaining exported hooks take a screen title, find the question it belongs to, and
 * give its code map, store its new list or build its update body.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { demographicStateSelector } from './demographicDataSlice';

import { demographicCodeMaps, type DemographicCodeMap } from '../preferences/demographicCodeMaps';
import type { DemographicOptionsParams } from '../routes';
import { getDemographicData, selectPreferences } from '../preferences/preferenceSelectors';
import { usePreferences } from '../preferences/usePreferences';
import {
  proxyDataSelector,
  shownTexts,
  singleChoiceBody,
  SINGLE_CHOICE_CATEGORIES,
  withLocalUpdates,
  type DemographicCategory,
} from './demographicCategories';

const K = 'screens.demographicData';

/** The member service's answers, the ones saved since sign-in, and both merged into a body. */
export const useDemographicData = () => {
  const { data } = usePreferences();
  const saved = useAppSelector(demographicStateSelector);
  // The memo returns the same object until either source changes. The saved fields are spread
  // first, so a derived field would win over a stored one of the same name.
  return useMemo(
    () => ({
      ...saved,
      proxyData: proxyDataSelector(data),
      demographicList: getDemographicData(data),
      demographicUiLists: selectPreferences(data),
      demographicWithLocalUpdates: withLocalUpdates(data, saved, demographicCodeMaps()),
    }),
    [data, saved],
  );
};

/** The single-choice question whose translated title this is; race is not one of them. */
const useCategoryOfTitle = (screenTitle: string): DemographicCategory | undefined => {
  const { t } = useTranslation();
  // The match is on translated text, so a title kept from before a language switch finds nothing.
  // Should two questions share a translation, the first in the list is taken.
  return SINGLE_CHOICE_CATEGORIES.find((entry) => t(`${K}.${entry.titleKey}`) === screenTitle);
};

/** The single-choice screen's parameters of each question, keyed `<question>OptionsParams`. */
export const useDemographicOptionsParams = () => {
  const { t } = useTranslation();
  const { data } = usePreferences();
  const saved = useAppSelector(demographicStateSelector);
  return useMemo(() => {
    const ui = selectPreferences(data);
    // A titleKey of `pronouns` gives the key `pronounsOptionsParams`. The screen title comes from
    // the same translation key that useCategoryOfTitle compares with, so the screen can find its
    // question again from it.
    const params = Object.fromEntries(
      SINGLE_CHOICE_CATEGORIES.map((entry) => [
        `${entry.titleKey}OptionsParams`,
        {
          screenTitle: t(`${K}.${entry.titleKey}`),
          userSelectedOptions: shownTexts(entry, saved, ui),
        },
      ]),
    );
    // Object.fromEntries loses the key names, so the cast lists them by hand. The compiler does
    // not check it against SINGLE_CHOICE_CATEGORIES: a question added there needs its key here
    // too.
    return params as Record<
      | 'ethnicityOptionsParams'
      | 'sexualOrientationOptionsParams'
      | 'nativeLanguageOptionsParams'
      | 'genderIdentityOptionsParams'
      | 'genderAtBirthOptionsParams'
      | 'pronounsOptionsParams',
      DemographicOptionsParams
    >;
  }, [data, saved, t]);
};

/**
 * One shared map, so an unmatched title yields the same reference on each render. Nothing may be
 * added to it.
 */
const EMPTY_MAP: DemographicCodeMap = new Map();

/**
 * An unmatched title gives an empty map instead of undefined, so a caller can look texts up
 * without a check first.
 */
export const useSelectedDemographicMap = (screenTitle: string): DemographicCodeMap => {
  const entry = useCategoryOfTitle(screenTitle);
  return entry ? demographicCodeMaps()[entry.map] : EMPTY_MAP;
};

/**
 * The entry brings its own action creator, which lets one hook serve all the single-choice
 * questions. Without a matching question the returned function does nothing.
 */
export const useSetSelectedOptionList = (screenTitle: string) => {
  const entry = useCategoryOfTitle(screenTitle);
  const dispatch = useAppDispatch();
  return useCallback(
    (list: string[]) => {
      if (entry) dispatch(entry.store(list));
    },
    [dispatch, entry],
  );
};

/** From the picked text to the update body; an empty body for a title of no question. */
export const useUpdatePreferenceParams = (screenTitle: string) => {
  const entry = useCategoryOfTitle(screenTitle);
  const { data } = usePreferences();
  const saved = useAppSelector(demographicStateSelector);
  // The body depends on the service's answers and the saved ones, so a callback kept from an
  // earlier render would build it from old answers.
  return useCallback(
    (text: string) =>
      entry ? singleChoiceBody(entry, text, data, saved, demographicCodeMaps()) : {},
    [data, entry, saved],
  );
};
