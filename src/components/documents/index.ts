export { PdfDocumentLink } from './PdfDocumentLink';
export type { PdfDocumentLinkProps } from './PdfDocumentLink';
export { PdfIcon } from './PdfIcon';
export type { PdfIconProps } from './PdfIcon';
export { SvgPdfIcon } from './SvgPdfIcon';
