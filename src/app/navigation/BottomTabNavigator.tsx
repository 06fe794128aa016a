/*
 * Gathers what the tab bar depends on and hands it down. The translator and the two pharmacy rules
 * go through buildTabList to make the tabs, while visibility and dark mode reach
 * TabNavigatorContent as plain props. An edge theme scope and the side insets wrap the result.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useColorScheme } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EdgeThemeScope } from '@/design/themes/EdgeThemeScope';
import { useShouldShowPharmacy } from '@/features/claims';
import { useEdgeColorPalette } from '@/services/flags/useEdgeColorPalette';
import { useAppSelector } from '@/store/hooks';
import { isPharmacyUserSelector } from '@/store/selectors';
import { isBottomTabBarVisibleSelector } from '@/store/slices/appSlice';

import { buildTabList } from './bottomTabs';
import { TabNavigatorContent } from './TabNavigatorContent';

/**
 * Top and bottom insets are not applied here.
 */
const SIDE_EDGES = ['left', 'right'] as const;

/** The signed-in member's tab bar; the tabs follow the language and the member's links. */
export const BottomTabNavigator = () => {
  const { t } = useTranslation();
  const isPharmacyUser = useAppSelector(isPharmacyUserSelector);
  const showPharmacy = useShouldShowPharmacy();
  const isBottomTabBarVisible = useAppSelector(isBottomTabBarVisibleSelector);
  const edgeColors = useEdgeColorPalette();
  const isDarkMode = useColorScheme() === 'dark';

  // Rebuilt only when the translator or a rule changes, so a change of theme or visibility passes
  // on the same array.
  const tabs = useMemo(
    () => buildTabList(t, { isPharmacyUser, showPharmacy }),
    [t, isPharmacyUser, showPharmacy],
  );

  return (
    <EdgeThemeScope enabled={edgeColors}>
      <SafeAreaView edges={SIDE_EDGES} style={{ flex: 1 }}>
        <TabNavigatorContent
          tabs={tabs}
          isBottomTabBarVisible={isBottomTabBarVisible}
          isDarkMode={isDarkMode}
        />
      </SafeAreaView>
    </EdgeThemeScope>
  );
};
