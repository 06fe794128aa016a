/*
 * Walks the import graph breadth-first from the root `index.ts` and logs, for each import whose
 * specifier matches the `PKG` pattern, a chain of files that leads to it. It asserts nothing; the
 * log is the result.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
const ROOT = '/work/wt-perf'; const SRC = ROOT + '/src';
const resolveImport = (from: string, spec: string): string[] => {
  const base = spec.startsWith('@/') ? join(SRC, spec.slice(2)) : spec.startsWith('.') ? join(dirname(from), spec) : undefined;
  if (!base) return [];
  // A web variant is tried before its plain file, so `.tsx` gives `.web.tsx` first, and only the
  // first path that exists is kept.
  return ['.tsx', '.ts', '/index.tsx', '/index.ts'].flatMap((ext) => [`${base}${ext.replace(/\.ts/, '.web.ts')}`, `${base}${ext}`]).filter(existsSync).slice(0,1);
};
it('why', () => {
  const parent = new Map<string, string>();
  const q = [ROOT + '/index.ts']; parent.set(q[0]!, '');
  const ext: string[] = [];
  while (q.length) { const f = q.shift()!; const t = readFileSync(f, 'utf8');
    for (const m of t.matchAll(/^(?:import|export)\s+(?!type\b)[^;]*?from\s+['"]([^'"]+)['"]|^import\s+['"]([^'"]+)['"]/gm)) { const spec = m[1] ?? m[2]!;
      if (new RegExp(process.env.PKG!).test(spec)) ext.push(relative(SRC, f) + ' -> ' + spec);
      // Only the first importer is recorded, which ends import cycles and keeps each chain as
      // short as possible.
      for (const r of resolveImport(f, spec)) if (!parent.has(r)) { parent.set(r, f); q.push(r); } } }
  const chain = (f: string) => { const c: string[] = []; let x = ROOT + '/src/' + f; while (x) { c.push(relative(SRC, x)); x = parent.get(x)!; } return c.reverse().join(' > '); };
  console.log(ext.map(e => chain(e.split(' -> ')[0]!) + ' -> ' + e.split(' -> ')[1]).join('\n'));
});
