import {
  createNavigatorFactory,
  StackActions,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type EventArg,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { memo, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { screenIdOf } from '@/design/kit/domFocus';

import { onEscapeKey } from './escapeKey';
import { focusScene, openerNow, type SceneOpener } from './focusScene';

// What the view reads of a screen's descriptor.
type NativeStackDescriptor = { options: NativeStackNavigationOptions; render: () => ReactNode };
type NativeStackDescriptorMap = Record<string, NativeStackDescriptor>;

const TRANSPARENT_PRESENTATIONS: readonly (string | undefined)[] = [
  'transparentModal',
  'containedTransparentModal',
];

const isTransparent = (descriptor: NativeStackDescriptor | undefined) =>
  TRANSPARENT_PRESENTATIONS.includes(descriptor?.options.presentation);

const isModal = (descriptor: NativeStackDescriptor | undefined) => {
  const presentation = descriptor?.options.presentation;
  return presentation !== undefined && presentation !== 'card';
};

/**
 * One screen of the stack: filling the stack, shown while it or a transparent screen above it
 * is on top, hidden from assistive technology while another screen is in front.
 */
const StackScene = memo(function StackScene({
  descriptor,
  focused,
  visible,
  sceneId,
}: {
  descriptor: NativeStackDescriptor;
  focused: boolean;
  visible: boolean;
  sceneId: string;
}) {
  const { colors } = useTheme();
  const { options, render } = descriptor;
  return (
    <View
      nativeID={sceneId}
      // Takes the focus when the screen comes to the front (see `focusScene`), never by Tab.
      tabIndex={-1}
      aria-hidden={!focused}
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: colors.background, display: visible ? 'flex' : 'none' },
        styles.noOutline,
        isTransparent(descriptor) ? styles.transparent : null,
      ]}
    >
      <View style={[styles.content, options.contentStyle]}>{render()}</View>
    </View>
  );
});

const sceneIdOf = screenIdOf;

type TabPressEvent = EventArg<'tabPress', true, { behavior?: { popToTop?: boolean } } | undefined>;

/**
 * The browser's stack: the native stack's router, screens and events, drawn without its header
 * and its animation library (no screen of the app shows the stack's header), so the stack
 * around Login costs no more than the screens it holds.
 */
const WebStackNavigator = ({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: NativeStackNavigatorProps) => {
  const { state, describe, descriptors, navigation, NavigationContent } = useNavigationBuilder(
    StackRouter,
    {
      id,
      initialRouteName,
      UNSTABLE_routeNamesChangeBehavior,
      children,
      layout,
      screenListeners,
      screenOptions,
      screenLayout,
      UNSTABLE_router,
    },
  );

  // A press on the tab already in front brings its stack back to its first screen.
  useEffect(() => {
    let frame = 0;
    const tabNavigation = navigation as unknown as {
      addListener?: (type: 'tabPress', listener: (event: TabPressEvent) => void) => () => void;
    };
    const unsubscribe = tabNavigation.addListener?.('tabPress', (event) => {
      const isFocused = navigation.isFocused();
      cancelAnimationFrame(frame);
      // After every listener has run, so a listener's preventDefault counts.
      frame = requestAnimationFrame(() => {
        const current = navigation.getState();
        if (
          isFocused &&
          event.data?.behavior?.popToTop !== false &&
          current.index > 0 &&
          !event.defaultPrevented
        )
          navigation.dispatch({ ...StackActions.popToTop(), target: current.key });
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      unsubscribe?.();
    };
  }, [navigation]);

  const stackState = state as StackNavigationState<ParamListBase>;
  const stackDescriptors: NativeStackDescriptorMap = descriptors;
  const front = stackState.routes[stackState.index];
  const frontIsModal = stackState.index > 0 && isModal(front && stackDescriptors[front.key]);

  // Escape closes a screen presented as a modal, as its close button does: a Back from outside
  // the screen, so a screen that guards its leaving asks first.
  useEffect(() => {
    if (!frontIsModal) return undefined;
    return onEscapeKey(() => {
      if (navigation.isFocused())
        navigation.dispatch({ ...StackActions.pop(), target: stackState.key });
    });
  }, [frontIsModal, navigation, stackState.key]);
  // A screen that comes to the front of the stack in front takes the keyboard's focus, and a
  // screen that comes back gives it to what opened the one that went; a stack's first drawing
  // leaves it where it is.
  const frontKey = front?.key;
  const shownBefore = useRef(frontKey);
  const openers = useRef(new Map<string, SceneOpener | undefined>());
  const routeKeys = stackState.routes.map((route) => route.key).join('\n');
  useEffect(() => {
    const previous = shownBefore.current;
    shownBefore.current = frontKey;
    if (!frontKey || previous === frontKey || !navigation.isFocused()) return;
    const held = openers.current;
    const keys = new Set(routeKeys.split('\n'));
    if (previous && keys.has(previous)) held.set(previous, openerNow());
    for (const key of held.keys()) if (!keys.has(key)) held.delete(key);
    const opener = held.get(frontKey);
    held.delete(frontKey);
    focusScene(sceneIdOf(frontKey), opener);
  }, [frontKey, routeKeys, navigation]);

  const preloaded: NativeStackDescriptorMap = {};
  for (const route of stackState.preloadedRoutes)
    preloaded[route.key] = stackDescriptors[route.key] ?? describe(route, true);
  const active = stackState.routes.slice(0, stackState.index + 1);
  const lastOpaque = active.findLastIndex((route) => !isTransparent(stackDescriptors[route.key]));

  return (
    <NavigationContent>
      <View style={styles.content}>
        {stackState.routes.concat(stackState.preloadedRoutes).map((route, i) => {
          const descriptor = stackDescriptors[route.key] ?? preloaded[route.key];
          if (!descriptor) return null;
          const isPreloaded = stackDescriptors[route.key] === undefined;
          return (
            <StackScene
              key={route.key}
              descriptor={descriptor}
              focused={stackState.index === i}
              sceneId={sceneIdOf(route.key)}
              visible={i >= lastOpaque && i <= stackState.index && !isPreloaded}
            />
          );
        })}
      </View>
    </NavigationContent>
  );
};

const styles = StyleSheet.create({
  content: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
  // The focus a screen takes marks no control.
  noOutline: { outlineWidth: 0 },
});

export const createStackNavigator = createNavigatorFactory(
  WebStackNavigator,
) as unknown as typeof createNativeStackNavigator;
