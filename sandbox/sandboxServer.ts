import { createMiddleware } from '@mswjs/http-middleware';
import compression from 'compression';
import express, { type RequestHandler, type Response } from 'express';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { readAcceptEncodingOnce } from './acceptEncoding';
import { handlers } from './handlers';
import { plainErrors, refuseMalformedAddresses } from './plainErrors';
import { servePrecompressed } from './precompressed';
import { ASK_AGAIN, cacheControlOf } from './staticCaching';

/** A handler whose failure, thrown or rejected, is answered by the error handler, never the process's. */
const answeringFailures =
  (handler: RequestHandler): RequestHandler =>
  (req, res, next) => {
    new Promise((resolve) => {
      resolve(handler(req, res, next));
    }).catch(next);
  };

/**
 * The exported web app in `dir` and the sandbox member service on one server, so the browser
 * build needs no service worker and no CORS. Not yet listening.
 */
export const sandboxServer = (dir: string): http.Server => {
  const root = path.resolve(dir);
  const index = path.join(root, 'index.html');
  // Read once per file: the files do not change while the server runs.
  const cacheControls = new Map<string, string>();
  const cachingOf = (file: string) => {
    let value = cacheControls.get(file);
    if (value === undefined) {
      value = cacheControlOf(path.basename(file), fs.readFileSync(file));
      cacheControls.set(file, value);
    }
    return value;
  };
  const setCaching = (res: Response, file: string) =>
    res.setHeader('Cache-Control', cachingOf(file));

  const app = express();
  app.disable('x-powered-by');
  // Every answer that is worth it goes compressed: the service's documents on each request, the
  // app's files as the export compressed them once.
  app.use(readAcceptEncodingOnce);
  app.use(compression());
  app.use(answeringFailures(createMiddleware(...handlers)));
  app.use(servePrecompressed(root, cachingOf));
  app.use(express.static(root, { index: 'index.html', setHeaders: setCaching }));
  // Universal links and deep routes land on the app, which routes them itself.
  app.get('*', (_req, res) => res.sendFile(index, { headers: { 'Cache-Control': ASK_AGAIN } }));
  app.use(plainErrors);
  return http.createServer(refuseMalformedAddresses(app));
};
