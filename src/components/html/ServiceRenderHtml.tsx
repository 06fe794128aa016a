import { memo, useMemo } from 'react';
import { Image } from 'react-native';
import RenderHTML, {
  type CustomBlockRenderer,
  type CustomTagRendererRecord,
  type CustomTextualRenderer,
  type DomVisitorCallbacks,
  type RenderHTMLProps,
  type TNode,
} from 'react-native-render-html';

import { formattedAppAuthUrl } from '@/services/http/requestHeaders';

import { getTextFromNode, type HtmlNode } from './getTextFromNode';
import { HtmlLink } from './HtmlLink';
import { cleanServiceElement, DROPPED_HTML_TAGS, type ParsedElement } from './serviceHtmlPolicy';

const domNodeOf = (tnode: TNode): HtmlNode | undefined =>
  (tnode as unknown as { domNode?: HtmlNode }).domNode ?? undefined;

// The renderer's own anchor would open any address through the platform.
const anchor: CustomTextualRenderer = ({ tnode }) => {
  const node = domNodeOf(tnode);
  const href = node?.attribs?.href;
  if (!href) return null;
  return <HtmlLink href={href} label={getTextFromNode(node).trim()} />;
};

const picture: CustomBlockRenderer = ({ tnode }) => {
  const attribs = domNodeOf(tnode)?.attribs;
  // The policy has taken the address off a picture from anywhere else.
  if (!attribs?.src) return null;
  return (
    <Image
      source={{ uri: formattedAppAuthUrl(attribs.src) }}
      style={{ width: Number(attribs.width) || 120, height: Number(attribs.height) || 60 }}
      resizeMode="contain"
      accessibilityLabel={attribs.alt ?? ''}
      testID="html-picture"
    />
  );
};

const SAFE_RENDERERS: CustomTagRendererRecord = { a: anchor, img: picture };

const clean = (element: unknown) => cleanServiceElement(element as ParsedElement);

/**
 * The one way service HTML is drawn (terms, messages, programme and drug texts): allowed tags
 * only, no inline CSS, links through the app's link handling and pictures only from the member
 * service or embedded data. A caller's renderers replace the default anchor and picture; a
 * caller's element visitor runs on what the policy left.
 */
const ServiceRenderHtmlBase = ({
  renderers,
  domVisitors,
  ignoredDomTags,
  ...props
}: RenderHTMLProps) => {
  const allRenderers = useMemo(() => ({ ...SAFE_RENDERERS, ...renderers }), [renderers]);
  const visitors = useMemo(
    (): DomVisitorCallbacks => ({
      ...domVisitors,
      onElement: (element) => {
        clean(element);
        domVisitors?.onElement?.(element);
      },
    }),
    [domVisitors],
  );
  const dropped = useMemo(
    () => (ignoredDomTags ? [...DROPPED_HTML_TAGS, ...ignoredDomTags] : [...DROPPED_HTML_TAGS]),
    [ignoredDomTags],
  );
  return (
    <RenderHTML
      {...props}
      renderers={allRenderers}
      domVisitors={visitors}
      ignoredDomTags={dropped}
      enableCSSInlineProcessing={false}
    />
  );
};

export const ServiceRenderHtml = memo(ServiceRenderHtmlBase);
