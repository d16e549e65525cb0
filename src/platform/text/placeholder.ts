import type { ColorValue } from 'react-native';

/** A phone draws a hint without a colour of its own in its system's hint colour. */
export const defaultPlaceholderColor: ColorValue | undefined = undefined;
