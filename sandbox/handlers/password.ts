/*
 * Answers the two requests of a password change from the sandbox's own accounts. The first checks
 * a user name and password and hands out a token; the second reads that token and both passwords
 * from headers, then stores the new password. No token is stored: its text carries the member and
 * the user name, and the second step reads them back from it. Both handlers refuse a path naming
 * another member.
 */
import { http, HttpResponse } from 'msw';

import { identityAccountByUserName } from '../fixtures/identityAccounts';
import type { DemoMember } from '../fixtures/members';
import { api } from '../paths';
import { newPasswordRefusals, type PasswordRefusal } from '../passwordPolicy';
import { asMember, notFound } from '../respond';
import { passwordHolds } from '../records/contactDetails';
import { changeAccountPassword } from './identityJourneys';

type PasswordError = PasswordRefusal;

const errors = (status: number, list: PasswordError[]) =>
  HttpResponse.json({ errors: list }, { status });

const INVALID_CREDENTIALS: PasswordError = {
  code: 'INVALID_CREDENTIALS',
  message: 'The current password is not correct',
};

const newPasswordErrors = (member: DemoMember, current: string, next: string) =>
  newPasswordRefusals(next, current, [member.firstName, member.lastName]);

// The token names the account whose password it may change.
const selfServiceTokenOf = (member: DemoMember, userName: string) =>
  `sbx-sst.${member.mid}.${userName.toLowerCase()}`;

/**
 * The part after the prefix is the user name: for mid `7`, `sbx-sst.7.ann` looks up `ann`. A token
 * made for another member fails the prefix test and gives undefined, as a missing header does.
 */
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
      // Another member's account gets the same answer as a wrong password.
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
      // Checked before the new password's rules, so a wrong current password is reported alone.
      if (!passwordHolds(account.userName, current)) return errors(422, [INVALID_CREDENTIALS]);
      const found = newPasswordErrors(member, current, next);
      if (found.length > 0) return errors(422, found);
      // Kept for the rest of the sandbox's run: sign-in and step-ups take the new one.
      changeAccountPassword(account.userName, next);
      return new HttpResponse(null, { status: 204 });
    }),
  ),
];
