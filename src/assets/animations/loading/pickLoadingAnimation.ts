import type { AnimationObject } from 'lottie-react-native';

import drugDarkEn from './drug-dark-en.json';
import drugDarkEs from './drug-dark-es.json';
import drugLightEn from './drug-light-en.json';
import drugLightEs from './drug-light-es.json';
import pcpDarkEn from './pcp-dark-en.json';
import pcpDarkEs from './pcp-dark-es.json';
import pcpLightEn from './pcp-light-en.json';
import pcpLightEs from './pcp-light-es.json';
import pharmacyDarkEn from './pharmacy-dark-en.json';
import pharmacyDarkEs from './pharmacy-dark-es.json';
import pharmacyLightEn from './pharmacy-light-en.json';
import pharmacyLightEs from './pharmacy-light-es.json';

export const ANIMATION_TYPE = { DRUG: 'drug', PHARMACY: 'pharmacy', PCP: 'pcp' } as const;
export type AnimationType = (typeof ANIMATION_TYPE)[keyof typeof ANIMATION_TYPE];

type Variants = { light: { en: unknown; es: unknown }; dark: { en: unknown; es: unknown } };

// The parsed documents themselves: a waiting screen that draws again hands the player the very
// object it already plays.
const DOCUMENTS: Record<AnimationType, Variants> = {
  drug: { light: { en: drugLightEn, es: drugLightEs }, dark: { en: drugDarkEn, es: drugDarkEs } },
  pharmacy: {
    light: { en: pharmacyLightEn, es: pharmacyLightEs },
    dark: { en: pharmacyDarkEn, es: pharmacyDarkEs },
  },
  pcp: { light: { en: pcpLightEn, es: pcpLightEs }, dark: { en: pcpDarkEn, es: pcpDarkEs } },
};

/**
 * The loading animation of a kind, appearance and stored app language. Spanish only for
 * exactly "es"; any kind but pharmacy and PCP gets the drug documents.
 */
export const pickLoadingAnimation = (
  type: string | undefined,
  isDarkMode: boolean,
  appLanguage: string,
): AnimationObject => {
  const kind = type === 'pharmacy' ? 'pharmacy' : type === 'pcp' ? 'pcp' : 'drug';
  const language = appLanguage === 'es' ? 'es' : 'en';
  return DOCUMENTS[kind][isDarkMode ? 'dark' : 'light'][language] as AnimationObject;
};
