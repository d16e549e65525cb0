/*
 * Runs the two `useAppFonts` hooks and compares the font tables they depend on. The phone hook
 * goes through the real `useFonts` until one test substitutes a failed result; the browser hook is
 * driven by a fake `document` that either has the page's style element or lacks it. The last test
 * ties `FACE_FILES` to `appFontMap` and to the font files in the installed packages.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { FACE_FILES, PAGE_FACES_ID } from './faces';
import { appFontMap, useAppFonts } from './fonts';
import { loadAppFonts } from './loadAppFonts';

// The browser hook reaches this module by dynamic import and chains on its promise, so the
// replacement has to be async as well.
jest.mock('./loadAppFonts', () => ({ loadAppFonts: jest.fn(async () => undefined) }));

// Wrapping the real `useFonts` keeps real loading as the default, so `isLoaded` gives true
// answers, while a single call can still be overridden.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return { ...actual, useFonts: jest.fn(actual.useFonts) };
});

describe('useAppFonts', () => {
  it('turns true once every face is loaded under its family name', async () => {
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    for (const family of Object.keys(appFontMap)) {
      expect(Font.isLoaded(family)).toBe(true);
    }
  });

  it('lets the app go on when a face cannot be loaded, drawing in the platform font', () => {
    // The override covers one render: `false || error != null` gives true at once, with no
    // waiting.
    jest.mocked(Font.useFonts).mockReturnValueOnce([false, new Error('font file missing')]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(true);
  });
});

describe('useAppFonts in the browser', () => {
  // The web build's own hook; jest resolves the phone one by default.
  const web = jest.requireActual<typeof import('./fonts.web')>('./fonts.web');
  const global = globalThis as { document?: unknown };

  function pageWith(ids: string[]) {
    global.document = { getElementById: (id: string) => (ids.includes(id) ? {} : null) };
  }

  // `document` and the loader's call count outlive a test; a leftover call would break the "not
  // called" check.
  afterEach(() => {
    delete global.document;
    jest.mocked(loadAppFonts).mockClear();
  });

  it('never holds the first screens back, and loads nothing when the page declares the faces', async () => {
    pageWith([PAGE_FACES_ID]);
    const { result } = renderHook(() => web.useAppFonts());
    expect(result.current).toBe(true);
    // The loader would be called from a promise callback after the effect, so a timer turn passes
    // before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loadAppFonts).not.toHaveBeenCalled();
  });

  it('loads every face through the loader on a page without them', async () => {
    pageWith([]);
    const { result } = renderHook(() => web.useAppFonts());
    expect(result.current).toBe(true);
    await waitFor(() => expect(loadAppFonts).toHaveBeenCalled());
  });
});

it('declares in the web page the same files as the font loader loads', () => {
  // The page names each face by its file; a renamed or swapped file would leave a
  // family drawn in the browser's own font without any error.
  const { readdirSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
  const { dirname } = jest.requireActual<typeof import('node:path')>('node:path');
  const files = ['noto-kufi-arabic', 'mulish'].flatMap((font) => {
    const root = dirname(require.resolve(`@expo-google-fonts/${font}/package.json`));
    return ['400Regular', '700Bold'].flatMap((face) => readdirSync(`${root}/${face}`));
  });
  // For example, `Muli-Bold` must be a key of the font map and `Mulish_700Bold.ttf` must exist in
  // one of the four folders.
  for (const [family, file] of Object.entries(FACE_FILES)) {
    expect(appFontMap).toHaveProperty([family]);
    expect(files).toContain(`${file}.ttf`);
  }
});
