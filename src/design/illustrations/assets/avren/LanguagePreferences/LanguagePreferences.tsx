/*
 * Builds the language preferences picture; its file labels start with "language", not the
 * component name, so tests matching on file need that form.
 */
import { avrenDarkArt, avrenLightArt } from '../../../art/artColors';
import { languageScene } from '../../../art/scenes/accountScenes';
import { createPicture } from '../../../createPicture';

export const LanguagePreferences = createPicture({
  name: 'LanguagePreferences',
  testID: 'language-preferences-illustration',
  size: 80,
  light: { file: 'language.png', scene: languageScene, colors: avrenLightArt },
  dark: { file: 'language-dark.png', scene: languageScene, colors: avrenDarkArt },
});
