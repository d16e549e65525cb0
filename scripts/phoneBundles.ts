/**
 * `npm run test:phone`: exports the Android and the iOS bundle as a phone build makes them,
 * so that an import that resolves on the web alone (a native module without its package, a
 * twin with no phone side) fails the tests instead of the next phone build. The bundles go
 * to a scratch folder that git ignores (`e2e/.out/phone/`); their sizes are printed.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { projectRoot } from './webBuild';

export const PHONE_PLATFORMS = ['android', 'ios'] as const;
export type PhonePlatform = (typeof PHONE_PLATFORMS)[number];

const SCRATCH = join(projectRoot, 'e2e', '.out', 'phone');

// Colour codes of the bundler's code frames would hide the words looked for.
const COLOUR = /\u001b\[[0-9;]*m/g;
// A listed asset or bundle, "path (12KB)": names of files, never a message.
const LISTED_FILE = /^\S+ \([\d.]+\s?[KMG]?B\)$/;
const FAILURE = /^(?:[A-Za-z]*Error\b|error\b)|Bundling failed/;
const WARNING = /\bwarn(?:ing)?\b/i;
const MISSING_MODULE =
  /unable to resolve|cannot find module|could not be (?:found|resolved)|not found|does not exist|missing|not installed/i;

/**
 * The lines of the bundler's output that mean a broken bundle: an error, or a warning that
 * names a module it could not find (the bundle would still be written, and fail on the phone
 * when that module is first required).
 */
export function bundleProblems(output: string): string[] {
  return output
    .replace(COLOUR, '')
    .split('\n')
    .map((line) => line.trim())
    .filter(
      (line) =>
        !LISTED_FILE.test(line) &&
        (FAILURE.test(line) || (WARNING.test(line) && MISSING_MODULE.test(line))),
    );
}

const inMegabytes = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/** The bundle that an export wrote for `platform`, with its size. */
function writtenBundle(outputDir: string, platform: PhonePlatform) {
  const dir = join(outputDir, '_expo', 'static', 'js', platform);
  const names = readdirSync(dir).filter((name) => /\.(hbc|js)$/.test(name));
  if (names.length === 0) throw new Error(`the ${platform} export wrote no bundle in ${dir}`);
  return names.map((name) => ({ name, bytes: statSync(join(dir, name)).size }));
}

/**
 * Exports one phone bundle with the default deployment settings (the local back end): a
 * release setting inherited from the shell would refuse those addresses, and another back
 * end's settings would make a bundle other than the one the tests speak of.
 */
export function exportPhone(platform: PhonePlatform, scratch = SCRATCH): Promise<string> {
  const outputDir = join(scratch, platform);
  // The bundler's cache starts empty each time, so that nothing of an earlier run can hide
  // a module that no longer resolves.
  const cacheDir = `${outputDir}.tmp`;
  rmSync(cacheDir, { recursive: true, force: true });
  mkdirSync(cacheDir, { recursive: true });
  const inherited = Object.entries(process.env).filter(
    ([name]) => !name.startsWith('EXPO_') && name !== 'APP_RELEASE' && name !== 'NODE_ENV',
  );
  const env: NodeJS.ProcessEnv = {
    ...Object.fromEntries(inherited),
    TMPDIR: cacheDir,
    EXPO_OFFLINE: '1',
    CI: '1',
    NODE_ENV: 'production',
  };
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', outputDir],
      { cwd: projectRoot, stdio: ['ignore', 'pipe', 'pipe'], env },
    );
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) => {
      rmSync(cacheDir, { recursive: true, force: true });
      const problems = bundleProblems(output);
      if (code !== 0 || problems.length > 0) {
        const found = problems.length > 0 ? `\n${problems.join('\n')}` : '';
        reject(
          new Error(
            `the ${platform} bundle did not export cleanly (exit code ${code})${found}\n\n` +
              output.slice(-4000),
          ),
        );
        return;
      }
      try {
        const bundles = writtenBundle(outputDir, platform)
          .map(({ name, bytes }) => `${name} (${inMegabytes(bytes)})`)
          .join(', ');
        resolve(`${platform} bundle exported: ${bundles}`);
      } catch (error) {
        reject(error);
      }
    });
  });
}

async function main() {
  for (const platform of PHONE_PLATFORMS) console.log(await exportPhone(platform));
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
