export { getDefinedValue } from './getDefinedValue';
export { SuperscriptParagraph } from './SuperscriptParagraph';
export type { SuperscriptParagraphProps } from './SuperscriptParagraph';
