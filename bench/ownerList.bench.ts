/**
 * The owner's listings holding 500 rows: first render against a plain ScrollView of the
 * same rows. The measure runs under jest, which has React Native's renderer.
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
    'bench/ownerList\\.measure\\.tsx$',
    '--testPathIgnorePatterns',
    '/node_modules/',
  ],
  { cwd: root, stdio: ['ignore', 'inherit', 'pipe'], encoding: 'utf8' },
);
if (run.status !== 0) {
  process.stderr.write(run.stderr);
  process.exit(1);
}
