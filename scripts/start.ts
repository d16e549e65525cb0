/**
 * `npm start`: builds the app for the browser, then serves it beside the local back end
 * and its seed data. PORT (default 4000) is the back end's, WEB_PORT (default 8081) the app's.
 * START_WEB_BUILD names a finished web build to serve as it is, without building one.
 *
 * npm runs this file in its own process (no shell or wrapper in between), so a stop sent
 * to npm reaches it: npm hands SIGTERM and SIGINT on to its script.
 */
import { join } from 'node:path';

import { startBackend, type RunningBackend } from '../dev-backend/server';
import { serveWeb, type RunningWebServer } from './serve-web';
import { exportWeb, projectRoot } from './webBuild';

const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'] as const;

const building = new AbortController();
let backend: RunningBackend | undefined;
let web: RunningWebServer | undefined;
let stopping = false;

// A stop may come at any step: during the build it ends the bundler's processes too, and
// whatever server is up by then lets its port go before this process ends.
function stop() {
  if (stopping) return;
  stopping = true;
  building.abort();
  Promise.allSettled([backend?.close(), web?.close()]).finally(() => process.exit(0));
}

async function main() {
  for (const signal of STOP_SIGNALS) process.on(signal, stop);

  const host = process.env.HOST ?? '127.0.0.1';
  const port = Number(process.env.PORT ?? 4000);
  const webPort = Number(process.env.WEB_PORT ?? 8081);
  const backendUrl = `http://${host}:${port}`;
  const prebuilt = process.env.START_WEB_BUILD;
  const dir = prebuilt || join(projectRoot, 'dist');

  if (!prebuilt) {
    console.log(`Building the web app against ${backendUrl} …`);
    await exportWeb({ backendUrl, outputDir: dir, signal: building.signal });
  }
  backend = await startBackend({ port, host });
  web = await serveWeb({ dir, port: webPort, host });
  if (stopping) return;

  console.log('');
  console.log(`  Back end (seed data):   ${backend.url}/v1`);
  console.log(`  App at phone size:      ${web.url}/phone.html`);
  console.log(`  App alone:              ${web.url}/`);
  console.log('');
  console.log('Press Ctrl+C to stop.');
}

main().catch((error: unknown) => {
  // A stop half way fails the step it cut short; the stop itself ends the process.
  if (stopping) return;
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
