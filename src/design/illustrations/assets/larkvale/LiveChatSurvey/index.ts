export { LiveChatSurveyLV } from './LiveChatSurveyLV';
