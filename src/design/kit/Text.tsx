import {
  createContext,
  isValidElement,
  useContext,
  useMemo,
  type ReactNode,
  type Ref,
  type RefCallback,
} from 'react';
import {
  Text as NativeText,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { faceFor, type FontSpec } from './font';
import { useKitConfig, useResolvedStyle } from './hooks';
import { pressKeys } from './pressKeys';
import { splitStyleProps, type TextStyleProps, type TokenRef } from './styleProps';
import { useFitFontScale } from './useFitFontScale';

export type TextProps = Omit<NativeTextProps, 'style'> &
  TextStyleProps & {
    /** A size step ("$3") sets font size and line height together; a number sets the size. */
    size?: TokenRef | number;
    style?: StyleProp<TextStyle>;
    ref?: Ref<NativeText>;
  };

const stepOf = (ref: unknown): string | undefined =>
  typeof ref === 'string' && ref.startsWith('$') ? ref.slice(1) : undefined;

const fontOf = (fonts: Readonly<Record<string, FontSpec>>, family: unknown, fallback: FontSpec) => {
  const name = stepOf(family);
  return (name ? fonts[name] : undefined) ?? fallback;
};

// A text inside another text takes its size and colour from it unless given its own, as
// nested texts do on the platforms.
const InsideText = createContext(false);

/** True for a text drawn inside another text (a link in a sentence). */
export const useInsideText = () => useContext(InsideText);

const useKitText = (props: TextProps, role: 'body' | 'heading', defaultSize?: string) => {
  const config = useKitConfig();
  const nested = useContext(InsideText);
  const { styleProps, rest } = splitStyleProps(props);
  const { style, size, ...textProps } = rest as Omit<TextProps, keyof TextStyleProps>;
  const roleFont = config.fonts[role] ?? config.fonts[config.settings.defaultFont];
  if (!roleFont) throw new Error(`The kit has no "${role}" font.`);

  const fontFamily = styleProps.fontFamily;
  const font = fontOf(config.fonts, fontFamily, roleFont);
  const explicitSize = styleProps.fontSize ?? styleProps.fos;
  const step = stepOf(size) ?? (explicitSize === undefined && !nested ? defaultSize : undefined);

  const sized: Record<string, unknown> = nested ? {} : { color: '$color' };
  if (typeof size === 'number') sized.fontSize = size;
  if (step !== undefined) {
    sized.fontSize = font.size[step];
    sized.lineHeight = font.lineHeight[step];
  }
  const resolved = useResolvedStyle({ ...sized, ...styleProps }, font);

  // Each weight and style is its own registered face, so the face replaces weight and style.
  const face = faceFor(
    font,
    resolved.fontWeight as string | number | undefined,
    resolved.fontStyle === 'italic' ? 'italic' : 'normal',
  );
  const { fontWeight: _w, fontStyle: _s, ...rest2 } = resolved;
  const fits = !!textProps.adjustsFontSizeToFit;
  const fit = useFitFontScale(
    fits,
    textProps.minimumFontScale,
    fits ? `${face}|${String(rest2.fontSize)}|${plainText(textProps.children)}` : '',
  );
  const scaled = (value: unknown) => (typeof value === 'number' ? value * fit.scale : value);
  const oneLine = textProps.numberOfLines === 1;
  const finalStyle = {
    ...rest2,
    ...(fit.scale !== 1
      ? { fontSize: scaled(rest2.fontSize), lineHeight: scaled(rest2.lineHeight) }
      : null),
    // Too long even when smaller: a wrapping text breaks its long word instead of running out.
    ...(fit.overflows && !oneLine ? { overflowWrap: 'anywhere' } : null),
    fontFamily: fontFamily !== undefined && !stepOf(fontFamily) ? resolved.fontFamily : face,
  };
  const keys = pressKeys({
    onPress: textProps.onPress,
    role: textProps.role,
    disabled: textProps.disabled,
  });
  const givenRef = textProps.ref;
  const ref = useMemo(
    () => (fit.ref ? mergeRefs(fit.ref, givenRef) : givenRef),
    [fit.ref, givenRef],
  );
  const fitted = fit.ref
    ? {
        ref,
        numberOfLines: fit.overflows && oneLine ? undefined : textProps.numberOfLines,
      }
    : {};
  return {
    textProps: { ...textProps, ...fitted, ...keys },
    style: [finalStyle as TextStyle, style],
  };
};

// The words of a text and of the texts nested in it, to tell when a fitted text changed.
const plainText = (node: ReactNode): string => {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(plainText).join('');
  if (isValidElement<{ children?: ReactNode }>(node)) return plainText(node.props.children);
  return '';
};

// Only texts nested in this one need to know it: plain words stay the host text's own children.
const hasElement = (node: ReactNode): boolean =>
  Array.isArray(node) ? node.some(hasElement) : isValidElement(node);

const insideText = (children: ReactNode) =>
  hasElement(children) ? <InsideText.Provider value>{children}</InsideText.Provider> : children;

const mergeRefs =
  <T,>(own: RefCallback<unknown>, given: Ref<T> | undefined): RefCallback<T> =>
  (node) => {
    own(node);
    if (typeof given === 'function') given(node);
    else if (given) given.current = node;
  };

/** Running text in the body font; without a size it takes the body's default step. */
export const Text = (props: TextProps) => {
  const { textProps, style } = useKitText(props, 'body', 'true');
  return (
    <NativeText {...textProps} style={style}>
      {insideText(textProps.children)}
    </NativeText>
  );
};

/** A paragraph: body text. */
export const Paragraph = Text;

/** A heading in the heading font; "$1" is the largest step. */
export const Heading = (props: TextProps) => {
  const { textProps, style } = useKitText(props, 'heading', '4');
  return (
    <NativeText role="heading" {...textProps} style={style}>
      {insideText(textProps.children)}
    </NativeText>
  );
};
