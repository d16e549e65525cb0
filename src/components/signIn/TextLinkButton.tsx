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
      style={containerStyle}
    >
      {text ? <AppText style={textStyle}>{text}</AppText> : children}
    </TouchableOpacity>
  );
}
