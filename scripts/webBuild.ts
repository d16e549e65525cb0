/** Exporting the web build against a given back end, and finding what a run needs. */
import { spawn } from 'node:child_process';
import { accessSync, constants, mkdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, join } from 'node:path';

import { deferSharedChunk, hintEagerCompile, preloadFonts } from './webPage';

export const projectRoot = join(__dirname, '..');

/** A port that nothing listens on right now. */
export function freePort(host = '127.0.0.1'): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, host, () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Bundles the app for the browser with the deployment settings pointed at `backendUrl`.
 * The cache is cleared so no stale bundle of another run leaks in.
 */
/** The time limit of a request in a test build (the browser tests wait past it). */
export const TEST_QUERY_TIME_LIMIT_MS = 6000;

export function exportWeb({
  backendUrl,
  outputDir,
  quiet = false,
  testHooks = false,
  sourceMaps = false,
  appDir = projectRoot,
}: {
  backendUrl: string;
  outputDir: string;
  quiet?: boolean;
  testHooks?: boolean;
  /** Maps beside the bundles, for tests that check what landed in which chunk. */
  sourceMaps?: boolean;
  /** The app to export; another one (the benchmark's bare app) resolves from our packages. */
  appDir?: string;
}): Promise<void> {
  mkdirSync(`${outputDir}.tmp`, { recursive: true });
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      [
        'expo',
        'export',
        '--platform',
        'web',
        '--clear',
        '--output-dir',
        outputDir,
        ...(sourceMaps ? ['--source-maps'] : []),
      ],
      {
        cwd: appDir,
        stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
        env: {
          ...process.env,
          // Metro keeps its cache under the temporary folder; one of its own per output
          // folder, so that two exports at once never clear each other's cache.
          TMPDIR: `${outputDir}.tmp`,
          EXPO_OFFLINE: '1',
          CI: '1',
          // Production tree shaking: exports nothing imports are left out of the bundles.
          EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
          EXPO_UNSTABLE_TREE_SHAKING: '1',
          EXPO_PUBLIC_API_URL: `${backendUrl}/v1`,
          EXPO_PUBLIC_IMAGES_BASE_URL: backendUrl,
          EXPO_PUBLIC_FRONTEND_BASE_URL: `${backendUrl}/site`,
          EXPO_PUBLIC_TEST_HOOKS: testHooks ? '1' : '',
          // The outside services' stand-ins of the local back end; the feedback gateway
          // may be plain http on this machine only in a test build.
          EXPO_PUBLIC_DOCUMENT_VIEWER_URL: `${backendUrl}/docs/viewer`,
          EXPO_PUBLIC_FEEDBACK_GATEWAY_URL: testHooks ? `${backendUrl}/sms/send` : '',
          EXPO_PUBLIC_FEEDBACK_GATEWAY_ACCOUNT: testHooks ? 'test-account' : '',
          EXPO_PUBLIC_FEEDBACK_GATEWAY_PASSWORD: testHooks ? 'test-password' : '',
          EXPO_PUBLIC_FEEDBACK_RECIPIENT: testHooks ? '962790000000' : '',
          EXPO_PUBLIC_FEEDBACK_SENDER: testHooks ? 'Zoranda' : '',
          EXPO_PUBLIC_FEEDBACK_ALLOW_LOOPBACK: testHooks ? '1' : '',
          // A test build gives up on an unanswered request soon, so that the browser tests
          // can see what a hung connection leaves on screen without waiting the full limit.
          EXPO_PUBLIC_QUERY_TIME_LIMIT_MS: testHooks ? String(TEST_QUERY_TIME_LIMIT_MS) : '',
          EXPO_PUBLIC_MUTATION_TIME_LIMIT_MS: testHooks ? String(TEST_QUERY_TIME_LIMIT_MS) : '',
          // The card widget's stand-in is served by the local back end, over plain http.
          EXPO_PUBLIC_PAYMENT_WIDGET_SCRIPT_URL: `${backendUrl}/payment/paymentWidgets.js`,
          EXPO_PUBLIC_PAYMENT_ALLOW_LOOPBACK: testHooks ? '1' : '',
        },
      },
    );
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code !== 0) {
        reject(new Error(`expo export failed with exit code ${code}\n${output.slice(-4000)}`));
        return;
      }
      // Another app (the benchmark's bare app) is left as the bundler made it.
      if (appDir === projectRoot) {
        preloadFonts(outputDir);
        deferSharedChunk(outputDir);
        hintEagerCompile(outputDir);
      }
      resolve();
    });
  });
}

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** `CHROMIUM_PATH`, or a Chromium on PATH; null when there is none. */
export function findChromium(): string | null {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return isExecutable(configured) ? configured : null;
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      if (dir && isExecutable(join(dir, name))) return join(dir, name);
    }
  }
  return null;
}
