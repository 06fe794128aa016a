import { demoMembers, memberByMid, type DemoMember } from './fixtures/members';
import { unsignedJwt } from './jwt';

/**
 * Sandbox sessions. Tokens name their member so every handler can tell who asks,
 * without any state shared between the browser server and Jest runs.
 */
let issued = 0;
// The account a token was issued to: several accounts may open one member's documents.
const accountOfToken = new Map<string, string>();

export type SandboxTokenSet = {
  access_token: string;
  id_token: string;
  refresh_token: string;
  token_type: string;
  expires_in: number;
};

export const issueTokens = (member: DemoMember): SandboxTokenSet => {
  issued += 1;
  const access = `sbx-access.${member.mid}.${issued}`;
  const refresh = `sbx-refresh.${member.mid}.${issued}`;
  accountOfToken.set(access, member.userName);
  accountOfToken.set(refresh, member.userName);
  return {
    access_token: access,
    refresh_token: refresh,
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

const bearerOf = (request: Request) =>
  (request.headers.get('authorization') ?? '').replace(/^Bearer\s+/i, '');

/** The member behind a request's Authorization header, if it carries a sandbox token. */
export const memberOfRequest = (request: Request): DemoMember | undefined => {
  const mid = midOf(bearerOf(request), 'access');
  return mid ? memberByMid(mid) : undefined;
};

/** The user name the request's token was issued to (the member's own when not known). */
export const userNameOfRequest = (request: Request): string | undefined => {
  const token = bearerOf(request);
  return accountOfToken.get(token) ?? memberOfRequest(request)?.userName;
};

/** The member of a refresh token, under the user name it was issued to. */
export const memberOfRefreshToken = (token: string | null | undefined): DemoMember | undefined => {
  const mid = midOf(token, 'refresh');
  const member = mid ? memberByMid(mid) : undefined;
  const userName = token ? accountOfToken.get(token) : undefined;
  return member && userName ? { ...member, userName } : member;
};

export { demoMembers };
