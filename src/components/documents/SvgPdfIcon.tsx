import type { SvgProps } from 'react-native-svg';

import { PdfDrawing } from './PdfDrawing';

/** The PDF mark taking any drawing prop, e.g. as a large picture on the document screen. */
export const SvgPdfIcon = (props: SvgProps) => <PdfDrawing {...props} />;
