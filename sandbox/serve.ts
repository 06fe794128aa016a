/**
 * Serves the exported web app and the sandbox member service on one port.
 * Usage: tsx sandbox/serve.ts [--port N] [--dir dist]
 */
import fs from 'node:fs';
import path from 'node:path';

import { setChatAgentPace } from './chatAgent';
import { sandboxServer } from './sandboxServer';

const arg = (name: string): string | undefined => {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
};

const port = Number(arg('port') ?? process.env.PORT ?? 8080);
const dir = path.resolve(arg('dir') ?? 'dist');

if (!fs.existsSync(path.join(dir, 'index.html'))) {
  console.error(`No web build at ${dir}; run "npm run web:export" first.`);
  process.exit(1);
}

// The chat agent takes a human moment between its steps, so typing and receipts can be seen.
setChatAgentPace(Number(process.env.SANDBOX_CHAT_PACE ?? 700));

sandboxServer(dir).listen(port, () => {
  console.log(`Olvane (sandbox) at http://localhost:${port}`);
});
