/*
 * Proves that a logout cancels a running fetch and that the watchers work again afterwards. The
 * saga runs on a bare channel without a store, and the test decides when each fetch gets its
 * answer.
 */
import { runSaga, stdChannel } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { logOutSuccess } from '@/store/slices/userSlice';

import { restartAtLogout } from './restartAtLogout';

describe('restartAtLogout', () => {
  it('drops a fetch running at logout and answers the next member’s actions', async () => {
    const channel = stdChannel();
    const stored: unknown[] = [];
    // Holds the resolver of each started fetch: index 0 before the logout, index 1 after it.
    const answers: ((member: string) => void)[] = [];
    function* fetchMember(): Generator {
      const member = yield call(() => new Promise<string>((resolve) => answers.push(resolve)));
      yield put({ type: 'stored', payload: member });
    }
    function* watchers(): Generator {
      yield takeLatest('fetch', fetchMember);
    }
    runSaga(
      {
        channel,
        // Effects that put an action end up here, so only results that were really stored are
        // collected.
        dispatch: (action: { type: string; payload?: unknown }) => {
          if (action.type === 'stored') stored.push(action.payload);
        },
        getState: () => ({}),
      },
      restartAtLogout,
      watchers,
    );

    // Pending promise callbacks run before setImmediate fires, so a late answer has had its
    // chance.
    const settle = () => new Promise((resolve) => setImmediate(resolve));
    channel.put({ type: 'fetch' });
    channel.put(logOutSuccess({ inactivityLogout: false }));
    // Arrives after the logout; the cancelled fetch must not store it.
    answers[0]?.('last member');
    await settle();
    channel.put({ type: 'fetch' });
    answers[1]?.('next member');
    await settle();

    expect(stored).toEqual(['next member']);
  });
});
