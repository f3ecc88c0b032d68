// Module paths that differ only in letter case: on a case-insensitive file system (macOS, Windows) an
// import of one can load the other, so `npm test` refuses them.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const moduleFile = /\.(tsx?|[cm]?js)$/;

/** Groups (two or more paths each) of module files whose paths, extension dropped, match but for case. */
export function caseClashes(files) {
  const byKey = new Map();
  for (const file of files) {
    if (!moduleFile.test(file)) continue;
    const key = file.replace(moduleFile, '').toLowerCase();
    byKey.set(key, [...(byKey.get(key) ?? []), file]);
  }
  // `a.ts` beside `a.web.ts` or `a.tsx` is one module spelt the same way: only differing spellings clash.
  return [...byKey.values()]
    .filter((group) => new Set(group.map((f) => f.replace(moduleFile, ''))).size > 1)
    .map((group) => [...group].sort());
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const tracked = execFileSync('git', ['ls-files', '-z'], { cwd: root, encoding: 'utf8' }).split('\0').filter(Boolean);
  const clashes = caseClashes(tracked);
  for (const group of clashes) console.log(`paths equal but for letter case: ${group.join(', ')}`);
  if (clashes.length) {
    console.log('Rename one of each group (a screen `Foo.tsx` keeps its rules in `fooRules.ts`).');
    process.exit(1);
  }
  console.log(`${tracked.length} tracked files: no module paths equal but for letter case`);
}
