import { Platform } from 'react-native';

import { AppBuildConfigModule } from '@/platform/buildConfig';

export const GALLERY_PATH = '/gallery';

/** Only sandbox builds ("LOCAL") open the gallery, and only at "/gallery". */
export const isGalleryPath = (pathname: string | undefined, apiEnvironment: string | undefined) =>
  apiEnvironment === 'LOCAL' && (pathname ?? '').replace(/\/+$/, '') === GALLERY_PATH;

/** Whether this page was opened at the gallery's address in a sandbox web build. */
export const isGalleryAddress = (): boolean =>
  Platform.OS === 'web' &&
  isGalleryPath(globalThis.location?.pathname, AppBuildConfigModule.API_ENVIRONMENT);
