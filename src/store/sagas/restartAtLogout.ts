import { call, race, take } from 'redux-saga/effects';

import { logOutSuccess } from '@/store/slices/userSlice';

/**
 * Runs a workflow's watchers and starts them afresh at each logout. A watcher keeps the last
 * task it ran, and with it the last member's answers; a running fetch is cancelled too, so no
 * late answer is stored for a member who has gone.
 */
export function* restartAtLogout(watchers: () => Generator): Generator {
  while (true) {
    yield race([call(watchers), take(logOutSuccess.type)]);
  }
}
