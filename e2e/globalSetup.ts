/**
 * Once per run: export the web build against a back end on a free port, then start
 * that back end and a static server for the build. Tests find them through
 * E2E_APP_URL and E2E_BACKEND_URL.
 */
import { join } from 'node:path';

import { startBackend } from '../dev-backend/server';
import { serveWeb } from '../scripts/serve-web';
import { exportWeb, findChromium, freePort } from '../scripts/webBuild';

import { OUT_DIR } from './outDir';

export { OUT_DIR };

export default async function globalSetup(): Promise<void> {
  const chromium = findChromium();
  if (!chromium) {
    throw new Error(
      'The browser tests need Chromium: install it (Debian: apt-get install chromium) ' +
        'or set CHROMIUM_PATH to its executable.',
    );
  }
  process.env.E2E_CHROMIUM = chromium;

  const host = '127.0.0.1';
  const backendPort = await freePort(host);
  const backendUrl = `http://${host}:${backendPort}`;
  const webDir = join(OUT_DIR, 'web');
  // Maps let a test see which modules landed in which chunk.
  await exportWeb({
    backendUrl,
    outputDir: webDir,
    quiet: true,
    testHooks: true,
    sourceMaps: true,
  });

  const backend = await startBackend({ port: backendPort, host });
  const web = await serveWeb({ dir: webDir, port: await freePort(host), host });
  process.env.E2E_BACKEND_URL = backend.url;
  process.env.E2E_APP_URL = web.url;
  globalThis.__e2eServers = [backend, web];
}

declare global {
  var __e2eServers: { close: () => Promise<void> }[] | undefined;
}
