import { memo, useMemo, useState } from 'react';
import { useColorScheme, useWindowDimensions, type StyleProp, type TextStyle } from 'react-native';
import {
  defaultSystemFonts,
  type CustomTagRendererRecord,
  type CustomTextualRenderer,
  type MixedStyleDeclaration,
  type RenderHTMLProps,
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

/** One HTML fragment from the member service, in the app's look and with the app's links. */
const CustomRenderHtmlBase = ({
  html,
  testID,
  styles,
  linkRendererProps,
  onLinkPress,
  renderHtmlProps,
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
      />
    </YStack>
  );
};

export const CustomRenderHtml = memo(CustomRenderHtmlBase);
