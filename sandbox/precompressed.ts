import type { RequestHandler } from 'express';
import fs from 'node:fs';
import path from 'node:path';

import { codingsTaken } from './acceptEncoding';

/** The copies the export writes beside a file, best first. */
const COPIES = [
  { encoding: 'br', ending: '.br' },
  { encoding: 'gzip', ending: '.gz' },
] as const;

type Copy = (typeof COPIES)[number];

/**
 * Sends a file's brotli or gzip copy, written once at export, as it is, to a browser that takes
 * it: the same type and caching as the file itself, and `Vary: Accept-Encoding` whether a copy
 * went or not. A file without copies, or a browser that takes neither, is left to the next
 * handler. The files do not change while the server runs, so which copies there are is read once.
 */
export const servePrecompressed = (
  dir: string,
  cacheControlOf: (file: string) => string,
): RequestHandler => {
  const root = path.resolve(dir);
  const copiesOf = new Map<string, Copy[]>();
  return (req, res, next) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    const relative = decodeURIComponent(req.path);
    const file = path.join(root, relative.endsWith('/') ? `${relative}index.html` : relative);
    if (!file.startsWith(root + path.sep) || relative.split('/').some((s) => s.startsWith('.')))
      return next();
    let copies = copiesOf.get(file);
    if (!copies) {
      copies = COPIES.filter(({ ending }) => fs.existsSync(file + ending));
      copiesOf.set(file, copies);
    }
    if (!copies.length) return next();
    res.vary('Accept-Encoding');
    const taken = codingsTaken(req.headers['accept-encoding']);
    const copy = copies.find(({ encoding }) => taken.has(encoding));
    if (!copy) return next();
    res.type(path.extname(file));
    res.setHeader('Content-Encoding', copy.encoding);
    res.setHeader('Cache-Control', cacheControlOf(file));
    // A browser that goes away mid-file (a closed tab, a dropped preload) needs no answer.
    res.sendFile(file + copy.ending, (error?: Error) => {
      if (!error || res.headersSent) return;
      // A refused range or condition is no copy: it goes plain, and is not kept for good.
      res.removeHeader('Content-Encoding');
      res.removeHeader('Cache-Control');
      next(error);
    });
  };
};
