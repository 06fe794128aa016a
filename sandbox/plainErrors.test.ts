/*
 * Exercises the request guard and the Express error handler on hand-made request and response
 * objects, so no server is opened. One helper records what the error handler sets on a response;
 * the other runs the guard once and reports either its refusal or that the wrapped listener was
 * reached. The tables then pin which addresses get a bare 400 and that a failure's own text never
 * reaches the body.
 */
import type { NextFunction, Request, Response } from 'express';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { plainErrors, refuseMalformedAddresses } from './plainErrors';

const answer = () => {
  const sent: { status?: number; type?: string; body?: string } = {};
  // Starts with an encoding already set, as if a compressed file was about to be sent, so the test
  // can see that the handler removes it.
  const headers = new Map<string, string>([['Content-Encoding', 'br']]);
  const res = {
    headersSent: false,
    headers,
    removeHeader(name: string) {
      headers.delete(name);
    },
    set(name: string, value: string) {
      headers.set(name, value);
      return res;
    },
    status(code: number) {
      sent.status = code;
      return res;
    },
    type(kind: string) {
      sent.type = kind;
      return res;
    },
    send(body: string) {
      sent.body = body;
      return res;
    },
  };
  return { res: res as unknown as Response, sent, headers };
};

/** What the refusal answers a request line and Host with, or whether it passed it on. */
const refused = (url: string, host: string) => {
  let answered: { status: number; body: string } | 'passed on' | undefined;
  const res = {
    writeHead: (status: number) => ({
      end: (body: string) => {
        answered = { status, body };
      },
    }),
  } as unknown as ServerResponse;
  // With no method and no raw headers given, neither the 405 branch nor the Host count can refuse,
  // so the address and Host alone decide.
  refuseMalformedAddresses(() => {
    answered = 'passed on';
  })({ url, headers: { host } } as IncomingMessage, res);
  return answered;
};

describe('refuseMalformedAddresses', () => {
  // Only the part before the question mark must decode, so `/search?q=100%` passes while `/api/%`
  // does not. `//elsewhere.example/members` decodes, but resolves to a host other than
  // localhost:8080.
  it.each([
    ['/%E0%A4%A', 400],
    ['/api/%', 400],
    ['/baseResources/%zz', 400],
    ['//', 400],
    ['///', 400],
    ['/\\', 400],
    ['//elsewhere.example/members', 400],
    ['/\\elsewhere.example/', 400],
    ['*', 400],
    ['localhost:8080', 400],
    ['http://[::1/', 400],
    ['/a%20b', 'passed on'],
    ['/search?q=100%', 'passed on'],
    ['/', 'passed on'],
    ['/a//b', 'passed on'],
    ['http://localhost:8080/members/home', 'passed on'],
  ])('%s → %s', (url, expected) => {
    expect(refused(url, 'localhost:8080')).toEqual(
      expected === 400 ? { status: 400, body: 'Bad Request' } : 'passed on',
    );
  });

  it('refuses a Host no address can be built on', () => {
    expect(refused('/', 'local host')).toEqual({ status: 400, body: 'Bad Request' });
  });
});

describe('plainErrors', () => {
  it.each([
    [
      'a decoding failure of the file server',
      Object.assign(new URIError('x'), { status: 400 }),
      400,
    ],
    ['a handler that threw', new TypeError('at /work/sandbox/handlers/home.ts:12'), 500],
    ['a thrown text', 'boom', 500],
  ])('answers %s with its status text alone', (_case, failure, status) => {
    const { res, sent, headers } = answer();
    // The text 'boom' carries no status, so the number becomes NaN and falls back to 500; the
    // URIError keeps its own 400.
    plainErrors(failure, {} as Request, res, jest.fn() as NextFunction);
    expect(sent.status).toBe(status);
    // Not the encoding of a file it was about to send, and not for a cache to keep.
    expect(Object.fromEntries(headers)).toEqual({ 'Cache-Control': 'no-store' });
    expect(sent.type).toBe('text/plain');
    expect(sent.body).toMatch(/^(Bad Request|Internal Server Error)$/);
  });
});
