/**
 * `npm start`: builds the app for the browser, then serves it beside the local back end
 * and its seed data. PORT (default 4000) is the back end's, WEB_PORT (default 8081) the app's.
 */
import { join } from 'node:path';

import { startBackend } from '../dev-backend/server';
import { serveWeb } from './serve-web';
import { exportWeb, projectRoot } from './webBuild';

async function main() {
  const host = process.env.HOST ?? '127.0.0.1';
  const port = Number(process.env.PORT ?? 4000);
  const webPort = Number(process.env.WEB_PORT ?? 8081);
  const backendUrl = `http://${host}:${port}`;
  const dir = join(projectRoot, 'dist');

  console.log(`Building the web app against ${backendUrl} …`);
  await exportWeb({ backendUrl, outputDir: dir });
  const backend = await startBackend({ port, host });
  const web = await serveWeb({ dir, port: webPort, host });

  console.log('');
  console.log(`  Back end (seed data):   ${backend.url}/v1`);
  console.log(`  App at phone size:      ${web.url}/phone.html`);
  console.log(`  App alone:              ${web.url}/`);
  console.log('');
  console.log('Press Ctrl+C to stop.');

  const stop = () => {
    Promise.all([backend.close(), web.close()]).finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
