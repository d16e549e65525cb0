import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { AppText } from '../../platform/text';

interface TextLinkButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  children?: ReactNode;
}

const ownContainer: ViewStyle = { flexDirection: 'row', alignItems: 'center' };

// A line of text is pressed as a finger's height: the padding reaches above and below the
// words, and the margin takes it back, so the line stands where it is drawn.
const LINK_PRESS_AREA: ViewStyle = { paddingVertical: 14, marginVertical: -14 };

/** A piece of text that works as a link; without a text it shows its children. */
export function TextLinkButton({
  text = '',
  textStyle,
  containerStyle = ownContainer,
  onPress,
  children,
  ...rest
}: TextLinkButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      {...rest}
      onPress={onPress ? () => onPress() : undefined}
      style={[LINK_PRESS_AREA, containerStyle]}
    >
      {text ? <AppText style={textStyle}>{text}</AppText> : children}
    </TouchableOpacity>
  );
}
