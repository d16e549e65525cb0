import type { ColorValue } from 'react-native';

/**
 * A browser has no hint colour of a phone's: the web input draws a hint without a colour
 * of its own in the text's colour, as if it were a value typed in. This is Android's hint
 * colour (the light theme's black at 38 %, about #9E9E9E on white); iOS's is lighter
 * (#3C3C43 at 30 %). The darker of the two keeps a hint readable on the dimmed background
 * of a field that cannot be edited, and as a see-through black it darkens with whatever
 * background is under it, as the phone's does.
 */
export const defaultPlaceholderColor: ColorValue | undefined = 'rgba(0, 0, 0, 0.38)';
