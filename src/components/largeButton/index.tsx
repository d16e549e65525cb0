import type { StyleProp, ViewStyle } from 'react-native';

import { Large as LargeButton, type LargeProps } from '../buttons/Large';
import { WView } from '../layout/boxes';
import { layerStyles } from '../layout/spacing';
import { Palette } from '../../theme/colors';

interface LargeButtonFrameProps extends LargeProps {
  style?: StyleProp<ViewStyle>;
  isError?: boolean;
}

/** The 74-point box around the action button, framed red when its step failed. */
export function LargeButtonFrame({ style, isError, ...button }: LargeButtonFrameProps) {
  return (
    <WView
      dial={5}
      testID="large-button-frame"
      style={layerStyles<ViewStyle>(
        // As wide as its column, as the button in it: in a centring column it would
        // otherwise shrink to its text, which then runs past the button's ends.
        { height: 74, alignSelf: 'stretch' },
        style,
        isError ? { borderWidth: 1, borderColor: Palette.red } : undefined,
      )}
    >
      <LargeButton {...button} />
    </WView>
  );
}

// Screens take the framed button under the same name as the bare one.
export { LargeButtonFrame as Large };
