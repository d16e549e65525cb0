/** Exporting the web build against a given back end, and finding what a run needs. */
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  accessSync,
  constants,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, join, relative } from 'node:path';

import { apiUrlOf } from '../src/api/config';
import {
  declareIconFaces,
  deferSharedChunk,
  deferStylesheets,
  hintEagerCompile,
  preloadFonts,
  preloadHomeStart,
  sharedParts,
  splitPageFirstBundle,
  splitPageSharedChunk,
} from './webPage';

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

/** The time limit of a request in a test build (the browser tests wait past it). */
export const TEST_QUERY_TIME_LIMIT_MS = 6000;

// What the bundler's own cache keys do not cover: the deployment settings are inlined into
// the code, so a module transformed under other settings would be reused as it was. The
// app's config and the installed packages are added for good measure.
const SETTINGS_FILES = ['app.json', 'app.config.js', 'metro.config.js', 'package-lock.json'];

/** A digest of everything inlined into the bundles besides the sources themselves. */
export function bundleSettingsKey(env: Record<string, string | undefined>, appDir: string): string {
  const hash = createHash('sha256');
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_') || name === 'NODE_ENV')
    .sort()
    .map((name) => [name, env[name]]);
  hash.update(JSON.stringify(settings));
  for (const name of SETTINGS_FILES) {
    let text = '';
    try {
      text = readFileSync(join(appDir, name), 'utf8');
    } catch {
      // An app without this file has nothing of it to key on.
    }
    hash.update(`\0${name}\0${text}`);
  }
  return hash.digest('hex');
}

// Folders of what is made from the sources, never sources themselves.
const NOT_SOURCES = new Set(['node_modules', '.git', '.expo', '.out', 'dist']);

/** A digest of every file of the app's folder but what is built from it. */
export function sourcesKey(appDir: string): string {
  const hash = createHash('sha256');
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true }).sort((a, b) =>
      a.name < b.name ? -1 : 1,
    )) {
      if (NOT_SOURCES.has(entry.name) || entry.name.endsWith('.tmp')) continue;
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.isFile())
        hash.update(`\0${relative(appDir, path)}\0`).update(readFileSync(path));
    }
  };
  walk(appDir);
  return hash.digest('hex');
}

const readStamp = (path: string) => {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    // No stamp: a first build, or one that did not finish.
    return '';
  }
};

/**
 * Bundles the app for the browser with the deployment settings pointed at `backendUrl`.
 * The bundler's cache beside the output folder is kept while the settings stay the same,
 * so a second start with nothing changed takes seconds; other settings clear it first.
 */
export function exportWeb({
  backendUrl,
  outputDir,
  quiet = false,
  testHooks = false,
  sourceMaps = false,
  appDir = projectRoot,
  signal,
}: {
  backendUrl: string;
  outputDir: string;
  quiet?: boolean;
  testHooks?: boolean;
  /** Maps beside the bundles, for tests that check what landed in which chunk. */
  sourceMaps?: boolean;
  /** The app to export; another one (the benchmark's bare app) resolves from our packages. */
  appDir?: string;
  /** Stops the export, the bundler's processes and all, when it aborts. */
  signal?: AbortSignal;
}): Promise<void> {
  const cacheDir = `${outputDir}.tmp`;
  mkdirSync(cacheDir, { recursive: true });
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    // Metro keeps its cache under the temporary folder; one of its own per output
    // folder, so that two exports at once never clear each other's cache.
    TMPDIR: `${outputDir}.tmp`,
    EXPO_OFFLINE: '1',
    CI: '1',
    // Production tree shaking: exports nothing imports are left out of the bundles.
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    // A default import (every component taken from react-native) is read where it is used,
    // as a named one is: with live bindings each was wrapped at its importer's start, so
    // that the tab bar's first frame waited on the text input's and the spinner's setup,
    // and the first card on the modal's. The sources import no cycle (see the linter).
    EXPO_UNSTABLE_LIVE_BINDINGS: '0',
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
    // The card widget's stand-in is served by the local back end, over plain http, which
    // the app accepts because its back end is on this machine too.
    EXPO_PUBLIC_PAYMENT_WIDGET_SCRIPT_URL: `${backendUrl}/payment/paymentWidgets.js`,
  };
  const stamp = join(cacheDir, 'bundle-settings.sha256');
  const key = bundleSettingsKey(env, appDir);
  // The finished build is kept too: with the same settings and the same files it is the
  // same build, and a second start serves it without bundling at all.
  const built = join(cacheDir, 'build.sha256');
  // Maps or none is not a bundler setting, but a build asked for with maps needs them.
  const buildKey = `${key}:${sourceMaps ? 'maps' : 'no maps'}:${sourcesKey(appDir)}`;
  if (readStamp(built) === buildKey && existsSync(join(outputDir, 'index.html'))) {
    if (!quiet) console.log(`Nothing changed since the last build; serving ${outputDir}`);
    return Promise.resolve();
  }
  rmSync(built, { force: true });
  // An empty cache needs no clearing (nor the bundler's warning that it rebuilds).
  const cacheHolds = readdirSync(cacheDir).some((name) => name !== 'bundle-settings.sha256');
  const clear = readStamp(stamp) !== key && cacheHolds;
  // A cleared build that stops half way must not pass for one under the old settings.
  if (clear) rmSync(stamp, { force: true });
  return new Promise((resolve, reject) => {
    if (signal?.aborted) {
      reject(new Error('the export was stopped'));
      return;
    }
    const child = spawn(
      'npx',
      [
        'expo',
        'export',
        '--platform',
        'web',
        ...(clear ? ['--clear'] : []),
        '--output-dir',
        outputDir,
        ...(sourceMaps ? ['--source-maps'] : []),
      ],
      {
        cwd: appDir,
        stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
        env,
        // npx runs the bundler under a shell that does not hand a signal on, so a stop
        // must reach every process of the export: they get a process group of their own.
        detached: signal !== undefined,
      },
    );
    const stop = () => {
      if (child.pid === undefined) return;
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // The group ended on its own in the meantime.
      }
    };
    signal?.addEventListener('abort', stop, { once: true });
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) => {
      signal?.removeEventListener('abort', stop);
      if (signal?.aborted) {
        reject(new Error('the export was stopped'));
        return;
      }
      if (code !== 0) {
        reject(new Error(`expo export failed with exit code ${code}\n${output.slice(-4000)}`));
        return;
      }
      // Another app (the benchmark's bare app) is left as the bundler made it.
      if (appDir === projectRoot) {
        preloadFonts(outputDir);
        declareIconFaces(outputDir);
        deferStylesheets(outputDir);
        const shared = splitPageSharedChunk(outputDir);
        deferSharedChunk(outputDir, shared?.needs);
        const home = preloadHomeStart(outputDir, apiUrlOf(env.EXPO_PUBLIC_API_URL), {
          testHooks,
        });
        // What a signed-in start runs before its first home card: the home family's chunk
        // and the shared chunk's part that it needs (the first part, when it was cut).
        const homeShared = shared ? sharedParts(outputDir).slice(0, 1) : [];
        splitPageFirstBundle(outputDir);
        hintEagerCompile(outputDir, [...(home ?? []), ...homeShared]);
      }
      writeFileSync(stamp, key);
      writeFileSync(built, buildKey);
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
