/**
 * Serves the exported web app and the sandbox member service on one port, so the browser
 * build needs no service worker and no CORS. Usage: tsx sandbox/serve.ts [--port N] [--dir dist]
 */
import { createMiddleware } from '@mswjs/http-middleware';
import compression from 'compression';
import express, { type Response } from 'express';
import fs from 'node:fs';
import path from 'node:path';

import { setChatAgentPace } from './chatAgent';
import { handlers } from './handlers';
import { plainErrors, refuseMalformedAddresses } from './plainErrors';
import { servePrecompressed } from './precompressed';
import { ASK_AGAIN, cacheControlOf } from './staticCaching';

const arg = (name: string): string | undefined => {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
};

const port = Number(arg('port') ?? process.env.PORT ?? 8080);
const dir = path.resolve(arg('dir') ?? 'dist');
const index = path.join(dir, 'index.html');

if (!fs.existsSync(index)) {
  console.error(`No web build at ${dir}; run "npm run web:export" first.`);
  process.exit(1);
}

// The chat agent takes a human moment between its steps, so typing and receipts can be seen.
setChatAgentPace(Number(process.env.SANDBOX_CHAT_PACE ?? 700));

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
const setCaching = (res: Response, file: string) => res.setHeader('Cache-Control', cachingOf(file));

const app = express();
app.disable('x-powered-by');
app.use(refuseMalformedAddresses);
// Every answer that is worth it goes compressed: the service's documents on each request, the
// app's files as the export compressed them once.
app.use(compression());
app.use(createMiddleware(...handlers));
app.use(servePrecompressed(dir, cachingOf));
app.use(express.static(dir, { index: 'index.html', setHeaders: setCaching }));
// Universal links and deep routes land on the app, which routes them itself.
app.get('*', (_req, res) => res.sendFile(index, { headers: { 'Cache-Control': ASK_AGAIN } }));
app.use(plainErrors);

app.listen(port, () => {
  console.log(`Olvane (sandbox) at http://localhost:${port}`);
});
