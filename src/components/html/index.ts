export { LazyCustomRenderHtml as CustomRenderHtml, LazyRenderHtml as RenderHtml } from './LazyHtml';
export type { CustomRenderHtmlProps } from './CustomRenderHtml';
export { getTextFromNode } from './getTextFromNode';
export type { HtmlNode } from './getTextFromNode';
export type { LinkRendererProps } from './HtmlLink';
export {
  centeredTagsStyles,
  systemFonts,
  tagsStyles,
  tagsStylesDark,
  tagsStylesHomeDelivery,
  tagsStylesMessage,
} from './tagsStyles';
export type { TagsStyles } from './tagsStyles';
export { htmlLinkTarget, isWebAddress } from './htmlLinkTarget';
export type { HtmlLinkTarget } from './htmlLinkTarget';
export { preloadHtml } from './LazyHtml';
