import { SANDBOX_BASE_URL } from '@/platform/buildConfig/buildConstants';
import type { TokenSet } from '@/store/records';

/** Demo members a test can sign in as without walking the identity journey. */
export const TEST_SIGN_IN_MEMBERS = {
  avren: 'avren.member',
  rx: 'rx.member',
  larkvale: 'larkvale.member',
} as const;

export type TestSignInMember = keyof typeof TEST_SIGN_IN_MEMBERS;

type SandboxTokens = {
  access_token: string;
  id_token: string;
  refresh_token: string;
  token_type: string;
};

/** A demo member's tokens from the sandbox's test session, as a finished journey gives them. */
export const fetchTestSession = async (userName: string): Promise<TokenSet> => {
  const response = await fetch(`${SANDBOX_BASE_URL}/test-session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userName }),
  });
  if (!response.ok) throw new Error(`The sandbox refused the test session (${response.status})`);
  const tokens = (await response.json()) as SandboxTokens;
  return {
    accessToken: tokens.access_token,
    idToken: tokens.id_token,
    refreshToken: tokens.refresh_token,
    tokenType: tokens.token_type,
  };
};
