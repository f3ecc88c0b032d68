/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The module is plain ESM for `npm test` to import: asked through Node itself.
function caseClashes(files: string[]): string[][] {
  const module = path.join(__dirname, 'casePaths.mjs');
  // With -e there is no script path, so argv[1] is the first extra argument, here the JSON list.
  // As that is not the module's own path, its command-line part stays idle and only this JSON
  // reaches stdout.
  const script = `import { caseClashes } from ${JSON.stringify(module)};
    process.stdout.write(JSON.stringify(caseClashes(JSON.parse(process.argv[1]))));`;
  return JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', script, JSON.stringify(files)], { encoding: 'utf8' }),
  );
}

describe('module paths equal but for letter case', () => {
  // Each row holds a title, the input paths and the expected groups. Both DayCharts.tsx and
  // dayCharts.ts reduce to the key src/pages/a/daycharts with two spellings, so they clash.
  // Map.web.tsx keeps ".web" in its key and never meets Map.tsx.
  it.each<[string, string[], string[][]]>([
    [
      'a screen and its rules of one name',
      ['src/pages/a/DayCharts.tsx', 'src/pages/a/dayCharts.ts'],
      [['src/pages/a/DayCharts.tsx', 'src/pages/a/dayCharts.ts']],
    ],
    ['folders that differ in case', ['src/Pages/x.ts', 'src/pages/x.ts'], [['src/Pages/x.ts', 'src/pages/x.ts']]],
    ['across script kinds', ['scripts/Run.mjs', 'scripts/run.cjs'], [['scripts/Run.mjs', 'scripts/run.cjs']]],
    ['one name in two kinds', ['src/a/Press.tsx', 'src/a/Press.ts'], []],
    ['a platform twin', ['src/a/Map.tsx', 'src/a/Map.web.tsx'], []],
    ['a rules module named apart', ['src/a/DayCharts.tsx', 'src/a/dayChartRules.ts'], []],
    ['files that are not modules', ['docs/Guide.md', 'docs/guide.md', 'a/Logo.png', 'a/logo.png'], []],
    ['the same name in different folders', ['src/a/util.ts', 'src/b/Util.ts'], []],
  ])('%s', (_case, files, clashes) => {
    // toEqual checks order too: groups come back sorted, capitals before small letters.
    expect(caseClashes(files)).toEqual(clashes);
  });
});
