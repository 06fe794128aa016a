/*
 * Draws a pressable whose look comes from three tables: one by size, one by variant and one for
 * the disabled state. The chosen entries are merged with the caller's layout props into one
 * resolved base style, and the press and focus styles are laid over it as the state changes. The
 * label is worked out separately from `buttonText` and `children`. Being disabled and being
 * switched off are two different things here: a button that holds the focus can refuse presses
 * while the platform control stays on.
 */
import { useCallback, type ReactElement, type ReactNode } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type PressableStateCallbackType,
  type StyleProp,
  type TextStyle,
  type View,
  type ViewStyle,
} from 'react-native';

import {
  splitStyleProps,
  Text,
  useFocusHandOff,
  useHeldDisabled,
  useResolvedStyle,
  type TextProps,
  type TokenRef,
  type ViewStyleProps,
} from '@/design/kit';

export type ButtonVariant = 'primary' | 'secondary' | 'tertiary';

export type ButtonProps = ViewStyleProps & {
  variant?: ButtonVariant;
  /** The label; an empty text draws none (a waiting button shows its spinner child alone). */
  buttonText?: string;
  /** A text child labels a button without `buttonText`; an element is drawn after the label. */
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  icon?: ReactElement;
  iconAfter?: ReactElement;
  /** A smaller button: "$3" for inline links, "$1" for the smallest. */
  size?: TokenRef;
  /** Label colour: a palette name or a colour value. */
  color?: TokenRef | string;
  /**
   * Replaces the label size that comes with `size`; the button's height and padding stay as they
   * were.
   */
  fontSize?: TokenRef | number;
  fontWeight?: TextStyle['fontWeight'];
  /**
   * Spread last onto the label, so these win over the size, weight and colour chosen here.
   */
  textProps?: Omit<TextProps, 'children'>;
  testID?: string;
  'aria-label'?: string;
  hitSlop?: number;
  /** Fills its positioned parent. */
  fullscreen?: boolean;
  /** Going while it holds the focus (Load More after the last page), it passes the focus on. */
  passesFocusOn?: boolean;
};

type Metrics = { minHeight: number; px: TokenRef; labelSize: TokenRef };

/**
 * Keyed by plain string, so a size token without an entry gives undefined and falls back to
 * `DEFAULT_METRICS`.
 */
const METRICS: Record<string, Metrics> = {
  $1: { minHeight: 28, px: '$3', labelSize: '$2' },
  $2: { minHeight: 32, px: '$3', labelSize: '$2' },
  $3: { minHeight: 36, px: '$4', labelSize: '$3' },
  $4: { minHeight: 48, px: '$5', labelSize: '$4' },
  $5: { minHeight: 56, px: '$5', labelSize: '$5' },
};
const DEFAULT_METRICS: Metrics = { minHeight: 48, px: '$5', labelSize: '$4' };

type Look = {
  body: Record<string, unknown>;
  pressed: Record<string, unknown>;
  label: TokenRef;
  pressedLabel: TokenRef;
};

/**
 * `body` is the resting style and `pressed` holds only what changes on a press. Tertiary changes
 * nothing there, as its press shows in the label colour and the opacity.
 */
const LOOKS: Record<ButtonVariant, Look> = {
  primary: {
    body: { bg: '$buttonPrimary', borderWidth: 1.5, borderColor: '$buttonPrimary' },
    pressed: { bg: '$buttonActive', borderColor: '$buttonActive' },
    label: '$buttonPrimaryText',
    pressedLabel: '$buttonActiveText',
  },
  secondary: {
    body: { bg: '$buttonSecondaryFill', borderWidth: 1.5, borderColor: '$buttonSecondary' },
    pressed: { bg: '$buttonLightFill', borderColor: '$buttonStrokeActive' },
    label: '$buttonSecondaryText',
    pressedLabel: '$buttonStrokeActive',
  },
  tertiary: {
    body: { bg: '$transparent' },
    pressed: {},
    label: '$buttonSecondaryTertiary',
    pressedLabel: '$textActive',
  },
};

/**
 * Merged over the variant's `body`, so only the differing colours are needed and the border width
 * carries over. Tertiary has no fill to change: its disabled state shows in the label alone.
 */
const DISABLED: Record<ButtonVariant, Record<string, unknown>> = {
  primary: { bg: '$buttonColorDisabled', borderColor: '$buttonColorDisabled' },
  secondary: { bg: '$buttonSecondaryFill', borderColor: '$buttonDisabled' },
  tertiary: {},
};

