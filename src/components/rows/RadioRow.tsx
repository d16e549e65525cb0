/*
 * Renders one radio choice as a pressable row with an icon mark and a text. It keeps no state: the
 * caller passes checked and must change it in answer to onPress, or the mark stays as it was.
 */
import { Ionicons } from '../icons/fonts';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { ThemeConstants } from '../../theme/colors';
import { WRow, WTouchable, WView } from '../layout/boxes';
import { layerStyles } from '../layout/spacing';
import { WText } from '../text/WText';

interface RadioRowProps {
  text?: string;
  checked?: boolean;
  /**
   * Called without the press event. When it is missing, or the row is disabled, no handler is
   * attached.
   */
  onPress?: () => void;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * The primary colour is applied after this style, so a colour given here has no effect.
   */
  iconStyle?: StyleProp<TextStyle>;
  /**
   * Styles the box around the text, not the text itself, hence a view style.
   */
  textStyle?: StyleProp<ViewStyle>;
}

/** A pressable radio choice, its mark at the right. */
export function RadioRow({
  text = '',
  checked = false,
  onPress,
  disabled = false,
  containerStyle,
  iconStyle,
  textStyle,
}: RadioRowProps) {
  return (
    <WTouchable
      testID="radio-row"
      accessibilityRole="radio"
      aria-checked={checked}
      // Named by its text alone: the mark is a glyph of the icon font.
      accessibilityLabel={text}
      disabled={disabled}
      onPress={disabled || !onPress ? undefined : () => onPress()}
      style={layerStyles<ViewStyle>({ marginTop: 20 }, containerStyle)}
    >
      <WRow reverse dial={4}>
        <WView dial={5} style={{ width: 30, height: 30 }}>
          <Ionicons
            testID="radio-mark"
            name={checked ? 'radio-button-on' : 'radio-button-off-sharp'}
            size={30}
            style={[iconStyle, { color: ThemeConstants.PRIMARY }]}
          />
        </WView>
        <WView
          style={layerStyles<ViewStyle>(
            { marginLeft: 10, paddingLeft: 5, paddingRight: 5 },
            textStyle,
          )}
        >
          <WText fontSize={14}>{text}</WText>
        </WView>
      </WRow>
    </WTouchable>
  );
}
