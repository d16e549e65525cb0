import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { ControlNames } from '../controlNames';
import { label as lookup } from '../labels';
import { WRow, WTouchable } from '../layout/boxes';
import { DECORATIVE, TOUCH_ONLY } from '../layout/decorative';
import { layerStyles } from '../layout/spacing';
import { KitImage, type KitPicture } from '../pictures/KitImage';
import { moderateScale } from '../scaling';
import { WText } from '../text/WText';
import {
  choiceBorder,
  choiceChecked,
  choiceLabelColor,
  choiceLook,
  ERROR_BORDER,
  type ChoiceRole,
} from './lookStyles';

// Categories that are not offered yet keep a grey fill, selected or not.
const GREYED_FILL = '#cecece';

interface ButtonWithIconProps {
  btnLabel?: string;
  iconPath?: KitPicture;
  iconStyle?: StyleProp<ImageStyle>;
  btnLabelCenter?: boolean;
  isSelected?: boolean;
  isError?: boolean;
  onPress?: () => void;
  onCancel?: () => void;
  containerMargin?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** The label's role: an action by default; a radio or checkbox says whether `isSelected`. */
  accessibilityRole?: ChoiceRole;
}

/** A choice button with an icon whose area may cancel the choice. */
export function ButtonWithIcon({
  btnLabel,
  iconPath,
  iconStyle = { width: 17, height: 17 },
  btnLabelCenter = false,
  isSelected = false,
  isError,
  onPress,
  onCancel,
  containerMargin = 0,
  style,
  textStyle,
  testID,
  accessibilityRole = 'button',
}: ButtonWithIconProps) {
  const press = onPress && (() => onPress());
  const cancel = onCancel ? () => onCancel() : press;
  const greyed =
    btnLabel !== undefined &&
    (btnLabel === lookup('DEVELOPMENT') || btnLabel === lookup('UNDER_CONSTRACTION'));
  const frame = layerStyles<ViewStyle>(
    { ...choiceLook(isSelected), marginRight: containerMargin, height: 36, flex: 1 },
    choiceBorder,
    isError && !isSelected ? ERROR_BORDER : undefined,
    style,
    greyed ? { backgroundColor: GREYED_FILL } : undefined,
  );
  const checked = choiceChecked(accessibilityRole, isSelected);
  const text = (center: boolean) => (
    <WText
      center={center}
      fontSize={moderateScale(12)}
      color={choiceLabelColor(isSelected)}
      style={textStyle}
    >
      {btnLabel}
    </WText>
  );

  if (btnLabelCenter) {
    return (
      <WTouchable
        dial={5}
        testID={testID}
        onPress={press}
        style={frame}
        accessibilityRole={accessibilityRole}
        aria-checked={checked}
      >
        {text(true)}
      </WTouchable>
    );
  }
  return (
    <WRow testID={testID} style={frame}>
      <WTouchable
        dial={6}
        flex={3}
        onPress={press}
        testID={testID && `${testID}-label`}
        accessibilityRole={accessibilityRole}
        aria-checked={checked}
      >
        {text(false)}
      </WTouchable>
      <WTouchable
        dial={5}
        flex={1}
        onPress={cancel}
        testID={testID && `${testID}-icon`}
        // Without a cancel of its own the icon is only a wider target for the finger: a
        // reader and the keyboard reach the choice once, by its label.
        {...(onCancel
          ? { accessibilityRole: 'button', accessibilityLabel: ControlNames.cancelChoice }
          : { ...DECORATIVE, ...TOUCH_ONLY })}
      >
        <KitImage source={iconPath} style={iconStyle} />
      </WTouchable>
    </WRow>
  );
}
