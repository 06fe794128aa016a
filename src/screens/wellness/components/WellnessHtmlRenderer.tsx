/*
 * Draws an HTML string as native views, replacing how superscripts, links and pictures are
 * rendered. Each custom renderer reads the parsed DOM node behind its tag and builds a component
 * from its text or attributes. The renderer tables are built once at module load, and the
 * component picks one by whether links should look like links.
 */
import { memo, useMemo } from 'react';
import { Image, useColorScheme, useWindowDimensions, View } from 'react-native';
import type {
  CustomBlockRenderer,
  CustomTagRendererRecord,
  CustomTextualRenderer,
  MixedStyleDeclaration,
  TNode,
} from 'react-native-render-html';
import { SvgUri } from 'react-native-svg';

import { HtmlLink } from '@/components/html/HtmlLink';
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

import { isAllowedWellnessPicture } from './wellnessPictureAddress';

export type WellnessHtmlRendererProps = {
  source: { html: string };
  tagsStyles?: TagsStyles;
  defaultTextProps?: { numberOfLines?: number };
  contentWidth?: number;
  /** Links drawn as their text, for previews inside a pressable card. */
  linksAsText?: boolean;
};

const domNodeOf = (tnode: TNode): HtmlNode | undefined =>
  (tnode as unknown as { domNode?: HtmlNode }).domNode ?? undefined;

const LEAVING_WEBSITE = 'leaving-website';

const sup: CustomTextualRenderer = ({ tnode }) => {
  // Only the first child is looked at: a text node gives its data, anything else, or an empty tag,
  // gives an empty superscript.
  const first = domNodeOf(tnode)?.children?.[0];
  return (
    <SuperscriptParagraph>{first?.type === 'text' ? (first.data ?? '') : ''}</SuperscriptParagraph>
  );
};

/**
 * Builds the link renderer for one mode, so the choice is fixed when the tables are made and not
 * passed at render time.
 */
const anchor = (asText: boolean): CustomTextualRenderer => {
  const Anchor: CustomTextualRenderer = ({ tnode }) => {
    const node = domNodeOf(tnode);
    const href = node?.attribs?.href;
    if (typeof href !== 'string' || !href) {
      AppMonitoringUtils.logError(
        `WellnessHtmlRenderer: Link ${node?.name ?? tnode.tagName ?? 'a'} is not valid.`,
        0,
      );
      // A link without a usable href is logged and dropped together with its text.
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
  // The raw src is tested before the address is formatted, so a refused picture draws nothing and
  // no request starts.
  if (!src || src.includes(LEAVING_WEBSITE) || !isAllowedWellnessPicture(src)) return null;
  const uri = formattedAppAuthUrl(src);
  // Missing, zero or non-numeric sizes fall back: "100%" becomes NaN, so 120 is used, while "80"
  // gives 80.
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

// Two tables for the life of the app: the renderer is never handed a new one.
const RENDERERS: CustomTagRendererRecord = { sup, a: anchor(false), img };
const PREVIEW_RENDERERS: CustomTagRendererRecord = { sup, a: anchor(true), img };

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
  // Styles from the caller replace the theme table whole, with no merging. The memo keeps one
  // object until the caller's table or the colour scheme changes.
  const styles = useMemo(
    () =>
      (tagsStyles ?? (dark ? tagsStylesDark : lightTagsStyles)) as Record<
        string,
        MixedStyleDeclaration
      >,
    [tagsStyles, dark],
  );
  return (
    <RenderHtml
      source={source}
      enableCSSInlineProcessing={false}
      defaultTextProps={defaultTextProps}
      contentWidth={contentWidth ?? width}
      systemFonts={systemFonts as string[]}
      tagsStyles={styles}
      renderers={linksAsText ? PREVIEW_RENDERERS : RENDERERS}
    />
  );
};

/**
 * The memo compares props shallowly, so a caller that builds a new source object on each render
 * still causes a redraw.
 */
export const WellnessHtmlRenderer = memo(WellnessHtmlRendererBase);
