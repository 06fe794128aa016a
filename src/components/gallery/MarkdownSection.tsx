/*
 * Draws one markdown sample in the gallery, with emphasis, code, both list kinds, web links and a
 * phone link.
 */
import { MarkdownViewer } from '@/components/MarkdownViewer';
import { GallerySection } from '@/design/gallery/GallerySection';

/**
 * The empty strings turn into blank lines when joined; they separate the paragraphs from the
 * lists, which would otherwise run together.
 */
const SAMPLE = [
  'Your plan covers **preventive care** at no cost, and *urgent care* for a copay.',
  '',
  '- Annual physical with a `PCP` in your network, once every plan year',
  '- Flu shots at [participating pharmacies](https://avren.example/pharmacies)',
  '- Screenings such as `A1C` and cholesterol checks',
  '',
  '1. Find a doctor',
  '2. Call [1-800-555-0100](tel:18005550100) to book a visit',
  '',
  'Learn more in the [benefit guide](https://avren.example/guide).',
].join('\n');

export const MarkdownSection = () => (
  <GallerySection title="Markdown">
    <MarkdownViewer markdown={SAMPLE} testID="gallery-markdown" />
  </GallerySection>
);
