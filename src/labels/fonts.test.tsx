import { renderHook, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Platform } from 'react-native';

import { appFontMap, useAppFonts } from './fonts';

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

  it('does not hold a browser back: its faces load beside the first screens', () => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      const { result } = renderHook(() => useAppFonts());
      expect(result.current).toBe(true);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  it('lets the app go on when a face cannot be loaded, drawing in the platform font', () => {
    jest.mocked(Font.useFonts).mockReturnValueOnce([false, new Error('font file missing')]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(true);
  });
});
