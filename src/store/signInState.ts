import createSagaMiddleware from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { api } from '@/store/apis/api';
import { baseResourcesApi } from '@/store/apis/baseResourcesApi';
import { deviceRegistrationApi } from '@/store/apis/deviceRegistrationApi';
import { homeApi } from '@/store/apis/homeApi';
import { pharmacyApi } from '@/store/apis/pharmacyApi';
import { userSaga } from '@/store/sagas/userSaga';

import type { FeatureState, SagaRuntime } from './featureState';

/** The workflows of the whole life of the store. */
export function* rootSaga(): Generator {
  yield all([fork(userSaga)]);
}

const sagaRuntime: SagaRuntime = () => {
  const middleware = createSagaMiddleware();
  return { middleware, run: (saga) => middleware.run(saga) };
};

/**
 * The shell's request caches and workflows: sign-in and the entry document need them, Login's
 * first frame does not, so they load right after it (`loadSignInState`).
 */
export const signInApis = {
  baseResourcesApi,
  deviceRegistrationApi,
  homeApi,
  pharmacyApi,
};

export const signInState = {
  apis: [api],
  sagas: [rootSaga],
  sagaRuntime,
} satisfies FeatureState;
