/**
 * The search list with 1,000 results: rows drawn and time against a plain ScrollView of
 * every row. The measure runs under jest, which has React Native's renderer.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..');
const run = spawnSync(
  process.execPath,
  [
    join(root, 'node_modules', 'jest', 'bin', 'jest.js'),
    '--silent',
    '--testRegex',
    'bench/listRender\\.measure\\.tsx$',
    '--testPathIgnorePatterns',
    '/node_modules/',
  ],
  { cwd: root, stdio: ['ignore', 'inherit', 'pipe'], encoding: 'utf8' },
);
if (run.status !== 0) {
  process.stderr.write(run.stderr);
  process.exit(1);
}
