// The HTML renderer stack, fetched as one piece the first time HTML is drawn.
export { CustomRenderHtml } from './CustomRenderHtml';
export { ServiceRenderHtml as RenderHtml } from './ServiceRenderHtml';
