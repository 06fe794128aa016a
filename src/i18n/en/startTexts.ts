import { common } from './common';
import { generalComponents } from './components/general';
import { navigation } from './navigation';
import { appScreens } from './screens/app';
import { authScreens } from './screens/auth';

/** The English texts the app holds from its start: sign-in, app-wide screens, general components. */
export const englishStartTexts = {
  navigation,
  common,
  components: generalComponents,
  screens: { ...appScreens, ...authScreens },
};
