import { createContext, memo, useContext, useMemo } from 'react';
import {
  Image,
  Text,
  useColorScheme,
  useWindowDimensions,
  View,
  type TextProps,
} from 'react-native';
import type {
  CustomBlockRenderer,
  CustomTagRendererRecord,
  CustomTextualRenderer,
  MixedStyleDeclaration,
  TNode,
} from 'react-native-render-html';
import { SvgUri } from 'react-native-svg';

import { HtmlLink } from '@/components/html/HtmlLink';
import { isAllowedHtmlPicture } from '@/components/html/serviceHtmlPolicy';
import {
  getTextFromNode,
  isWebAddress,
  RenderHtml,
  systemFonts,
  tagsStyles as lightTagsStyles,
  tagsStylesDark,
  type HtmlNode,
  type TagsStyles,
} from '@/components/html';
import { SuperscriptParagraph } from '@/design/components/SuperscriptParagraph';
import { isSvg } from '@/services/files/fileNames';
import { formattedAppAuthUrl } from '@/services/http/requestHeaders';
import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';

export type WellnessHtmlRendererProps = {
  source: { html: string };
  tagsStyles?: TagsStyles;
  /** Options of every text block, such as a line limit; inline runs stay in their block's line. */
  defaultTextProps?: Pick<TextProps, 'numberOfLines' | 'ellipsizeMode'>;
  contentWidth?: number;
  /** Links drawn as their text, for previews inside a pressable card. */
  linksAsText?: boolean;
};

const domNodeOf = (tnode: TNode): HtmlNode | undefined =>
  (tnode as unknown as { domNode?: HtmlNode }).domNode ?? undefined;

const LEAVING_WEBSITE = 'leaving-website';

const sup: CustomTextualRenderer = ({ tnode }) => {
  const first = domNodeOf(tnode)?.children?.[0];
  return (
    <SuperscriptParagraph>{first?.type === 'text' ? (first.data ?? '') : ''}</SuperscriptParagraph>
  );
};

const anchor = (asText: boolean): CustomTextualRenderer => {
  const Anchor: CustomTextualRenderer = ({ tnode }) => {
    const node = domNodeOf(tnode);
    const href = node?.attribs?.href;
    if (typeof href !== 'string' || !href) {
      AppMonitoringUtils.logError(
        `WellnessHtmlRenderer: Link ${node?.name ?? tnode.tagName ?? 'a'} is not valid.`,
        0,
      );
      return null;
    }
    return (
      <HtmlLink
        href={href}
        label={getTextFromNode(node).trim()}
        showExternalLinkIcon={isWebAddress(href)}
        renderAsText={asText}
      />
    );
  };
  return Anchor;
};

const img: CustomBlockRenderer = ({ tnode }) => {
  const src = domNodeOf(tnode)?.attribs?.src;
  if (!src || src.includes(LEAVING_WEBSITE) || !isAllowedHtmlPicture(src)) return null;
  const uri = formattedAppAuthUrl(src);
  const width = Number(domNodeOf(tnode)?.attribs?.width) || 120;
  const height = Number(domNodeOf(tnode)?.attribs?.height) || 60;
  return isSvg(src) ? (
    <View testID="wellness-html-svg">
      <SvgUri uri={uri} width={width} height={height} />
    </View>
  ) : (
    <Image
      source={{ uri }}
      style={{ width, height }}
      resizeMode="contain"
      testID="wellness-html-image"
    />
  );
};

const BlockTextProps = createContext<WellnessHtmlRendererProps['defaultTextProps']>(undefined);

const isInline = (child: TNode) => child.type === 'text' || child.type === 'phrasing';

/**
 * A block of inline runs drawn as one text, so a line limit counts the block's lines. Handed to
 * every text the renderer draws, the limit would make each bold run or link a box of its own,
 * and the browser then puts it on a line of its own.
 */
const TextBlock: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => {
  const textProps = useContext(BlockTextProps);
  const { tnode, TNodeChildrenRenderer } = props;
  if (!textProps || tnode.children.length === 0 || !tnode.children.every(isInline)) {
    return <TDefaultRenderer {...props} />;
  }
  return (
    <TDefaultRenderer {...props}>
      <Text {...textProps} testID="wellness-html-text-block">
        <TNodeChildrenRenderer tnode={tnode} />
      </Text>
    </TDefaultRenderer>
  );
};

const TEXT_BLOCKS = Object.fromEntries(
  ['body', 'div', 'p', 'li', 'blockquote', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6'].map((tag) => [
    tag,
    TextBlock,
  ]),
);

// Two tables for the life of the app: the renderer is never handed a new one.
const RENDERERS: CustomTagRendererRecord = { ...TEXT_BLOCKS, sup, a: anchor(false), img };
const PREVIEW_RENDERERS: CustomTagRendererRecord = { ...TEXT_BLOCKS, sup, a: anchor(true), img };

/** Programme texts of the wellness pages, with the app's superscripts, links and pictures. */
const WellnessHtmlRendererBase = ({
  source,
  tagsStyles,
  defaultTextProps,
  contentWidth,
  linksAsText = false,
}: WellnessHtmlRendererProps) => {
  const dark = useColorScheme() === 'dark';
  const { width } = useWindowDimensions();
  const styles = useMemo(
    () =>
      (tagsStyles ?? (dark ? tagsStylesDark : lightTagsStyles)) as Record<
        string,
        MixedStyleDeclaration
      >,
    [tagsStyles, dark],
  );
  return (
    <BlockTextProps.Provider value={defaultTextProps}>
      <RenderHtml
        source={source}
        contentWidth={contentWidth ?? width}
        systemFonts={systemFonts as string[]}
        tagsStyles={styles}
        renderers={linksAsText ? PREVIEW_RENDERERS : RENDERERS}
      />
    </BlockTextProps.Provider>
  );
};

export const WellnessHtmlRenderer = memo(WellnessHtmlRendererBase);
