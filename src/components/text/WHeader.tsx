/*
 * Draws a bar, 70 high on iOS and 46 on other platforms, around one pressable that joins an arrow
 * and a word. It holds no state and does no navigation: the press goes to the caller's `onPress`.
 */
import { Platform } from 'react-native';

import { back_arrow } from '../../assets/kit';
import { AppColors } from '../../theme/colors';
import { WRow, WTouchable } from '../layout/boxes';
import { KitImage } from '../pictures/KitImage';
import { WText } from './WText';
import { pressArea } from '../layout/pressArea';

interface WHeaderProps {
  onPress?: () => void;
  iconName?: string;
  iconType?: string;
}

/** A transparent bar with an English back control. */
export function WHeader({ onPress }: WHeaderProps) {
  // The inner row pads the control on three sides and sets no left padding, so an inset on that
  // side has to come from the surrounding layout.
  return (
    <WRow
      dial={4}
      style={{
        height: Platform.OS === 'ios' ? 70 : 46,
        backgroundColor: AppColors.transparent,
        borderBottomWidth: 0,
      }}
    >
      <WRow dial={4} style={{ paddingTop: 10, paddingRight: 10, paddingBottom: 10 }}>
        <WTouchable
          onPress={onPress}
          testID="header-back"
          accessibilityRole="button"
          style={pressArea(40, 20)}
        >
          <WRow dial={4}>
            <KitImage
              source={back_arrow}
              style={{ width: 20, height: 20, tintColor: AppColors.text_color }}
            />
            <WText fontSize={16} fontFamily="Muli-Bold">
              Back
            </WText>
          </WRow>
        </WTouchable>
      </WRow>
    </WRow>
  );
}
