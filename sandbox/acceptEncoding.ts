import type { RequestHandler } from 'express';

/** One coding of an Accept-Encoding header and the weight it was given. */
export type Taken = { coding: string; q: number };

/** A weight as the header may write it; anything else is read as a refusal. */
const WEIGHT = /^(0(\.\d{0,3})?|1(\.0{0,3})?)$/;

/**
 * The codings an Accept-Encoding header names, lower-cased, each with its weight: parameter
 * names and codings are read without regard to case (`BR;Q=0` refuses brotli as `br;q=0` does).
 * A weight that cannot be read takes nothing, since the plain answer is always good.
 */
export const acceptEncodingOf = (header: string | undefined): Taken[] =>
  (header ?? '')
    .split(',')
    .map((part) => part.split(';').map((piece) => piece.trim()))
    .filter(([coding]) => coding)
    .map(([coding = '', ...params]) => {
      const weight = params
        .map((param) => /^q\s*=\s*(.*)$/i.exec(param)?.[1])
        .find((value) => value !== undefined);
      const q = weight === undefined ? 1 : WEIGHT.test(weight) ? Number(weight) : 0;
      return { coding: coding.toLowerCase(), q };
    });

/** The codings a request takes: those named with a weight above 0. */
export const codingsTaken = (header: string | undefined): Set<string> =>
  new Set(
    acceptEncodingOf(header)
      .filter(({ q }) => q > 0)
      .map(({ coding }) => coding),
  );

/**
 * Writes the request's Accept-Encoding back as this module read it, so every later reader (the
 * on-the-fly compression as much as the export's copies) takes and refuses the same codings.
 */
export const readAcceptEncodingOnce: RequestHandler = (req, _res, next) => {
  const header = req.headers['accept-encoding'];
  if (header !== undefined)
    req.headers['accept-encoding'] = acceptEncodingOf(header)
      .map(({ coding, q }) => `${coding};q=${q}`)
      .join(', ');
  next();
};
