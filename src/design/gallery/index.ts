export { isGalleryAddress } from './galleryRoute';
export { GalleryScreen } from '@/components/gallery/GalleryScreen';
export type { GalleryScreenProps } from '@/components/gallery/GalleryScreen';
