/*
 * Builds the Larkvale chat survey picture from the shared survey scene; the light palette applies
 * in both system appearances.
 */
import { larkvaleLightArt } from '../../../art/artColors';
import { surveyScene } from '../../../art/scenes/accountScenes';
import { createPicture } from '../../../createPicture';

export const LiveChatSurveyLV = createPicture({
  name: 'LiveChatSurveyLV',
  testID: 'live-chat-survey-illustration-lv',
  size: 80,
  light: { file: 'live-chat-survey-lv.png', scene: surveyScene, colors: larkvaleLightArt },
});
