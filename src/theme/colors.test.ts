import { AppColors, ThemeConstants } from './colors';

describe('colour tables', () => {
  it('hold the primary teal under its four names and nowhere else', () => {
    const teal = Object.entries(AppColors)
      .filter(([, value]) => value === '#00A699')
      .map(([key]) => key);
    expect(teal.sort()).toEqual(['BUTTON', 'PRIMARY', 'tabBaseColor_1', 'theme_color']);
  });

  it('repeat every theme constant in the colour table with the same value', () => {
    expect(Object.keys(ThemeConstants)).toHaveLength(19);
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
});
