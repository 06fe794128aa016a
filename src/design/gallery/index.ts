export { isGalleryAddress } from './galleryRoute';
