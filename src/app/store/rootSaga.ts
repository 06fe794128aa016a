import { all, fork } from 'redux-saga/effects';

import { userSaga } from '@/store/sagas/userSaga';

/**
 * The workflows of the whole life of the store; the features' own (the pharmacy's) start with
 * their state (`signedInFeatures`).
 */
export function* rootSaga(): Generator {
  yield all([fork(userSaga)]);
}
