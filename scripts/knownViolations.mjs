/**
 * Writes the dependency check's known violations (what `npm run lint:arch` lets pass) from the
 * tree as it is now, one violation a line and only what matching them needs, so the file stays
 * small and a fix shows in its diff as lines removed. Run it after removing violations, never
 * to let a new one in.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

const FILE = '.dependency-cruiser-known-violations.json';
const SOURCES = ['src', 'sandbox', 'jest', 'e2e', 'scripts', 'index.ts'];

const raw = execFileSync(
  'npx',
  ['depcruise', ...SOURCES, '--config', '.dependency-cruiser.js', '--output-type', 'baseline'],
  { encoding: 'utf8', maxBuffer: 256 * 1024 * 1024 },
);

const compact = JSON.parse(raw).map(({ type, from, to, rule, cycle, via }) => ({
  type,
  from,
  to,
  rule: { severity: rule.severity, name: rule.name },
  // Matching reads only the names along a cycle or a path; the schema asks for the types.
  ...(cycle && { cycle: cycle.map(({ name }) => ({ name, dependencyTypes: [] })) }),
  ...(via && { via: via.map(({ name }) => ({ name, dependencyTypes: [] })) }),
}));

fs.writeFileSync(FILE, `[\n${compact.map((entry) => JSON.stringify(entry)).join(',\n')}\n]\n`);
console.log(`${compact.length} known violations in ${FILE}`);
