import {
  Platform,
  StyleSheet,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '../../theme/colors';
import { WTouchable, WView } from '../layout/boxes';
import { layerStyles } from '../layout/spacing';
import { WText } from '../text/WText';
import {
  choiceBorder,
  choiceChecked,
  choiceLabelColor,
  choiceLook,
  ERROR_BORDER,
  type ChoiceRole,
} from './lookStyles';

const SIZE: ViewStyle = { minWidth: 44, height: 36 };

interface NormalButtonProps {
  btnLabel?: string;
  isSelected?: boolean;
  onPress?: () => void;
  isDisable?: boolean;
  isError?: boolean;
  isBtn?: boolean;
  containerMargin?: number;
  fontSize?: number;
  fontColor?: ColorValue;
  backgroundColor?: ColorValue;
  withOutBorder?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** An action by default; a radio or checkbox says whether `isSelected`. */
  accessibilityRole?: ChoiceRole;
}

// A caller that turns the button's stretch off with `flex: 0` means "as tall as it is", as
// on phones; the web reads `flex: 0` as a zero basis and would squeeze it to its padding.
const INFLEXIBLE: ViewStyle = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' };
function sizedByHeight(style: StyleProp<ViewStyle>): ViewStyle | undefined {
  return StyleSheet.flatten(style)?.flex === 0 ? INFLEXIBLE : undefined;
}

/** The 36-point choice button; the caller owns its selection. */
export function NormalButton({
  btnLabel,
  isSelected = false,
  onPress,
  isDisable = false,
  isError = false,
  isBtn = true,
  containerMargin = 0,
  fontSize = 13,
  fontColor,
  backgroundColor,
  withOutBorder = false,
  style,
  testID,
  accessibilityRole = 'button',
}: NormalButtonProps) {
  if (!isBtn) {
    return (
      <WView flex testID={testID} style={[SIZE, { backgroundColor: AppColors.transparent }]} />
    );
  }
  const fill = isDisable ? AppColors.disable_color : isSelected ? undefined : backgroundColor;
  const look: ViewStyle = {
    ...choiceLook(isSelected),
    ...(fill === undefined ? undefined : { backgroundColor: fill }),
  };
  return (
    <WTouchable
      dial={5}
      flex
      testID={testID}
      accessibilityRole={accessibilityRole}
      aria-checked={choiceChecked(accessibilityRole, isSelected)}
      disabled={isDisable}
      onPress={isDisable || !onPress ? undefined : () => onPress()}
      style={layerStyles<ViewStyle>(
        { ...look, marginRight: containerMargin },
        SIZE,
        withOutBorder ? undefined : choiceBorder,
        style,
        sizedByHeight(style),
        isError ? ERROR_BORDER : undefined,
      )}
    >
      <WText
        center
        fontSize={fontSize}
        color={fontColor ?? choiceLabelColor(isSelected)}
        // A two-word label too long for its share of a narrow row takes two lines, and both
        // must fit the chip's 36 points: the font's own line height would need 50.
        style={{ lineHeight: fontSize + 4 }}
      >
        {btnLabel}
      </WText>
    </WTouchable>
  );
}

interface SmallButtonProps {
  btnLabel?: string;
  isSelected?: boolean;
  onPress?: () => void;
  containerMargin?: number;
  isError?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** An action by default; a radio or checkbox says whether `isSelected`. */
  accessibilityRole?: ChoiceRole;
}

/** The narrow choice button of the count rows. */
export function SmallButton({
  btnLabel,
  isSelected = false,
  onPress,
  containerMargin = 0,
  isError = false,
  style,
  testID,
  accessibilityRole = 'button',
}: SmallButtonProps) {
  return (
    <WTouchable
      dial={5}
      flex
      testID={testID}
      accessibilityRole={accessibilityRole}
      aria-checked={choiceChecked(accessibilityRole, isSelected)}
      onPress={onPress && (() => onPress())}
      style={layerStyles<ViewStyle>(
        { ...choiceLook(isSelected), marginRight: containerMargin },
        SIZE,
        choiceBorder,
        style,
        isError ? ERROR_BORDER : undefined,
      )}
    >
      <WText center fontSize={Platform.OS === 'ios' ? 14 : 12} color={choiceLabelColor(isSelected)}>
        {btnLabel}
      </WText>
    </WTouchable>
  );
}
