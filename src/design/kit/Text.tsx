import type { Ref } from 'react';
import {
  Text as NativeText,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { faceFor, type FontSpec } from './font';
import { useKitConfig, useResolvedStyle } from './hooks';
import { splitStyleProps, type TextStyleProps, type TokenRef } from './styleProps';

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

const useKitText = (props: TextProps, role: 'body' | 'heading', defaultSize?: string) => {
  const config = useKitConfig();
  const { styleProps, rest } = splitStyleProps(props);
  const { style, size, ...textProps } = rest as Omit<TextProps, keyof TextStyleProps>;
  const roleFont = config.fonts[role] ?? config.fonts[config.settings.defaultFont];
  if (!roleFont) throw new Error(`The kit has no "${role}" font.`);

  const fontFamily = styleProps.fontFamily;
  const font = fontOf(config.fonts, fontFamily, roleFont);
  const explicitSize = styleProps.fontSize ?? styleProps.fos;
  const step = stepOf(size) ?? (explicitSize === undefined ? defaultSize : undefined);

  const sized: Record<string, unknown> = { color: '$color' };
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
  const finalStyle = {
    ...rest2,
    fontFamily: fontFamily !== undefined && !stepOf(fontFamily) ? resolved.fontFamily : face,
  };
  return { textProps, style: [finalStyle as TextStyle, style] };
};

/** Running text in the body font; without a size it takes the body's default step. */
export const Text = (props: TextProps) => {
  const { textProps, style } = useKitText(props, 'body', 'true');
  return <NativeText {...textProps} style={style} />;
};

/** A paragraph: body text. */
export const Paragraph = Text;

/** A heading in the heading font; "$1" is the largest step. */
export const Heading = (props: TextProps) => {
  const { textProps, style } = useKitText(props, 'heading', '4');
  return <NativeText role="heading" {...textProps} style={style} />;
};
