import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
  type TextInputInstance,
} from 'react-native';

import { AppColors, ThemeConstants } from '../../theme/colors';
import { VectorIcon } from '../icons/VectorIcon';
import { regularFont } from '../labels';
import { AppTextInput } from '../../platform/text';
import { createStyles } from '../../platform/styleSheet';
import { pressArea } from '../layout/pressArea';

interface IconTextFieldInput {
  /** Receives the whole text at every change. */
  onChange?: (text: string) => void;
  secureTextEntry?: boolean;
  value?: string;
  [key: string]: unknown;
}

export interface IconTextFieldProps extends Omit<TextInputProps, 'style' | 'onChange'> {
  icon: string;
  iconEnd?: string;
  iconEndPress?: () => void;
  /** What a reader calls the end icon's button: what a press does. */
  iconEndLabel?: string;
  input: IconTextFieldInput;
  meta: { touched?: boolean; error?: string };
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<TextStyle>;
  iconColor?: string;
  /** Accepted for the forms' sake; this field checks nothing. */
  validate?: unknown;
  testID?: string;
}

export interface IconTextFieldHandle {
  focus(): void;
}

/** One line of text with an icon at its start and, optionally, a tappable one at its end. */
export const IconTextField = forwardRef<IconTextFieldHandle, IconTextFieldProps>(
  function IconTextField(
    {
      icon,
      iconEnd,
      iconEndPress,
      iconEndLabel,
      input,
      meta,
      containerStyle,
      inputStyle,
      iconStyle,
      iconColor = AppColors.white,
      validate: _validate,
      testID,
      ...fieldProps
    },
    ref,
  ) {
    const field = useRef<TextInputInstance>(null);
    useImperativeHandle(ref, () => ({ focus: () => field.current?.focus() }), []);
    const { onChange, secureTextEntry, ...inputRest } = input;
    const inError = Boolean(meta.touched && meta.error);
    // The frame shows the focus, by a heavier lower edge: the browser's own ring would be
    // drawn inside it, over the icon and the underline, where no phone draws one.
    const [focused, setFocused] = useState(false);
    const { onFocus, onBlur } = fieldProps;
    const endIcon = iconEnd ? (
      <VectorIcon
        name={iconEnd}
        color={iconColor}
        style={[styles.icon, iconStyle]}
        testID={testID ? `${testID}-end` : undefined}
      />
    ) : null;
    return (
      <View
        testID={testID ? `${testID}-frame` : undefined}
        style={[
          styles.container,
          { borderColor: inError ? ThemeConstants.ERROR_COLOR : ThemeConstants.BORDER_COLOR },
          containerStyle,
          focused ? FOCUS_EDGE : null,
        ]}
      >
        <VectorIcon name={icon} color={iconColor} style={[styles.icon, iconStyle]} />
        <AppTextInput
          ref={field}
          testID={testID}
          {...inputRest}
          secureTextEntry={secureTextEntry}
          onChangeText={(text) => onChange?.(text)}
          {...fieldProps}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[
            styles.input,
            secureTextEntry ? null : { fontFamily: regularFont() },
            inputStyle,
            NO_RING,
          ]}
        />
        {endIcon && iconEndPress ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={iconEndLabel}
            onPress={() => iconEndPress()}
            style={pressArea(22, 24)}
          >
            {endIcon}
          </TouchableOpacity>
        ) : (
          endIcon
        )}
      </View>
    );
  },
);

// Only the web build draws a focus ring of its own.
const NO_RING: TextStyle = { outlineWidth: 0 };
const FOCUS_EDGE: ViewStyle = { borderBottomWidth: 2 };

const styles = createStyles({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
    height: 48,
  },
  // minWidth: the field takes what its row leaves, never its own least width past the frame.
  input: {
    flex: 1,
    minWidth: 0,
    height: 46,
    textAlign: 'right',
    color: AppColors.black,
    paddingHorizontal: 8,
  },
  icon: { fontSize: 22 },
});
