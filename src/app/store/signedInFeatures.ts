import { pharmacySaga } from '@/screens/pharmacy';
import { addFeatureState } from '@/store/featureState';

import { requestCacheApis } from './requestCacheApis';
import { sliceReducers } from './sliceReducers';

/** Puts every feature's slices, request caches and workflows in place; later calls do nothing. */
export const addSignedInFeatures = () =>
  addFeatureState({ slices: sliceReducers, apis: requestCacheApis, sagas: [pharmacySaga] });
