import { SANDBOX_BASE_URL } from '@/app/buildConstants';
import type { TokenSet } from '@/store/records';

/** Demo members the local build can sign in as without the identity journey. */
export const TEST_SIGN_IN_MEMBERS = [
  { key: 'avren', userName: 'avren.member' },
  { key: 'rx', userName: 'rx.member' },
  { key: 'larkvale', userName: 'larkvale.member' },
] as const;

type SandboxTokens = {
  access_token: string;
  id_token: string;
  refresh_token: string;
  token_type: string;
};

/**
 * Local builds only: the sandbox hands out a demo member's tokens, which then go through the
 * app's own sign-in completion. Stands in for the sign-in screens until they land.
 */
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
