import type { ErrorRequestHandler } from 'express';
import type { RequestListener } from 'node:http';

const decodes = (address: string): boolean => {
  try {
    decodeURIComponent(address);
    return true;
  } catch {
    return false;
  }
};

/**
 * Whether the mock layer and the file server can read the request's address: a path of this
 * server (not `//host/…`, which names another one) or a whole http address, under a Host the
 * address can be built on, with a path that percent-decodes. The query is read leniently by
 * every handler.
 */
const readable = (target: string, host: string | undefined): boolean => {
  if (!decodes(target.split('?')[0] ?? '')) return false;
  const absolute = /^https?:\/\//i.test(target);
  if (!absolute && !target.startsWith('/')) return false;
  try {
    const base = new URL(`http://${host ?? 'localhost'}`);
    const url = new URL(target, base);
    return absolute || url.host === base.host;
  } catch {
    return false;
  }
};

/**
 * An address the server cannot read is answered with a plain 400 before the app's router, the
 * mock layer or the file server tries to read it and fails with a stack trace, or takes the
 * process down.
 */
export const refuseMalformedAddresses =
  (listener: RequestListener): RequestListener =>
  (req, res) => {
    if (readable(req.url ?? '', req.headers.host)) {
      listener(req, res);
      return;
    }
    res
      .writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' })
      .end('Bad Request');
  };

/**
 * Whatever still fails answers with its status text alone: no stack, no paths of the machine,
 * no content encoding of a file it was about to send, and nothing a cache keeps.
 */
export const plainErrors: ErrorRequestHandler = (failure: unknown, _req, res, next) => {
  if (res.headersSent) {
    next(failure);
    return;
  }
  const given = (failure as { status?: unknown; statusCode?: unknown } | null) ?? {};
  const status = Number(given.status ?? given.statusCode);
  const code = Number.isInteger(status) && status >= 400 && status < 600 ? status : 500;
  res.removeHeader('Content-Encoding');
  res
    .status(code)
    .set('Cache-Control', 'no-store')
    .type('text/plain')
    .send(code < 500 ? 'Bad Request' : 'Internal Server Error');
};
