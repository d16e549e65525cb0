/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

// Run as `npm run api-types` runs it: the generator's packages load only as node modules.
it('keeps the committed document types current (npm run api-types rewrites them)', () => {
  const scratch = join(mkdtempSync(join(tmpdir(), 'api-types-')), 'documentTypes.generated.ts');
  execFileSync(join(ROOT, 'node_modules', '.bin', 'tsx'), ['scripts/apiTypes.ts', scratch], {
    cwd: ROOT,
    stdio: 'pipe',
  });
  const committed = readFileSync(join(ROOT, 'src', 'api', 'documentTypes.generated.ts'), 'utf8');
  expect(readFileSync(scratch, 'utf8') === committed).toBe(true);
}, 60_000);
