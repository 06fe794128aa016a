import { common } from './common';
import { components } from './components';
import { navigation } from './navigation';
import { screens } from './screens';

/** The English catalogue: the reference for every key. */
export const englishCatalogue = {
  translation: { navigation, screens, components, common },
};
