/*
 * Draws a run of pressable text whose colour follows its state, with an optional icon nested after
 * the words. Link keeps one pressed flag, set on press-in and cleared on press-out, and derives
 * both the text colour and the icon colour from it and from disabled. Text and icon share one
 * press handler, so either can be pressed. The caller's remaining text props are spread last and
 * so win over the role, the press-in and press-out handlers and the underline set here.
 */
import { ExternalLink } from '@/design/icons/startGlyphs';
import { useState, type ReactNode } from 'react';

import { Text, useInsideText, useResolvedValue, type TextProps, type TokenRef } from '@/design/kit';

export type LinkProps = Omit<TextProps, 'children' | 'onPress' | 'disabled'> & {
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  color?: TokenRef | string;
  fontSize?: TokenRef | number;
  /** Without it, a link inside a sentence is underlined (colour alone does not tell it apart). */
  underline?: boolean;
  externalLink?: boolean;
  externalLinkIconSize?: number;
};

const doNothing = () => undefined;

const iconColor = (disabled: boolean, pressed: boolean): TokenRef =>
  disabled ? '$cellBorder' : pressed ? '$pressedLinkColor' : '$buttonPrimary';

// The icon keeps the brand's link colour even when the text takes a custom one.
const ExternalLinkIcon = ({
  size,
  color,
  onPress,
}: {
  size: number;
  color: TokenRef;
  onPress?: () => void;
}) => {
  // The glyph is given the value behind the theme token, not the token itself.
  const resolved = useResolvedValue(color) as string | undefined;
  return (
    <Text onPress={onPress} testID="external-link-icon">
      <ExternalLink
        size={size}
        color={resolved}
        style={{ transform: [{ translateX: 4 }, { translateY: 3 }] }}
      />
    </Text>
  );
};

/** A run of link text, optionally with an external-link icon after it. */
export const Link = ({
  children,
  onPress = doNothing,
  disabled = false,
  color,
  fontSize = '$3',
  underline,
  externalLink = false,
  externalLinkIconSize = 16,
  ...textProps
}: LinkProps) => {
  const [pressed, setPressed] = useState(false);
  const inSentence = useInsideText();
  // Only a missing underline falls back to the sentence rule; an explicit false removes the line
  // even inside a sentence.
  const underlined = underline ?? inSentence;
  // The order matters: disabled beats pressed, and pressed beats a custom colour, so
  // color="#123456" shows only while the link is enabled and at rest.
  const textColor = disabled
    ? '$cellBorder'
    : pressed
      ? '$pressedLinkColor'
      : (color ?? '$buttonPrimary');
  // The icon has a handler of its own, so disabling must clear the shared one, not just the outer
  // text's.
  const handlePress = disabled ? undefined : onPress;

  return (
    <Text
      role="link"
      aria-disabled={disabled}
      onPress={handlePress}
      onPressIn={disabled ? undefined : () => setPressed(true)}
      onPressOut={disabled ? undefined : () => setPressed(false)}
      disabled={disabled}
      color={textColor}
      fontSize={fontSize}
      textDecorationLine={underlined ? 'underline' : 'none'}
      {...textProps}
    >
      {children}
      {externalLink ? (
        <ExternalLinkIcon
          size={externalLinkIconSize}
          color={iconColor(disabled, pressed)}
          onPress={handlePress}
        />
      ) : null}
    </Text>
  );
};
