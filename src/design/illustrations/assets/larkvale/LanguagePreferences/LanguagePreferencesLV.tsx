/*
 * Builds the Larkvale language preferences picture from the shared language scene, keeping the
 * light palette even when the system is dark.
 */
import { larkvaleLightArt } from '../../../art/artColors';
import { languageScene } from '../../../art/scenes/accountScenes';
import { createPicture } from '../../../createPicture';

export const LanguagePreferencesLV = createPicture({
  name: 'LanguagePreferencesLV',
  testID: 'language-preferences-illustration-lv',
  size: 80,
  light: { file: 'language-preferences-lv.png', scene: languageScene, colors: larkvaleLightArt },
});
