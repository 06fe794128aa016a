import { isMemberServiceUrl } from '@/services/http/memberServiceOrigin';

import type { HtmlNode } from './getTextFromNode';

/**
 * The tags service HTML may draw with. Any other tag is drawn as plain text (its own content
 * only), and the tags below are dropped with everything inside them.
 */
export const ALLOWED_HTML_TAGS: ReadonlySet<string> = new Set([
  'a',
  'abbr',
  'address',
  'article',
  'aside',
  'b',
  'blockquote',
  'body',
  'br',
  'caption',
  'center',
  'cite',
  'code',
  'dd',
  'del',
  'div',
  'dl',
  'dt',
  'em',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'html',
  'i',
  'img',
  'ins',
  'li',
  'main',
  'mark',
  'ol',
  'p',
  'pre',
  'q',
  's',
  'section',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
]);

/** Dropped whole: code, other documents, styles, and anything a member could type into. */
export const DROPPED_HTML_TAGS: readonly string[] = [
  'applet',
  'audio',
  'base',
  'button',
  'canvas',
  'dialog',
  'embed',
  'form',
  'frame',
  'frameset',
  'head',
  'iframe',
  'input',
  'link',
  'math',
  'meta',
  'noscript',
  'object',
  'option',
  'portal',
  'script',
  'select',
  'source',
  'style',
  'svg',
  'template',
  'textarea',
  'title',
  'track',
  'video',
];

// Every other attribute (style, class, id, on… handlers, srcset, target) is removed.
const ALLOWED_ATTRIBUTES: Readonly<Record<string, readonly string[]>> = {
  a: ['href'],
  img: ['src', 'alt', 'width', 'height'],
  ol: ['start'],
  td: ['colspan', 'rowspan'],
  th: ['colspan', 'rowspan'],
};

const EMBEDDED_PICTURE = /^data:image\/(png|jpe?g|gif|webp|bmp);base64,/i;

/** A picture is drawn only from the member service or from data embedded in the HTML. */
export const isAllowedHtmlPicture = (src: string): boolean =>
  EMBEDDED_PICTURE.test(src) || isMemberServiceUrl(src);

/** An element as the HTML parser hands it over, before the renderer reads it. */
export type ParsedElement = HtmlNode & { name: string; attribs: Record<string, string> };

/**
 * Brings one parsed element within the rules: an unknown tag becomes a span, attributes not
 * allowed on its tag go, and a picture from anywhere else loses its address.
 */
export const cleanServiceElement = (element: ParsedElement): void => {
  if (!ALLOWED_HTML_TAGS.has(element.name)) element.name = 'span';
  const allowed = ALLOWED_ATTRIBUTES[element.name] ?? [];
  for (const attribute of Object.keys(element.attribs)) {
    if (!allowed.includes(attribute)) delete element.attribs[attribute];
  }
  const { src } = element.attribs;
  if (element.name === 'img' && src !== undefined && !isAllowedHtmlPicture(src.trim())) {
    delete element.attribs.src;
  }
};
