// The app's two colour tables. Both are fixed at build time; read them by name.

const themeConstants = {
  PRIMARY: '#00A699',
  SECONDARY: '#D92F52',
  LIGHT: '#fff',
  DARK: '#444',
  VERYDARK: '#000',
  LIGHT_GRAY: '#e8e8e8',
  BORDER_COLOR: '#E1E1E1',
  BORDER_COLOR_DARK: '#999',
  // The blue, not the teal of `AppColors.theme_color`.
  THEME_COLOR: '#4a90e2',
  TEXT_COLOR: '#4a4a4a',
  BORDER_RADIUS: 4,
  BUTTON: '#00A699',
  BUTTON_DISABLED: '#ccc',
  ERROR_COLOR: '#ed2f2f',
  SCREEN_BACKGROUND_COLOR: '#fff',
  // Kept for completeness; the toast draws from its own palette.
  TOAST_TEXT_COLOR: '#fff',
  TOAST_ERROR_BACKGROUND_COLOR: '#ed2f2f',
  TOAST_MESSAGE_BACKGROUND_COLOR: 'rgba(0,0,0,0.8)',
  TOAST_WARNING_BACKGROUND_COLOR: '#f0ad4e',
};

export const ThemeConstants: Readonly<typeof themeConstants> = Object.freeze(themeConstants);

const appColors = {
  ...themeConstants,
  theme_color: '#00A699',
  tabBaseColor_1: '#00A699',
  secondary_theme_color: '#f06664',
  secondary_theme_color1: '#f4938f',
  search_type_line_color: '#bcbbc1',
  // Pure black; the theme's `TEXT_COLOR` is a grey.
  text_color: '#000000',
  text_color_2: '#595757',
  white: '#fff',
  black: '#000',
  border_color: '#9b9b9b',
  // About 29 % opaque.
  disable_color: '#bcbbc14a',
  text_input_border_color: '#d9d7da',
  transparent: 'transparent',
  link: '#4a90e2',
  topLeftIcon: '#fff6e5',
  statusBarColor: '#fff',
  facebook_color: '#3b5998',
  google_color: '#db4437',
  _MAIN: '#008f84',
  _SECANDARY: '#f06664',
  _ERROR: '#ea4335',
  _BLACK: '#141414',
  _GRAY_DARK: '#4a4a4a',
  _GRAY: '#9b9b9b',
  _GRAY_LIGHT: '#e1e1e1',
  _BLUE: '#4285f4',
};

export const AppColors: Readonly<typeof appColors> = Object.freeze(appColors);

// Every other colour drawn in more than one place. A colour the two tables above already
// hold is read from them under its name there, never repeated here; a colour drawn once
// may stay where it is drawn.
const palette = {
  // The two words some widgets are drawn with, kept as words.
  red: 'red',
  blue: 'blue',
  // Greys, by their shade.
  gray22: '#222',
  gray33: '#333',
  gray55: '#555',
  gray69: '#696969',
  gray77: '#777',
  grayC8: '#c8c8c8',
  grayDD: '#ddd',
  grayE6: '#e6e6e6',
  grayEE: '#eee',
  grayF2: '#f2f2f2',
  grayF4: '#f4f4f4',
  grayF5: '#f5f5f5',
  grayF7: '#f7f7f7',
  lavenderGray: '#EFEFF4',
  paleSlate: '#f1f2f6',
  // Black laid over a picture or a page, by its opacity in per cent.
  blackAlpha16: 'rgba(0, 0, 0, 0.16)',
  blackAlpha35: 'rgba(0,0,0,0.35)',
  blackAlpha40: 'rgba(0,0,0,0.4)',
  blackAlpha50: 'rgba(0,0,0,0.5)',
  blackAlpha75: 'rgba(0,0,0,0.75)',
  amber: '#f5a623',
  crimson: '#d0021b',
  darkRed: '#c62828',
  salmon: '#f2726f',
  sand: '#f7e3bb',
  green: '#2e9e4f',
  whatsappGreen: '#25d366',
  lightTeal: '#1da79b',
  darkTeal: '#00736a',
  tealWash: '#e6f7f5',
  // The primary teal at about 10 % opacity.
  tealTint: '#00a6991a',
  systemBlue: '#007aff',
  deepBlue: '#0066c0',
};

export const Palette: Readonly<typeof palette> = Object.freeze(palette);
