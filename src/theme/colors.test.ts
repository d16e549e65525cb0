/*
 * Guards the colour tables against drifting apart or gaining duplicates. Exact values and key
 * counts are pinned, and all three tables must be frozen. For the duplicate check, each colour
 * first goes through `drawn`, which brings different spellings to one text, so that comparing
 * texts compares colours.
 */
import { AppColors, Palette, ThemeConstants } from './colors';

// One spelling per drawn colour: '#FFF', '#ffffff' and 'white' are the same colour.
const WORDS: Record<string, string> = {
  white: '#ffffff',
  black: '#000000',
  red: '#ff0000',
  blue: '#0000ff',
};

/**
 * Tries words, then hex, then rgb or rgba; text in none of these forms, such as `transparent`,
 * comes back lowercased and without spaces.
 */
function drawn(colour: string): string {
  const text = colour.toLowerCase().replace(/\s+/g, '');
  if (WORDS[text]) return WORDS[text];
  const hex = /^#([0-9a-f]{3,8})$/.exec(text);
  if (hex) {
    // Short hex doubles each digit, so `#fa0` becomes `ffaa00`.
    const digits = hex[1].length <= 4 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
    // A fully opaque alpha is dropped, making `#ffffffff` equal to `#ffffff`.
    return `#${digits.length === 8 && digits.endsWith('ff') ? digits.slice(0, 6) : digits}`;
  }
  const rgba = /^rgba?\(([\d.]+),([\d.]+),([\d.]+)(?:,([\d.]+))?\)$/.exec(text);
  if (!rgba) return text;
  const [, r, g, b, a = '1'] = rgba;
  // The unary plus evens out number spellings: `.9` and `0.9` both print as 0.9.
  return `rgba(${+r},${+g},${+b},${+a})`;
}

describe('colour tables', () => {
  it('hold the primary teal under its four names and nowhere else', () => {
    const teal = Object.entries(AppColors)
      .filter(([, value]) => value === '#00A699')
      .map(([key]) => key);
    expect(teal.sort()).toEqual(['BUTTON', 'PRIMARY', 'tabBaseColor_1', 'theme_color']);
  });

  it('repeat every theme constant in the colour table with the same value', () => {
    expect(Object.keys(ThemeConstants)).toHaveLength(19);
    // The 19 theme keys plus 26 more; a new key in either table must be counted here.
    expect(Object.keys(AppColors)).toHaveLength(45);
    expect(AppColors).toMatchObject(ThemeConstants);
  });

  it.each([
    ['text_color', AppColors.text_color, '#000000'],
    ['TEXT_COLOR', AppColors.TEXT_COLOR, '#4a4a4a'],
    ['THEME_COLOR', AppColors.THEME_COLOR, '#4a90e2'],
    ['disable_color', AppColors.disable_color, '#bcbbc14a'],
    ['BORDER_RADIUS', ThemeConstants.BORDER_RADIUS, 4],
    [
      'TOAST_MESSAGE_BACKGROUND_COLOR',
      ThemeConstants.TOAST_MESSAGE_BACKGROUND_COLOR,
      'rgba(0,0,0,0.8)',
    ],
  ])('%s is %p', (_name, value, expected) => {
    expect(value).toBe(expected);
  });

  it('cannot be changed while the app runs', () => {
    expect(Object.isFrozen(AppColors)).toBe(true);
    expect(Object.isFrozen(ThemeConstants)).toBe(true);
  });

  it('name each other colour once, apart from the two tables', () => {
    // `BORDER_RADIUS` is a number, so values are turned into text before `drawn` lowercases them.
    const tables = new Set(Object.values(AppColors).map((value) => drawn(String(value))));
    const seen = new Map<string, string>();
    for (const [name, value] of Object.entries(Palette)) {
      const colour = drawn(value);
      // The name sits in both objects so that a failure shows which colour is at fault.
      expect({ name, inTables: tables.has(colour) }).toEqual({ name, inTables: false });
      expect({ name, sameAs: seen.get(colour) }).toEqual({ name, sameAs: undefined });
      seen.set(colour, name);
    }
    expect(Object.isFrozen(Palette)).toBe(true);
  });

  it.each([
    ['#FFF', '#ffffff'],
    ['white', '#ffffff'],
    ['#000', '#000000'],
    ['rgba(0, 0, 0, 0.16)', 'rgba(0,0,0,0.16)'],
    ['rgba(234,67,53,.9)', 'rgba(234,67,53,0.9)'],
  ])('read %p as the colour %p', (colour, expected) => {
    expect(drawn(colour)).toBe(expected);
  });
});
