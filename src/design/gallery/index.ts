export { isGalleryAddress } from './galleryRoute';
export { GalleryScreen } from './GalleryScreen';
export type { GalleryScreenProps } from './GalleryScreen';