const FOCUS_RING = {
  outlineWidth: 2,
  outlineStyle: 'solid',
  outlineColor: '$buttonStrokeFocus',
  outlineOffset: 2,
};

// react-native-web adds `focused` and `hovered` to the press state.
type PressState = PressableStateCallbackType & { focused?: boolean };

/** The design system's action button: primary, secondary or tertiary (link-like). */
export const Button = ({
  variant = 'primary',
  buttonText,
  children,
  onPress,
  disabled = false,
  icon,
  iconAfter,
  size,
  color,
  fontSize,
  fontWeight = '600',
  textProps,
  testID,
  'aria-label': ariaLabel,
  hitSlop,
  fullscreen = false,
  passesFocusOn = false,
  ...layout
}: ButtonProps) => {
  const metrics = (size && METRICS[size]) || DEFAULT_METRICS;
  // A button that goes busy under the focus (Load More, a submit) keeps it while it waits.
  const { switchedOff, holdRef, onFocus, onBlur } = useHeldDisabled(disabled);
  const place = useFocusHandOff();
  // One ref serves two hooks. It is memoised because React calls a changed ref function again,
  // first the old one with null and then the new one with the node, which would look to both hooks
  // like the button leaving and returning.
  const ref = useCallback(
    (node: View | null) => {
      holdRef.current = node;
      if (passesFocusOn) place(node);
    },
    [holdRef, passesFocusOn, place],
  );
  const look = LOOKS[variant];
  const { styleProps } = splitStyleProps(layout);

  // Order matters, as later spreads win: variant, disabled colours, fullscreen, then the caller's
  // own layout. A tertiary button is 44 high without a `size`, but 36 with "$3", and its side
  // padding stays "$1" either way.
  const base = useResolvedStyle({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '$2',
    borderRadius: '$pill',
    minHeight: variant === 'tertiary' && !size ? 44 : metrics.minHeight,
    px: variant === 'tertiary' ? '$1' : metrics.px,
    ...look.body,
    ...(disabled ? DISABLED[variant] : {}),
    ...(fullscreen ? { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } : {}),
    ...styleProps,
  });
  const pressedStyle = useResolvedStyle(look.pressed);
  const focusStyle = useResolvedStyle(FOCUS_RING);

  // Numbers count as text, so a child of 0 is drawn as "0".
  const textChild = typeof children === 'string' || typeof children === 'number';
  const label = buttonText ?? (textChild ? String(children) : undefined);
  // A text child already used as the label is dropped here, or it would be drawn twice. With
  // `buttonText` set, the child is kept whatever its type: "Visit" with the child "now" draws
  // both.
  const after = buttonText !== undefined || !textChild ? children : null;
  // Disabled beats the caller's `color`, and that beats the press colour, so a button given a
  // `color` keeps it while pressed.
  const labelColor = (pressed: boolean): TokenRef | string =>
    disabled ? '$textDim' : (color ?? (pressed ? look.pressedLabel : look.label));

  const labelText = (text: string, pressed: boolean) => (
    <Text
      size={metrics.labelSize}
      fontWeight={fontWeight}
      textAlign="center"
      flexShrink={1}
      color={labelColor(pressed)}
      {...(fontSize !== undefined ? { fontSize } : {})}
      {...textProps}
    >
      {text}
    </Text>
  );

  // Later entries win, so the focus ring goes on last and shows over a pressed look too.
  const style = (state: PressState): StyleProp<ViewStyle> => [
    base as ViewStyle,
    state.pressed && !disabled ? (pressedStyle as ViewStyle) : null,
    state.pressed && variant === 'tertiary' ? { opacity: 0.7 } : null,
    state.focused ? (focusStyle as ViewStyle) : null,
  ];

  // The press handler tests `disabled` itself, because Pressable is given only `switchedOff`,
  // which stays false while a disabled button is held under the focus.
  return (
    <Pressable
      role="button"
      testID={testID}
      aria-label={ariaLabel}
      ref={ref}
      onPress={onPress && ((event) => (disabled ? undefined : onPress(event)))}
      // Left unset while held, so the phone's state follows `aria-disabled`.
      disabled={switchedOff || undefined}
      aria-disabled={disabled}
      onFocus={onFocus}
      onBlur={onBlur}
      hitSlop={hitSlop}
      style={style}
    >
      {({ pressed }) => (
        <>
          {icon}
          {label ? labelText(label, pressed) : null}
          {typeof after === 'string' || typeof after === 'number'
            ? labelText(String(after), pressed)
            : after}
          {iconAfter}
        </>
      )}
    </Pressable>
  );
};
