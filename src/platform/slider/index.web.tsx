import Slider from '@react-native-community/slider';
import { View } from 'react-native';

import type { LineSliderProps } from './index';

/**
 * The web build of the slider reads an inverted scale from the right but still draws its
 * filled track from the left: mirrored as a whole, it draws where it reads.
 */
export function LineSlider({ rtl = false, style, ...props }: LineSliderProps) {
  if (!rtl) return <Slider {...props} style={style} />;
  return (
    <View style={[{ transform: [{ scaleX: -1 }] }, style]}>
      <Slider {...props} inverted style={{ alignSelf: 'stretch' }} />
    </View>
  );
}
