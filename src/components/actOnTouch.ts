import { Platform } from 'react-native';

/**
 * The press prop of a control that acts as soon as the finger touches. The web build
 * acts on the click instead: there a scrolling parent takes the touch responder
 * first, so a press-in never arrives. Spread as `{...{ [TOUCH_PRESS]: act }}`.
 */
export const TOUCH_PRESS: 'onPress' | 'onPressIn' = Platform.OS === 'web' ? 'onPress' : 'onPressIn';
