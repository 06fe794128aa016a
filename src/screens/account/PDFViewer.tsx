import { placeholderScreen } from '@/components/navigation/PlaceholderScreen';

/** Stands in for the PDFViewer screen until its feature builds it. */
export const PDFViewer = placeholderScreen('PDFViewer');
