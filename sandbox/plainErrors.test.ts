import type { NextFunction, Request, Response } from 'express';

import { plainErrors, refuseMalformedAddresses } from './plainErrors';

const answer = () => {
  const sent: { status?: number; type?: string; body?: string } = {};
  const res = {
    headersSent: false,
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
  return { res: res as unknown as Response, sent };
};

describe('refuseMalformedAddresses', () => {
  it.each([
    ['/%E0%A4%A', 400],
    ['/api/%', 400],
    ['/baseResources/%zz', 400],
    ['/a%20b', 'passed on'],
    ['/search?q=100%', 'passed on'],
    ['/', 'passed on'],
  ])('%s → %s', (originalUrl, expected) => {
    const status = typeof expected === 'number' ? expected : undefined;
    const { res, sent } = answer();
    const next = jest.fn();
    refuseMalformedAddresses({ originalUrl } as Request, res, next);
    expect(sent.status).toBe(status);
    expect(next).toHaveBeenCalledTimes(status ? 0 : 1);
    if (status) expect(sent).toEqual({ status, type: 'text/plain', body: 'Bad Request' });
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
    const { res, sent } = answer();
    plainErrors(failure, {} as Request, res, jest.fn() as NextFunction);
    expect(sent.status).toBe(status);
    expect(sent.type).toBe('text/plain');
    expect(sent.body).toMatch(/^(Bad Request|Internal Server Error)$/);
  });
});
