import { placeholderScreen } from '@/components/navigation/PlaceholderScreen';

/** Stands in for the HraQuestionnaire screen until its feature builds it. */
export const HraQuestionnaireScreen = placeholderScreen('HraQuestionnaire');
