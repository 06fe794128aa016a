import { authFlowReducer } from '@/features/auth';
import { appReducer } from '@/store/slices/appSlice';
import { baseReducer } from '@/store/slices/baseSlice';
import { feedbackReducer } from '@/store/slices/feedbackSlice';
import { locationReducer } from '@/store/slices/locationSlice';
import { navigationReducer } from '@/store/slices/navigationSlice';
import { userReducer } from '@/store/slices/userSlice';
import type { FeatureState } from '@/store/featureState';

/**
 * What the store holds from the start: the shell's slices and sign-in's own. The request
 * caches and workflows come right after Login is drawn (`signInState`), the features' state
 * with their code (`signedInFeatures`).
 */
export const startState = {
  slices: {
    app: appReducer,
    base: baseReducer,
    user: userReducer,
    authFlow: authFlowReducer,
    feedback: feedbackReducer,
    location: locationReducer,
    navigation: navigationReducer,
  },
} satisfies FeatureState;
