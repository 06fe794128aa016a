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
    // A Host is a name and a port, nothing more: no user before an `@`, no path or query after.
    if (base.username || base.password || base.href !== `http://${base.host}/`) return false;
    const url = new URL(target, base);
    return absolute || url.host === base.host;
  } catch {
    return false;
  }
};

/** Methods a fetch may not send, so the mock layer cannot build a request of them. */
const UNSERVED_METHODS = new Set(['CONNECT', 'TRACE', 'TRACK']);

/** How many Host headers a request carries: two name two servers, and readers differ on which. */
const hostsIn = (rawHeaders: readonly string[] | undefined): number =>
  (rawHeaders ?? []).filter((name, i) => i % 2 === 0 && name.toLowerCase() === 'host').length;

/**
 * A request the server cannot read is answered plainly before the app's router, the mock layer
 * or the file server tries to read it and fails with a stack trace, or takes the process down:
 * an unreadable address or Host, or more than one Host, with 400, and a method no handler can
 * be given with 405.
 */
export const refuseMalformedAddresses =
  (listener: RequestListener): RequestListener =>
  (req, res) => {
    const plain = { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' };
    if (UNSERVED_METHODS.has(req.method ?? '')) {
      res
        .writeHead(405, { ...plain, Allow: 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS' })
        .end('Method Not Allowed');
      return;
    }
    if (hostsIn(req.rawHeaders) <= 1 && readable(req.url ?? '', req.headers.host)) {
      listener(req, res);
      return;
    }
    res.writeHead(400, plain).end('Bad Request');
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
