import { pharmacySaga } from '@/features/pharmacy';
import { addFeatureState } from '@/store/featureState';
import { addSignInState } from '@/store/loadSignInState';
import * as signIn from '@/store/signInState';

import { sliceReducers } from './sliceReducers';

/** Puts every feature's slices, request caches and workflows in place; later calls do nothing. */
export const addSignedInFeatures = () => {
  addSignInState(signIn);
  addFeatureState({ slices: sliceReducers, sagas: [pharmacySaga] });
};
