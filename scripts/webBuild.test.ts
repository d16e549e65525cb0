/**
 * @jest-environment node
 */
import { chmodSync, mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { bundleSettingsKey, findChromium, sourcesKey } from './webBuild';

/**
 * Made while the file loads, not in a hook, because the table of cases below reads these paths as
 * soon as it is built.
 */
const dir = mkdtempSync(join(tmpdir(), 'bin-'));
const browser = join(dir, 'chromium');
writeFileSync(browser, '#!/bin/sh\n');
chmodSync(browser, 0o755);
/**
 * Written without an execute bit, so the X_OK check in findChromium turns it down although the
 * file exists.
 */
const notExecutable = join(dir, 'chromium-data');
writeFileSync(notExecutable, '');

const saved = { CHROMIUM_PATH: process.env.CHROMIUM_PATH, PATH: process.env.PATH };
afterEach(() => {
  process.env.CHROMIUM_PATH = saved.CHROMIUM_PATH;
  process.env.PATH = saved.PATH;
  // Assigning undefined to process.env stores the text 'undefined', which would count as a
  // configured path, so an unset variable has to be deleted.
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
  // With `/nowhere:${dir}` the search tries every name in /nowhere, then finds chromium in the
  // second folder.
  process.env.PATH = path;
  expect(findChromium()).toBe(expected);
});

describe('what a kept build is keyed on', () => {
  const app = mkdtempSync(join(tmpdir(), 'app-'));
  mkdirSync(join(app, 'src'));
  mkdirSync(join(app, 'dist'));
  writeFileSync(join(app, 'src', 'a.ts'), 'export const a = 1;\n');
  writeFileSync(join(app, 'package-lock.json'), '{}');
  const env = { EXPO_PUBLIC_API_URL: 'http://127.0.0.1:4000/v1', HOME: '/home/a' };
  // Both keys are taken before any test runs, as the baseline that the later writes to this folder
  // are compared with.
  const before = { settings: bundleSettingsKey(env, app), sources: sourcesKey(app) };

  it.each([
    ['another back end', true, { ...env, EXPO_PUBLIC_API_URL: 'http://127.0.0.1:4001/v1' }],
    ['a new deployment setting', true, { ...env, EXPO_PUBLIC_MAP_TILES_URL: 'x' }],
    ['an unrelated variable', false, { ...env, HOME: '/home/b' }],
  ])('%s changes the settings key: %s', (_name, differs, changed) => {
    expect(bundleSettingsKey(changed, app) !== before.settings).toBe(differs);
  });

  it('changes with the installed packages and the sources, not with what is built', () => {
    // sourcesKey skips dist by its name and dist.tmp by its ending, so neither write reaches the
    // digest.
    writeFileSync(join(app, 'dist', 'index.html'), '<html></html>');
    mkdirSync(join(app, 'dist.tmp'), { recursive: true });
    writeFileSync(join(app, 'dist.tmp', 'cache'), 'x');
    expect(sourcesKey(app)).toBe(before.sources);
    writeFileSync(join(app, 'src', 'a.ts'), 'export const a = 2;\n');
    expect(sourcesKey(app)).not.toBe(before.sources);
    // This changes the settings key for good, so it must run after the table above, whose
    // unrelated variable expects the first key.
    writeFileSync(join(app, 'package-lock.json'), '{"lockfileVersion":3}');
    expect(bundleSettingsKey(env, app)).not.toBe(before.settings);
  });
});
