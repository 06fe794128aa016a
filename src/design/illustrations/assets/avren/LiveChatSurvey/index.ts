export { LiveChatSurvey } from './LiveChatSurvey';
