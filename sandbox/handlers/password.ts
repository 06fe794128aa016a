import { http, HttpResponse } from 'msw';

import { identityAccountByUserName } from '../fixtures/identityAccounts';
import type { DemoMember } from '../fixtures/members';
import { api } from '../paths';
import { asMember, notFound } from '../respond';
import { changeAccountPassword, passwordHolds } from './identityJourneys';

type PasswordError = { code: string; message: string };

const errors = (status: number, list: PasswordError[]) =>
  HttpResponse.json({ errors: list }, { status });

const INVALID_CREDENTIALS: PasswordError = {
  code: 'INVALID_CREDENTIALS',
  message: 'The current password is not correct',
};

const hasRun = (text: string): boolean => {
  const lower = text.toLowerCase();
  for (let i = 0; i + 2 < lower.length; i += 1) {
    const [a, b, c] = [lower.charCodeAt(i), lower.charCodeAt(i + 1), lower.charCodeAt(i + 2)];
    const step = b - a;
    if (Math.abs(step) <= 1 && c - b === step) return true;
  }
  return false;
};

/** The service's own checks of a new password; the app checks the rest before sending. */
const newPasswordErrors = (member: DemoMember, current: string, next: string) => {
  const found: PasswordError[] = [];
  if (next === current) found.push({ code: 'IS_NEW', message: 'Used recently' });
  if (hasRun(next)) found.push({ code: 'SEQ_CHARS_NOT_ALLOWED', message: 'Sequential characters' });
  if (/[^A-Za-z0-9~!@#$%^&*(){}[\]]/.test(next)) {
    found.push({ code: 'CHARS_NOT_ALLOWED', message: 'Characters not allowed' });
  }
  const lower = next.toLowerCase();
  if ([member.firstName, member.lastName].some((name) => lower.includes(name.toLowerCase()))) {
    found.push({ code: 'CANNOT_CONTAIN_OTHERS', message: 'Contains the member name' });
  }
  return found;
};

// The token names the account whose password it may change.
const selfServiceTokenOf = (member: DemoMember, userName: string) =>
  `sbx-sst.${member.mid}.${userName.toLowerCase()}`;

const accountOfSelfServiceToken = (member: DemoMember, token: string | null) => {
  const prefix = `sbx-sst.${member.mid}.`;
  return token?.startsWith(prefix)
    ? identityAccountByUserName(token.slice(prefix.length))
    : undefined;
};

/** The two steps of a password change: a self-service token, then the change itself. */
export const passwordHandlers = [
  http.post(
    api('/members/:mid/self-service-token'),
    asMember(async (member, request, params) => {
      if (params.mid !== member.mid) return notFound('Self-service token');
      const body = (await request.json().catch(() => ({}))) as {
        username?: string;
        password?: string;
      };
      const account = identityAccountByUserName(body.username ?? '');
      if (
        account?.member?.mid !== member.mid ||
        !passwordHolds(account.userName, body.password ?? '')
      ) {
        return errors(401, [INVALID_CREDENTIALS]);
      }
      return HttpResponse.json({ selfServiceToken: selfServiceTokenOf(member, account.userName) });
    }),
  ),
  http.put(
    api('/members/:mid/password'),
    asMember((member, request, params) => {
      if (params.mid !== member.mid) return notFound('Password');
      const account = accountOfSelfServiceToken(member, request.headers.get('selfServiceToken'));
      if (!account) {
        return errors(403, [{ code: 'INVALID_TOKEN', message: 'Self-service token missing' }]);
      }
      const current = request.headers.get('currentPassword') ?? '';
      const next = request.headers.get('newPassword') ?? '';
      if (!passwordHolds(account.userName, current)) return errors(422, [INVALID_CREDENTIALS]);
      const found = newPasswordErrors(member, current, next);
      if (found.length > 0) return errors(422, found);
      // Kept for the rest of the sandbox's run: sign-in and step-ups take the new one.
      changeAccountPassword(account.userName, next);
      return new HttpResponse(null, { status: 204 });
    }),
  ),
];
