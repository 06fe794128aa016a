import { http, HttpResponse } from 'msw';

import { DEMO_PASSWORD, type DemoMember } from '../fixtures/members';
import { api } from '../paths';
import { asMember, notFound } from '../respond';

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

const selfServiceTokenOf = (member: DemoMember) => `sbx-sst.${member.mid}`;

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
      if (body.username?.toLowerCase() !== member.userName || body.password !== DEMO_PASSWORD) {
        return errors(401, [INVALID_CREDENTIALS]);
      }
      return HttpResponse.json({ selfServiceToken: selfServiceTokenOf(member) });
    }),
  ),
  http.put(
    api('/members/:mid/password'),
    asMember((member, request, params) => {
      if (params.mid !== member.mid) return notFound('Password');
      if (request.headers.get('selfServiceToken') !== selfServiceTokenOf(member)) {
        return errors(403, [{ code: 'INVALID_TOKEN', message: 'Self-service token missing' }]);
      }
      const current = request.headers.get('currentPassword') ?? '';
      const next = request.headers.get('newPassword') ?? '';
      if (current !== DEMO_PASSWORD) return errors(422, [INVALID_CREDENTIALS]);
      const found = newPasswordErrors(member, current, next);
      // Stateless on purpose: the demo password keeps working for every later run.
      return found.length > 0 ? errors(422, found) : new HttpResponse(null, { status: 204 });
    }),
  ),
];
