import { PdfDrawing } from './PdfDrawing';

export type PdfIconProps = { width?: number; height?: number; testID?: string };

/** The small PDF mark after a link text. */
export const PdfIcon = ({ width = 12, height = 15, testID }: PdfIconProps) => (
  <PdfDrawing width={width} height={height} testID={testID} />
);
