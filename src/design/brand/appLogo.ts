/*
 * Picks a logo image by brand and appearance. The build's logo is the same lookup with the brand
 * taken from the build configuration, so logoForBrand can be used for any other brand as well.
 */
import type { ImageSourcePropType } from 'react-native';

import { AppBuildConfigModule } from '@/platform/buildConfig';

type LogoPair = { dark: ImageSourcePropType; light: ImageSourcePropType };

/**
 * Metro resolves image requires while bundling, so each path is written out as a literal; one put
 * together from the brand code could not be bundled.
 */
const LOGOS: Record<string, LogoPair> = {
  AVRENIL: {
    dark: require('@/assets/images/logo_dark_avrenil.png'),
    light: require('@/assets/images/logo_light_avrenil.png'),
  },
  AVRENTX: {
    dark: require('@/assets/images/logo_dark_avrentx.png'),
    light: require('@/assets/images/logo_light_avrentx.png'),
  },
  AVRENMT: {
    dark: require('@/assets/images/logo_dark_avrenmt.png'),
    light: require('@/assets/images/logo_light_avrenmt.png'),
  },
  AVRENNM: {
    dark: require('@/assets/images/logo_dark_avrennm.png'),
    light: require('@/assets/images/logo_light_avrennm.png'),
  },
  AVRENOK: {
    dark: require('@/assets/images/logo_dark_avrenok.png'),
    light: require('@/assets/images/logo_light_avrenok.png'),
  },
  LV: {
    dark: require('@/assets/images/logo_dark_larkvale.png'),
    light: require('@/assets/images/logo_light_larkvale.png'),
  },
};

/** The logo of a brand; brands without their own logo show the Illinois one. */
export const logoForBrand = (brand: string, dark: boolean): ImageSourcePropType => {
  // A brand without an entry, such as "AVRENXX", gets the AVRENIL pair, and dark then chooses
  // within that pair.
  const pair = LOGOS[brand] ?? LOGOS.AVRENIL!;
  return dark ? pair.dark : pair.light;
};

/** The build's logo for the dark or the light appearance. */
export const getAppLogo = (dark: boolean): ImageSourcePropType =>
  logoForBrand(AppBuildConfigModule.BRAND, dark);
