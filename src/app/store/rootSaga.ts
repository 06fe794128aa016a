import { all, fork } from 'redux-saga/effects';

import { pharmacySaga } from '@/screens/pharmacy';
import { userSaga } from '@/store/sagas/userSaga';

/** Runs the user and the pharmacy workflows side by side for the life of the store. */
export function* rootSaga(): Generator {
  yield all([fork(userSaga), fork(pharmacySaga)]);
}
