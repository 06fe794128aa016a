import { placeholderScreen } from '@/app/navigation/PlaceholderScreen';

/** Stands in for the CreatePasskey screen until its feature builds it. */
export const CreatePasskey = placeholderScreen('CreatePasskey');
