/**
 * Runs one measure file of this folder under jest, which has React Native's renderer,
 * and passes its printed line through; exits non-zero when it could not measure.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

export function measureUnderJest(name: string): void {
  const root = join(__dirname, '..');
  const run = spawnSync(
    process.execPath,
    [
      join(root, 'node_modules', 'jest', 'bin', 'jest.js'),
      '--silent',
      '--testRegex',
      `bench/${name}\\.measure\\.tsx$`,
      '--testPathIgnorePatterns',
      '/node_modules/',
    ],
    { cwd: root, stdio: ['ignore', 'inherit', 'pipe'], encoding: 'utf8' },
  );
  if (run.status !== 0) {
    process.stderr.write(run.stderr);
    process.exit(1);
  }
}
