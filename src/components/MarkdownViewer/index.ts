export { getExternalLinkIconUri } from './getExternalLinkIconUri';
export {
  baseMarkdownStyles,
  baseMarkdownStylesDark,
  larkvaleMarkdownStyles,
  larkvaleMarkdownStylesDark,
} from './markdownStyles';
export type { MarkdownStyles } from './markdownStyles';
export { MarkdownViewer } from './MarkdownViewer';
export type { MarkdownViewerProps } from './MarkdownViewer';
