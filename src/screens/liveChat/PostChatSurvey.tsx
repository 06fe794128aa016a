import { placeholderScreen } from '@/components/navigation/PlaceholderScreen';

/** Stands in for the PostChatSurvey screen until its feature builds it. */
export const PostChatSurvey = placeholderScreen('PostChatSurvey');
