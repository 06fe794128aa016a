import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationLinearGradient } from '@/components/BaseScreen';
import { Text } from '@/design/kit';
import { useTheme } from '@/design/themes/useTheme';

import type { BottomTabDefinition } from './bottomTabs';
import { frozenTabLayout, tabsLayout } from './frozenTabLayout';
import type { BottomTabParamList } from './navigationTypes';

const Tab = createBottomTabNavigator<BottomTabParamList>();

const tabBarBackground = () => <NavigationLinearGradient />;
const hiddenTabBar = { display: 'none' } as const;
// The bar's usual height, which grows when a label (Spanish) wraps onto more lines.
const TAB_BAR_HEIGHT = 49;
const shownTabBar = (bottomInset: number) =>
  ({ borderTopWidth: 0, height: 'auto', minHeight: TAB_BAR_HEIGHT + bottomInset }) as const;

// What a link put on a tab to open a screen inside it; the tab bar would open it again on
// every later press of the tab.
const NESTED_TARGET = new Set(['screen', 'params', 'state', 'initial', 'path', 'pop']);
const ownParamsOf = (params: object | undefined) =>
  params
    ? Object.fromEntries(Object.entries(params).filter(([key]) => !NESTED_TARGET.has(key)))
    : {};
const opensNestedScreen = (params: object | undefined) =>
  !!params && Object.keys(params).some((key) => NESTED_TARGET.has(key));

type TabListenerProps = {
  navigation: { isFocused: () => boolean; dispatch: (action: CommonActions.Action) => void };
  route: RouteProp<ParamListBase>;
};
// A press of another tab shows that tab as it is, never the screen a link once opened in it.
const tabListeners = ({ navigation, route }: TabListenerProps) => ({
  tabPress: (event: { preventDefault: () => void }) => {
    if (navigation.isFocused() || !opensNestedScreen(route.params)) return;
    event.preventDefault();
    navigation.dispatch(CommonActions.navigate(route.name, ownParamsOf(route.params)));
  },
});

export type TabNavigatorContentProps = {
  tabs: BottomTabDefinition[];
  isBottomTabBarVisible: boolean;
  isDarkMode: boolean;
};

/** The tab navigator: history back, no switch animation, stacks back at their start on blur. */
export const TabNavigatorContent = ({
  tabs,
  isBottomTabBarVisible,
  isDarkMode,
}: TabNavigatorContentProps) => {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const active = theme.navigationButtonActive.val;
  const inactive = theme.navigationButtonDefault.val;

  return (
    <Tab.Navigator
      // A new navigator for the other appearance, so every tab draws in its colours.
      key={`tabs-${isDarkMode}`}
      initialRouteName="Home"
      backBehavior="history"
      layout={tabsLayout}
      screenLayout={frozenTabLayout}
      screenListeners={tabListeners}
      screenOptions={{
        headerShown: false,
        animation: 'none',
        popToTopOnBlur: true,
        freezeOnBlur: true,
        tabBarHideOnKeyboard: true,
        tabBarLabelPosition: 'below-icon',
        tabBarBackground,
        tabBarStyle: isBottomTabBarVisible ? shownTabBar(bottom) : hiddenTabBar,
      }}
    >
      {tabs.map(({ name, label, component, icon: Icon, testID, initialParams }) => (
        <Tab.Screen
          key={label}
          name={name}
          component={component}
          initialParams={initialParams ?? {}}
          options={{
            title: label,
            tabBarButtonTestID: testID,
            tabBarAccessibilityLabel: label,
            tabBarLabel: ({ focused }) => (
              // Always at its size: a long label (the Spanish Find Care and Find Rx titles)
              // wraps, and the bar grows to hold it.
              <Text
                size="$1"
                textAlign="center"
                allowFontScaling={false}
                color={focused ? '$navigationButtonActive' : '$navigationButtonDefault'}
                fontWeight={focused ? '700' : '400'}
              >
                {label}
              </Text>
            ),
            tabBarIcon: ({ focused }) => (
              <Icon color={focused ? active : inactive} isActive={focused} />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
};
