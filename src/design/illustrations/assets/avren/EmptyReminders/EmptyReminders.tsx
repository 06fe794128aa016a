/*
 * Builds the reminders picture in two palettes; passing only a width of 120 gives a 120 by 80 box
 * with the drawing centred.
 */
import { avrenDarkArt, avrenLightArt } from '../../../art/artColors';
import { remindersScene } from '../../../art/scenes/pharmacyScenes';
import { createPicture } from '../../../createPicture';

export const EmptyReminders = createPicture({
  name: 'EmptyReminders',
  testID: 'empty-reminders-illustration',
  size: 80,
  light: { file: 'empty-reminders.png', scene: remindersScene, colors: avrenLightArt },
  dark: { file: 'empty-reminders-dark.png', scene: remindersScene, colors: avrenDarkArt },
});
