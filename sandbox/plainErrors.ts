import type { ErrorRequestHandler, RequestHandler } from 'express';

const readable = (address: string): boolean => {
  try {
    decodeURIComponent(address);
    return true;
  } catch {
    return false;
  }
};

/**
 * An address that cannot be percent-decoded is answered with a plain 400 before any handler
 * or the file server tries to read it and fails with a stack trace.
 */
export const refuseMalformedAddresses: RequestHandler = (req, res, next) => {
  // The path only: a query is read leniently by every handler.
  if (readable(req.originalUrl.split('?')[0] ?? '')) {
    next();
    return;
  }
  res.status(400).type('text/plain').send('Bad Request');
};

/** Whatever still fails answers with its status text alone: no stack, no paths of the machine. */
export const plainErrors: ErrorRequestHandler = (failure: unknown, _req, res, next) => {
  if (res.headersSent) {
    next(failure);
    return;
  }
  const given = (failure as { status?: unknown; statusCode?: unknown } | null) ?? {};
  const status = Number(given.status ?? given.statusCode);
  const code = Number.isInteger(status) && status >= 400 && status < 600 ? status : 500;
  res
    .status(code)
    .type('text/plain')
    .send(code < 500 ? 'Bad Request' : 'Internal Server Error');
};
