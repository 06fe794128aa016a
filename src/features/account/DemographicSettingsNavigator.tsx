/*
 * Sets up the stack for the demographic questions: a summary screen that comes first and two
 * choice screens with cancel and save buttons in their headers. The components load on demand, and
 * the table ties them to their route names. A hook supplies the background colour shared by the
 * stack's screens.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { lazyScreen } from '@/components/navigation/lazyScreen';
import { stackFromTable, type ScreenTable } from '@/components/navigation/stackFromTable';
import { useResolvedValue } from '@/design/kit';

import { DEMOGRAPHIC_SETTINGS_ROUTE_NAMES as R, type DemographicSettingsParamList } from './routes';

const DemographicData = lazyScreen(
  () => import('./demographics/DemographicData').then((m) => m.DemographicData),
  { title: 'screens.demographicData.title' },
);
/**
 * This entry sets no title and only declares the header buttons; their test ids are the same as on
 * the other choice screen.
 */
const RaceOptions = lazyScreen(
  () => import('./demographics/RaceOptions').then((m) => m.RaceOptions),
  {
    hideBottomTabBar: true,
    left: { title: 'screens.demographicData.cancel', testID: 'cancel-button' },
    right: { title: 'screens.demographicData.save', testID: 'save-button' },
  },
);
const DemographicOptions = lazyScreen(
  () => import('./demographics/DemographicOptions').then((m) => m.DemographicOptions),
  {
    hideBottomTabBar: true,
    left: { title: 'screens.demographicData.cancel', testID: 'cancel-button' },
    right: { title: 'screens.demographicData.save', testID: 'save-button' },
  },
);

const screens: ScreenTable<DemographicSettingsParamList> = [
  [R.DEMOGRAPHIC_DATA, DemographicData],
  [R.DEMOGRAPHIC_RACE_OPTIONS, RaceOptions],
  [R.DEMOGRAPHIC_OPTIONS, DemographicOptions],
];

/**
 * It calls a hook, so it must run during render; that is why the function itself is handed to
 * stackFromTable instead of its result. The token is resolved first because contentStyle is a
 * plain navigation style that needs a concrete colour.
 */
const useScreenOptions = (): NativeStackNavigationOptions => ({
  contentStyle: { backgroundColor: useResolvedValue('$background') as string | undefined },
});

/** The member's demographic answers: the summary and a choice screen per question. */
export const DemographicSettingsNavigator = stackFromTable(
  'DemographicSettingsNavigator',
  screens,
  { initialRouteName: R.DEMOGRAPHIC_DATA, useScreenOptions },
);
