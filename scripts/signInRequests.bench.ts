/**
 * Sign-in completion to a loaded home document, per demo member: member-service requests,
 * any sent twice, and the time in process. Run by `npm run bench` through Jest (the app's
 * code needs its transform); not part of the test suite.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { demoMembers } from '@sandbox/fixtures/members';
import { issueTokens } from '@sandbox/session';

import { loadSignInCompletion } from '@/features/auth';
import { pharmacyApi } from '@/store/apis/pharmacyApi';
import { createTestStore } from '@/test/createTestStore';
import { recordRequests } from '@/test/sandboxSession';

const line = (text: string) => process.stdout.write(`${text}\n`);

it('counts the requests of a sign-in completion', async () => {
  line('Sign-in completion to a loaded home document (sandbox, no added latency):');
  const { userApi } = await loadSignInCompletion();
  for (const member of demoMembers) {
    await AsyncStorage.clear();
    const store = createTestStore();
    const issued = issueTokens(member);
    const sent = recordRequests();
    const started = performance.now();
    await store.dispatch(
      userApi.endpoints.login.initiate({
        homeUrl: '/members/home',
        authorizeResult: {
          accessToken: issued.access_token,
          idToken: issued.id_token,
          refreshToken: issued.refresh_token,
          tokenType: issued.token_type,
        },
      }),
    );
    // The pharmacy resources run on after the sign-in; the home is loaded once they are in.
    await Promise.all(store.dispatch(pharmacyApi.util.getRunningQueriesThunk()));
    const ms = performance.now() - started;

    const addresses = sent.map(
      (request) => `${request.method} ${request.url.pathname}${request.url.search}`,
    );
    const twice = addresses.filter((address, i) => addresses.indexOf(address) !== i);
    line(
      `  ${member.userName.padEnd(16)} ${sent.length} requests in ${ms.toFixed(0)} ms` +
        `, sent twice: ${twice.length ? twice.join(', ') : 'none'} (${addresses.join(', ')})`,
    );
    expect(twice).toEqual([]);
  }
});
