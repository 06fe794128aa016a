import { common } from './common';
import { components } from './components';
import { navigation } from './navigation';
import { screens } from './screens';

/** The Spanish catalogue: the same keys as the English one. */
export const spanishCatalogue = {
  translation: { navigation, screens, components, common },
};
