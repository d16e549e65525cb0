/**
 * @jest-environment node
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { freePort, projectRoot } from './webBuild';

const HOST = '127.0.0.1';

const listening = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = connect(port, HOST);
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

// Free as the next start sees it: a server can listen there again.
const free = (port: number) =>
  new Promise<boolean>((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, HOST, () => probe.close(() => resolve(true)));
  });

async function waitUntil(
  what: string,
  check: () => Promise<boolean>,
  ms: number,
  log: () => string,
) {
  const until = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > until) throw new Error(`${what} within ${ms} ms; npm start said:\n${log()}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

it('lets both ports go when npm itself is stopped, as a process manager stops it', async () => {
  const [port, webPort] = [await freePort(), await freePort()];
  // A finished build served as it is: the stop is under test, not the bundler.
  const build = mkdtempSync(join(tmpdir(), 'start-'));
  writeFileSync(join(build, 'index.html'), '<html>app</html>');
  // Its own process group, as under a process manager: no terminal hands the signal round.
  const npm = spawn('npm', ['start'], {
    cwd: projectRoot,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, PORT: String(port), WEB_PORT: String(webPort), START_WEB_BUILD: build },
  });
  let output = '';
  npm.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  npm.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exited = new Promise((resolve) => npm.once('exit', resolve));
  const log = () => output;
  try {
    const both = async (test: (port: number) => Promise<boolean>) =>
      (await test(port)) && (await test(webPort));
    await waitUntil('the servers did not listen', () => both(listening), 60_000, log);

    process.kill(npm.pid!, 'SIGTERM');

    await waitUntil('the ports were not let go', () => both(free), 5000, log);
    await exited;
  } finally {
    try {
      process.kill(-npm.pid!, 'SIGKILL');
    } catch {
      // Nothing of it is left.
    }
    rmSync(build, { recursive: true, force: true });
  }
}, 90_000);
