import type { ReactNode, Ref } from 'react';
import {
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { useResolvedStyle } from './hooks';
import { InsidePressable } from './insidePressable';
import { pressableKeys } from './pressKeys';
import { splitStyleProps, type ViewStyleProps } from './styleProps';

// react-native-web adds `focused` and `hovered` to the press state.
export type PressState = PressableStateCallbackType & { focused?: boolean; hovered?: boolean };

export type PressableStackProps = Omit<PressableProps, 'style' | 'children'> &
  ViewStyleProps & {
    /** Laid over the style while pressed. */
    pressStyle?: ViewStyleProps;
    /** Laid over the style while focused from the keyboard (the browser). */
    focusStyle?: ViewStyleProps;
    style?: StyleProp<ViewStyle>;
    children?: ReactNode | ((state: PressState) => ReactNode);
    ref?: Ref<View>;
  };

const FOCUS_RING: ViewStyleProps = {
  outlineWidth: 2,
  outlineStyle: 'solid',
  outlineColor: '$buttonStrokeFocus',
  outlineOffset: 1,
};

// Roles that promise an action; a box with nothing to do on a press must not claim one.
const ACTION_ROLES = new Set(['button', 'link', 'tab', 'menuitem', 'checkbox', 'radio', 'switch']);

/** A pressable box that takes kit style properties, with pressed and focused looks. */
export const PressableStack = ({
  pressStyle,
  focusStyle = FOCUS_RING,
  style,
  children,
  ...props
}: PressableStackProps) => {
  const { styleProps, rest } = splitStyleProps(props);
  const base = useResolvedStyle(styleProps) as ViewStyle;
  const pressed = useResolvedStyle(pressStyle ?? {}) as ViewStyle;
  const focused = useResolvedStyle(focusStyle) as ViewStyle;
  const pressableProps = rest as Omit<PressableProps, 'style'>;
  // Without a press handler the box is drawn as what it is: not focusable, no action role.
  const inert = !props.onPress && !props.onLongPress;
  const inertProps = inert
    ? {
        focusable: false,
        // The web's Pressable makes itself a tab stop whatever `focusable` says.
        tabIndex: -1 as const,
        role: props.role && ACTION_ROLES.has(props.role) ? undefined : props.role,
      }
    : {};
  // Keys the browser's box leaves out: a link's Enter, a checkbox's Space.
  const keys = pressableKeys({
    onPress: props.onPress ?? undefined,
    role: props.role,
    disabled: props.disabled ?? undefined,
  });
  return (
    <Pressable
      {...pressableProps}
      {...keys}
      {...inertProps}
      style={(state: PressState) => [
        base,
        state.pressed && !props.disabled ? pressed : null,
        state.focused ? focused : null,
        style,
      ]}
    >
      {(state: PressState) => (
        <InsidePressable.Provider value>
          {typeof children === 'function' ? children(state) : children}
        </InsidePressable.Provider>
      )}
    </Pressable>
  );
};
