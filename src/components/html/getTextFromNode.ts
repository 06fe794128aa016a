/** A parsed HTML node as the renderer hands it to custom renderers. */
export type HtmlNode = {
  type?: string;
  data?: string;
  children?: readonly HtmlNode[];
  attribs?: Readonly<Record<string, string>>;
  tagName?: string;
  name?: string;
};

/**
 * The first non-empty text met walking the node depth first, left to right; not all its
 * texts joined. So "<a>Call <b>us</b></a>" is labelled "Call ", and an anchor whose first
 * child is white space before an inner element is labelled by that white space.
 */
export const getTextFromNode = (node?: HtmlNode | null): string => {
  if (!node) return '';
  if (node.type === 'text') return node.data ?? '';
  for (const child of node.children ?? []) {
    const text = getTextFromNode(child);
    if (text !== '') return text;
  }
  return '';
};
