import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo, type ReactNode, type Ref } from 'react';
import {
  ScrollView,
  type Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import { GestureRoot } from '@/components/GestureRoot';
import { RefreshControl } from '@/components/pullToRefresh';
import { YStack, useResolvedValue, type TokenRef } from '@/design/kit';
import { useTheme } from '@/design/themes/useTheme';

import { BaseScreenHeader } from './BaseScreenHeader';
import type { ScreenHeaderAction } from './ScreenHeaderAction';
import type { ScreenTitleBarProps } from './ScreenTitleBar';
import { useFrameButtons, useScreenFrame } from './screenFrame';
import { useHideBottomTabBar } from './useHideBottomTabBar';

export type BaseScreenProps = {
  children?: ReactNode;
  screenTitle?: string;
  showBackButton?: boolean;
  onGoBackPress?: () => void;
  headerLeft?: ScreenHeaderAction;
  headerRight?: ScreenHeaderAction;
  screenTitleBar?: ScreenTitleBarProps;
  hideHeader?: boolean;
  isModal?: boolean;
  customSubHeader?: ReactNode;
  embedInScrollView?: boolean;
  disableRefresh?: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
  /** Pinned at the top of the scroll content while the rest scrolls. */
  overlay?: ReactNode;
  /** Drawn below the body, outside the scroll view. */
  stickyFooter?: ReactNode;
  screenBackgroundColor?: TokenRef | string;
  /** "Login" gives the safe-area margins the login background. */
  currentScreen?: string;
  safeAreaEdges?: Edge[];
  hideBottomTabBar?: boolean;
  bounces?: boolean;
  showsVerticalScrollIndicator?: boolean;
  scrollViewRef?: Ref<ScrollView>;
  deltaYRef?: Animated.Value;
  handleScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

const SCROLL_THROTTLE_MS = 16;

const screenEdges = (hideHeader: boolean, hideBottomTabBar: boolean): Edge[] => [
  'left',
  'right',
  ...(hideHeader ? (['top'] as const) : []),
  ...(hideBottomTabBar ? (['bottom'] as const) : []),
];

/** The frame of nearly every screen: safe area, header, scrolling body and sticky footer. */
export const BaseScreen = (props: BaseScreenProps) => {
  // What the screen leaves out of its frame comes from the frame declared with its route.
  const frame = useScreenFrame();
  const frameButtons = useFrameButtons(frame);
  const {
    children,
    screenTitle = frame?.screenTitle,
    showBackButton = frame?.showBackButton ?? true,
    onGoBackPress,
    headerLeft,
    headerRight,
    screenTitleBar,
    hideHeader = frame?.hideHeader ?? false,
    isModal = frame?.isModal ?? false,
    customSubHeader,
    embedInScrollView = true,
    disableRefresh = false,
    refreshing = false,
    onRefresh,
    overlay,
    stickyFooter,
    screenBackgroundColor = '$deviceBackground',
    currentScreen,
    safeAreaEdges,
    hideBottomTabBar = frame?.hideBottomTabBar ?? false,
    bounces,
    showsVerticalScrollIndicator = true,
    scrollViewRef,
    deltaYRef,
    handleScroll,
  } = props;
  useHideBottomTabBar(hideBottomTabBar);
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  // Read from the context so the frame also draws outside a navigator (galleries, tests).
  const navigation = useContext(NavigationContext);
  const bodyBackground = useResolvedValue(screenBackgroundColor) as string | undefined;

  const edges = useMemo(
    () => safeAreaEdges ?? screenEdges(hideHeader, hideBottomTabBar),
    [safeAreaEdges, hideHeader, hideBottomTabBar],
  );
  const onGoBack = useCallback(() => {
    if (typeof onGoBackPress === 'function') onGoBackPress();
    else navigation?.goBack();
  }, [onGoBackPress, navigation]);
  // What a JavaScript-driven scroll event does, without the animation library before Login.
  const onScroll = useMemo(
    () =>
      deltaYRef
        ? (event: NativeSyntheticEvent<NativeScrollEvent>) => {
            deltaYRef.setValue(event.nativeEvent.contentOffset.y);
            handleScroll?.(event);
          }
        : undefined,
    [deltaYRef, handleScroll],
  );

  const safeAreaBackground =
    currentScreen === 'Login' ? theme.loginScreenBackground.val : theme.cardBackground.val;

  return (
    <SafeAreaView edges={edges} style={{ flex: 1, backgroundColor: safeAreaBackground }}>
      <YStack flexGrow={1} flex={1} bg="$cardBackground">
        {hideHeader ? null : (
          <BaseScreenHeader
            // The frame's left button ("Cancel", "Done") leaves as Back does.
            headerLeft={
              headerLeft ??
              (frameButtons.headerLeft && { ...frameButtons.headerLeft, onPress: onGoBack })
            }
            headerRight={headerRight}
            isModal={isModal}
            onGoBack={onGoBack}
            paddingTop={insets.top}
            screenTitle={screenTitle}
            screenTitleBar={screenTitleBar}
            showBackButton={showBackButton}
          />
        )}
        {customSubHeader}
        <YStack flex={1}>
          {embedInScrollView ? (
            <GestureRoot style={{ flex: 1 }}>
              <ScrollView
                ref={scrollViewRef}
                testID="base-screen-scrollview"
                // A keyboard reaches and scrolls a body that holds no control of its own.
                focusable
                style={{ backgroundColor: bodyBackground }}
                contentContainerStyle={{ flexGrow: 1 }}
                keyboardShouldPersistTaps="handled"
                refreshControl={
                  disableRefresh ? undefined : (
                    <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
                  )
                }
                scrollEventThrottle={SCROLL_THROTTLE_MS}
                showsVerticalScrollIndicator={showsVerticalScrollIndicator}
                bounces={bounces}
                stickyHeaderIndices={[0]}
                onScroll={onScroll}
              >
                <YStack>{overlay}</YStack>
                <YStack flexGrow={1}>{children}</YStack>
              </ScrollView>
            </GestureRoot>
          ) : (
            // Bounded to the screen, so a list inside scrolls and draws only what shows.
            <YStack flex={1} style={{ backgroundColor: bodyBackground }}>
              {children}
            </YStack>
          )}
        </YStack>
        {stickyFooter ? <YStack>{stickyFooter}</YStack> : null}
      </YStack>
    </SafeAreaView>
  );
};
