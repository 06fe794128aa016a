import type { DemoMember } from '@sandbox/fixtures/members';
import { server } from '@sandbox/server';
import { issueTokens } from '@sandbox/session';

import { initialBaseState } from '@/store/slices/baseSlice';
import { initialUserState } from '@/store/slices/userSlice';
import type { RootState } from '@/store/rootState';

import { registerTestStoreCleanup } from './testStoreRegistry';

/** The entry document's token address in the sandbox. */
export const SANDBOX_ACCESS_TOKEN_PATH = '/auth/oauth2/access_token';

/**
 * A store state signed in as a sandbox member with fresh tokens and the token address
 * known. `accessToken: 'expired'` makes the member service answer 401 until a refresh.
 */
export const signedInState = (
  member: DemoMember,
  { accessToken }: { accessToken?: string } = {},
): Partial<RootState> => {
  const issued = issueTokens(member);
  return {
    user: {
      ...initialUserState,
      tokens: {
        accessToken: accessToken ?? issued.access_token,
        idToken: issued.id_token,
        refreshToken: issued.refresh_token,
        tokenType: issued.token_type,
      },
      username: member.userName,
      ssoTokenClaim: `sbx-sso.${member.mid}.start`,
    },
    base: { ...initialBaseState, accessTokenUrl: SANDBOX_ACCESS_TOKEN_PATH },
  };
};

export type SentRequest = {
  method: string;
  url: URL;
  headers: Record<string, string>;
  body: string;
};

/** Every request that reaches the sandbox from now until the end of the test. */
export const recordRequests = (): SentRequest[] => {
  const sent: SentRequest[] = [];
  const pending: Promise<void>[] = [];
  const listener = ({ request }: { request: Request }) => {
    const copy = request.clone();
    const entry: SentRequest = {
      method: request.method,
      url: new URL(request.url),
      headers: Object.fromEntries(request.headers.entries()),
      body: '',
    };
    sent.push(entry);
    pending.push(
      copy.text().then(
        (text) => {
          entry.body = text;
        },
        () => undefined,
      ),
    );
  };
  server.events.on('request:start', listener);
  registerTestStoreCleanup(() => server.events.removeListener('request:start', listener));
  return sent;
};
