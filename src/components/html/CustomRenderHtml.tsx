import { memo, useMemo, useState } from 'react';
import { useColorScheme, useWindowDimensions, type StyleProp, type TextStyle } from 'react-native';
import {
  defaultSystemFonts,
  type CustomTagRendererRecord,
  type CustomTextualRenderer,
  type DomVisitorCallbacks,
  type MixedStyleDeclaration,
  type Node,
  type RenderHTMLProps,
  type TDocument,
  type Text as DomText,
  type TNode,
} from 'react-native-render-html';

import { SuperscriptParagraph } from '@/design/components/SuperscriptParagraph';
import { YStack } from '@/design/kit';

import { getTextFromNode, type HtmlNode } from './getTextFromNode';
import { HtmlLink, type LinkRendererProps } from './HtmlLink';
import { ServiceRenderHtml } from './ServiceRenderHtml';
import { tagsStyles, tagsStylesDark, type TagsStyles } from './tagsStyles';

export type CustomRenderHtmlProps = {
  html?: string | null;
  testID?: string;
  /** Overrides; only the p, i, b, a, li and sup entries are used. */
  styles?: TagsStyles;
  linkRendererProps?: LinkRendererProps;
  /** Called first whenever the member presses a link. */
  onLinkPress?: () => void;
  /** Further renderer settings; they win over the component's own. */
  renderHtmlProps?: Partial<RenderHTMLProps>;
  /**
   * Told each piece of text the fragment draws, decoded and in reading order, right after the
   * fragment is drawn (again whenever it is drawn anew). Keep it stable: a new one parses again.
   */
  onText?: (text: string) => void;
};

const OVERRIDABLE_TAGS = ['p', 'i', 'b', 'a', 'li'] as const;

const FONTS = [
  ...defaultSystemFonts,
  'OpenSans-Bold',
  'OpenSans-Italic',
  'OpenSans-Light',
  'OpenSans',
];

/** The base set with the caller's p, i, b, a and li entries laid over their base entries. */
export const effectiveTagsStyles = (base: TagsStyles, overrides?: TagsStyles): TagsStyles => {
  const merged: Record<string, MixedStyleDeclaration> = { ...base };
  for (const tag of OVERRIDABLE_TAGS) {
    const override = overrides?.[tag];
    if (override) merged[tag] = { ...base[tag], ...override };
  }
  return merged;
};

const domNodeOf = (tnode: TNode): HtmlNode | undefined =>
  (tnode as unknown as { domNode?: HtmlNode }).domNode ?? undefined;

const rootOf = (node: Node): Node => {
  let top = node;
  while (top.parent) top = top.parent;
  return top;
};

/** One HTML fragment from the member service, in the app's look and with the app's links. */
const CustomRenderHtmlBase = ({
  html,
  testID,
  styles,
  linkRendererProps,
  onLinkPress,
  renderHtmlProps,
  onText,
}: CustomRenderHtmlProps) => {
  const dark = useColorScheme() === 'dark';
  const { width } = useWindowDimensions();
  // The superscript style is the one given when the fragment was first drawn.
  const [supStyle] = useState(() => styles?.sup);

  const effective = useMemo(
    () => effectiveTagsStyles(dark ? tagsStylesDark : tagsStyles, styles),
    [dark, styles],
  );

  const renderers = useMemo((): CustomTagRendererRecord => {
    const sup: CustomTextualRenderer = ({ tnode }) => {
      const text = domNodeOf(tnode)?.children?.[0]?.data ?? '';
      return (
        <SuperscriptParagraph
          style={supStyle as StyleProp<TextStyle>}
          {...(text.length === 1 ? { superscriptString: text } : {})}
        >
          {text}
        </SuperscriptParagraph>
      );
    };
    const a: CustomTextualRenderer = ({ tnode }) => {
      const node = domNodeOf(tnode);
      const href = node?.attribs?.href;
      if (!href) return null;
      return (
        <HtmlLink
          href={href}
          label={getTextFromNode(node).trim()}
          onLinkPress={onLinkPress}
          {...linkRendererProps}
        />
      );
    };
    return { sup, a };
  }, [supStyle, onLinkPress, linkRendererProps]);

  // The parser reads a text in pieces (each entity ends one), so texts are told only once the
  // drawing is done. It also reads script and style texts without placing them in the document,
  // and a text of an earlier parse belongs to an earlier document: neither is drawn.
  const textReader = useMemo(() => {
    if (!onText) return undefined;
    const read: DomText[] = [];
    const domVisitors: DomVisitorCallbacks = { onText: (text) => void read.push(text) };
    const onTTreeChange = (ttree: TDocument) => {
      const document = ttree.domNode && rootOf(ttree.domNode);
      for (const text of read.splice(0)) {
        if (rootOf(text) === document) onText(text.data);
      }
    };
    return { domVisitors, onTTreeChange };
  }, [onText]);

  if (!html) return null;

  return (
    <YStack testID={testID}>
      <ServiceRenderHtml
        source={{ html }}
        contentWidth={width}
        tagsStyles={effective}
        renderers={renderers}
        systemFonts={FONTS}
        {...renderHtmlProps}
        {...textReader}
      />
    </YStack>
  );
};

export const CustomRenderHtml = memo(CustomRenderHtmlBase);
