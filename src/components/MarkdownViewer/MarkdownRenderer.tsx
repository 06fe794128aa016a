import { Lexer } from 'marked';
import { useMemo } from 'react';
import { View } from 'react-native';

import type { MarkdownStyles } from './markdownStyles';
import { renderBlocks } from './renderBlocks';
import type { LinkPress } from './renderInline';

export type MarkdownRendererProps = {
  markdown: string;
  styles: MarkdownStyles;
  onLinkPress: LinkPress;
  isLinkAllowed?: (url: string) => boolean;
  /** "github": GitHub Flavored Markdown (tables, task lists, strike-through, bare links). */
  flavor?: 'github' | 'commonmark';
  testID?: string;
};

/**
 * Markdown laid out with the platform's own views: blocks stack in a column, inline runs
 * are nested texts, and list markers get a column of their own, so lists and inline code
 * lay out the same in the browser and on phones.
 */
export const MarkdownRenderer = ({
  markdown,
  styles,
  onLinkPress,
  isLinkAllowed,
  flavor = 'github',
  testID,
}: MarkdownRendererProps) => {
  const tokens = useMemo(
    () => new Lexer({ gfm: flavor === 'github' }).lex(markdown),
    [markdown, flavor],
  );
  return (
    <View testID={testID} style={{ gap: 8 }}>
      {renderBlocks(tokens, { styles, onLinkPress, isLinkAllowed })}
    </View>
  );
};
