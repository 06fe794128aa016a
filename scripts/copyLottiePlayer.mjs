// Puts the browser animation player's renderer into public/, so the web build serves it
// itself instead of the player fetching it from a CDN at run time.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const playerDir = path.dirname(require.resolve('@lottiefiles/dotlottie-web/package.json'));
const source = path.join(playerDir, 'dist', 'dotlottie-player.wasm');
const target = path.resolve('public', 'dotlottie-player.wasm');

mkdirSync(path.dirname(target), { recursive: true });
copyFileSync(source, target);
console.log(
  `Copied ${path.relative(process.cwd(), source)} to ${path.relative(process.cwd(), target)}`,
);
