/**
 * `npm run bench`: runs every benchmark of this folder, one after another, each in a
 * process of its own so that one cannot warm or slow the next.
 *
 * A benchmark is a file `bench/<name>.bench.ts`: a script that measures a hot path and
 * its baseline in the same run, prints its medians and a line ending in
 * `ratio X (goal <= Y)` (see `report()` in `./stats.ts`), and exits non-zero when it
 * could not measure. Add a file and this runner picks it up; nothing to register.
 * `npm run bench -- coldstart` runs only the files whose name holds one of the words.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const dir = __dirname;
const only = process.argv.slice(2);
const files = readdirSync(dir)
  .filter((name) => /\.bench\.tsx?$/.test(name))
  .filter((name) => only.length === 0 || only.some((word) => name.includes(word)))
  .sort();

if (files.length === 0) {
  console.error(`no benchmark in ${dir} matches ${only.join(' ') || '*.bench.ts'}`);
  process.exit(1);
}

const failed: string[] = [];
for (const file of files) {
  console.log(`\n== ${file.replace(/\.bench\.tsx?$/, '')}`);
  const run = spawnSync(process.execPath, ['--import', 'tsx', join(dir, file)], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (run.status !== 0) failed.push(file);
}

if (failed.length > 0) {
  console.error(`\nbenchmarks that could not run: ${failed.join(', ')}`);
  process.exit(1);
}
