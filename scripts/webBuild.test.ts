/**
 * @jest-environment node
 */
import { chmodSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findChromium } from './webBuild';

const dir = mkdtempSync(join(tmpdir(), 'bin-'));
const browser = join(dir, 'chromium');
writeFileSync(browser, '#!/bin/sh\n');
chmodSync(browser, 0o755);
const notExecutable = join(dir, 'chromium-data');
writeFileSync(notExecutable, '');

const saved = { CHROMIUM_PATH: process.env.CHROMIUM_PATH, PATH: process.env.PATH };
afterEach(() => {
  process.env.CHROMIUM_PATH = saved.CHROMIUM_PATH;
  process.env.PATH = saved.PATH;
  if (saved.CHROMIUM_PATH === undefined) delete process.env.CHROMIUM_PATH;
});

it.each([
  ['the configured executable', browser, '/nowhere', browser],
  ['nothing when the configured one cannot run, even with one on PATH', notExecutable, dir, null],
  ['the one on PATH', undefined, `/nowhere:${dir}`, browser],
  ['nothing when there is none', undefined, '/nowhere', null],
])('finds %s', (_name, configured, path, expected) => {
  if (configured === undefined) delete process.env.CHROMIUM_PATH;
  else process.env.CHROMIUM_PATH = configured;
  process.env.PATH = path;
  expect(findChromium()).toBe(expected);
});
