// The one-marker slider. A right-to-left slider runs from the right: its low end and the
// filled part of its track stand there. (A .tsx file like its web twin: Metro tries each
// extension with and without the platform in turn.)
import Slider from '@react-native-community/slider';
import type { ComponentProps } from 'react';

export type LineSliderProps = Omit<ComponentProps<typeof Slider>, 'inverted'> & {
  rtl?: boolean;
};

/** The phones' own slider draws and reads an inverted scale from the right by itself. */
export function LineSlider({ rtl = false, ...props }: LineSliderProps) {
  return <Slider {...props} inverted={rtl} />;
}
