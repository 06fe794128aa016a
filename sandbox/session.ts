import { demoMembers, memberByMid, type DemoMember } from './fixtures/members';
import { unsignedJwt } from './jwt';

/**
 * Sandbox sessions. Tokens name their member so every handler can tell who asks,
 * without any state shared between the browser server and Jest runs.
 */
let issued = 0;

export type SandboxTokenSet = {
  access_token: string;
  id_token: string;
  refresh_token: string;
  token_type: string;
  expires_in: number;
};

export const issueTokens = (member: DemoMember): SandboxTokenSet => {
  issued += 1;
  return {
    access_token: `sbx-access.${member.mid}.${issued}`,
    refresh_token: `sbx-refresh.${member.mid}.${issued}`,
    id_token: unsignedJwt({
      sub: member.userName,
      olvaneMID: member.mid,
      userName: member.userName,
      olvaneSsoTokenClaim: `sbx-sso.${member.mid}.${issued}`,
      given_name: member.firstName,
      family_name: member.lastName,
      email: member.email,
    }),
    token_type: 'Bearer',
    expires_in: 900,
  };
};

const midOf = (
  token: string | null | undefined,
  kind: 'access' | 'refresh',
): string | undefined => {
  const match = token?.match(new RegExp(`^sbx-${kind}\\.([^.]+)\\.\\d+$`));
  return match?.[1];
};

/** The member behind a request's Authorization header, if it carries a sandbox token. */
export const memberOfRequest = (request: Request): DemoMember | undefined => {
  const header = request.headers.get('authorization') ?? '';
  const token = header.replace(/^Bearer\s+/i, '');
  const mid = midOf(token, 'access');
  return mid ? memberByMid(mid) : undefined;
};

export const memberOfRefreshToken = (token: string | null | undefined): DemoMember | undefined => {
  const mid = midOf(token, 'refresh');
  return mid ? memberByMid(mid) : undefined;
};

export { demoMembers };
