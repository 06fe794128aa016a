/*
 * Builds the chat survey picture in two palettes; unlike LiveChat it sets no margin, so it
 * occupies its full 80-unit box.
 */
import { avrenDarkArt, avrenLightArt } from '../../../art/artColors';
import { surveyScene } from '../../../art/scenes/accountScenes';
import { createPicture } from '../../../createPicture';

export const LiveChatSurvey = createPicture({
  name: 'LiveChatSurvey',
  testID: 'live-chat-survey-illustration',
  size: 80,
  light: { file: 'live-chat-survey.png', scene: surveyScene, colors: avrenLightArt },
  dark: { file: 'live-chat-survey-dark.png', scene: surveyScene, colors: avrenDarkArt },
});
