/*
 * Maps marked's inline tokens to React Native nodes, switching on the token type. Container tokens
 * call `renderInline` again on their own tokens with the same context, so nested emphasis keeps
 * its nesting; leaf tokens end the recursion as a string, a styled text or a picture. The context
 * carries the styles and the link callbacks down unchanged. A missing token list gives an empty
 * array.
 */
import type { Token, Tokens } from 'marked';
import type { ReactNode } from 'react';
import { Image, Platform, Text, type TextStyle } from 'react-native';

import { pressKeys } from '@/design/kit';

import { decodeEntities } from './decodeEntities';
import type { MarkdownStyles } from './markdownStyles';

export type LinkPress = (link: { url: string }) => void;

export type InlineContext = {
  styles: MarkdownStyles;
  onLinkPress: LinkPress;
  /** Links it refuses are drawn as plain text. */
  isLinkAllowed?: (url: string) => boolean;
};

/**
 * iOS gets Menlo by name; every other platform falls to the generic `monospace`.
 */
export const MONOSPACE = Platform.select({ ios: 'Menlo', default: 'monospace' });

/** Quiet fill behind code that reads on light and dark text alike. */
export const CODE_BACKGROUND = 'rgba(127, 127, 127, 0.16)';

const codeSpan: TextStyle = { fontFamily: MONOSPACE, backgroundColor: CODE_BACKGROUND };

// Pictures come only from the app's own files and inline data, never from the network.
const isLocalPicture = (href: string) => /^(file|data):/i.test(href);

/** Inline tokens as nested texts, so that they wrap as one run of text. */
export const renderInline = (
  tokens: readonly Token[] | undefined,
  ctx: InlineContext,
): ReactNode[] =>
  (tokens ?? []).map((token, index) => {
    switch (token.type) {
      // A text token may itself hold inline tokens. Those win over its raw text, which is decoded
      // only when the list is missing or empty.
      case 'text': {
        const text = token as Tokens.Text;
        return text.tokens?.length ? (
          <Text key={index}>{renderInline(text.tokens, ctx)}</Text>
        ) : (
          decodeEntities(text.text)
        );
      }
      case 'escape':
        return (token as Tokens.Escape).text;
      case 'strong':
        return (
          <Text key={index} style={ctx.styles.strong}>
            {renderInline((token as Tokens.Strong).tokens, ctx)}
          </Text>
        );
      case 'em':
        return (
          <Text key={index} style={ctx.styles.em}>
            {renderInline((token as Tokens.Em).tokens, ctx)}
          </Text>
        );
      case 'del':
        return (
          <Text key={index} style={{ textDecorationLine: 'line-through' }}>
            {renderInline((token as Tokens.Del).tokens, ctx)}
          </Text>
        );
      case 'codespan':
        return (
          <Text key={index} style={codeSpan}>
            {` ${(token as Tokens.Codespan).text} `}
          </Text>
        );
      // A newline character is enough, because the result is drawn inside a surrounding text.
      case 'br':
        return '\n';
      case 'link': {
        const link = token as Tokens.Link;
        // With no `isLinkAllowed` every link is pressable. A refused one keeps its inner
        // formatting but gets no link style, role or handler.
        if (ctx.isLinkAllowed && !ctx.isLinkAllowed(link.href)) {
          return <Text key={index}>{renderInline(link.tokens, ctx)}</Text>;
        }
        // One handler serves both the press and `pressKeys`, so the two report the same url.
        const onPress = () => ctx.onLinkPress({ url: link.href });
        return (
          <Text
            key={index}
            role="link"
            style={ctx.styles.link}
            onPress={onPress}
            {...pressKeys({ onPress, role: 'link' })}
          >
            {renderInline(link.tokens, ctx)}
          </Text>
        );
      }
      case 'image': {
        const image = token as Tokens.Image;
        // An https picture fails the test and leaves its alt text in the sentence; a `data:` one
        // is drawn.
        return isLocalPicture(image.href) ? (
          <Image
            key={index}
            source={{ uri: image.href }}
            style={ctx.styles.inlineImage}
            alt={image.text}
            testID={`markdown-image-${image.text}`}
          />
        ) : (
          decodeEntities(image.text)
        );
      }
      // A token without a string `text` draws nothing.
      default:
        // Raw HTML and anything unknown is shown as its text, never interpreted.
        return 'text' in token && typeof token.text === 'string'
          ? decodeEntities(token.text)
          : null;
    }
  });
