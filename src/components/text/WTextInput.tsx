/*
 * Draws a framed row with an input, preceded on request by a remaining-characters counter and a
 * button that shows or hides a password. It keeps no state: text, error and secrecy come in as
 * props, and typing, submitting and pressing the eye go back out through callbacks. Two style
 * stacks are built on each render, one for the frame and one for the input, and in both a later
 * layer wins over an earlier one.
 */
import {
  Platform,
  type ColorValue,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputInstance,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { no_view, view } from '../../assets/kit';
import { AppColors, Palette } from '../../theme/colors';
import { ControlNames } from '../controlNames';
import { AppTextInput } from '../../platform/text';
import { WRow, WTouchable, WView } from '../layout/boxes';
import { layerStyles } from '../layout/spacing';
import { KitImage } from '../pictures/KitImage';
import { devicePixels } from '../scaling';
import { WText } from './WText';

// The colour table has no placeholder colour, so the platform's default shows.
const placeholderColor = (AppColors as Record<string, string | number | undefined>)
  .placholderColor as string | undefined;

/**
 * The four omitted names are declared again below or replaced: `value` becomes required, the
 * placeholder arrives as `placeholderName`, and `style` serves both the frame and the input.
 */
export interface WTextInputProps extends Omit<
  TextInputProps,
  'style' | 'placeholder' | 'value' | 'onSubmitEditing'
> {
  placeholderName: string;
  value: string;
  onSubmitEditing: TextInputProps['onSubmitEditing'];
  placeholderTextColor?: ColorValue;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  secureTextEntry?: boolean;
  multiline?: boolean;
  editable?: boolean;
  isError?: boolean;
  isPassword?: boolean;
  /**
   * Pressing the eye only calls this; the picture and the hidden text change when the caller
   * passes a new `secureTextEntry`.
   */
  toggleSecureTextEntry?: () => void;
  characterCounterLimit?: number;
  /**
   * Used as the input's ref, so it must cope with null, which React passes when the input goes
   * away. An inline function is a new ref on each render and is called again each time.
   */
  getFocus?: (input: TextInputInstance | null) => void;
  multilineStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  returnKeyLabel?: string;
  source?: unknown;
}

/** The bordered text field of the input cards. */
export function WTextInput({
  placeholderName,
  value = '',
  onSubmitEditing,
  placeholderTextColor = placeholderColor,
  keyboardType = 'default',
  returnKeyType = 'next',
  secureTextEntry = false,
  multiline = false,
  editable = true,
  isError = false,
  isPassword = false,
  toggleSecureTextEntry,
  characterCounterLimit,
  getFocus,
  multilineStyle,
  inputContainerStyle,
  style,
  returnKeyLabel: _returnKeyLabel,
  source: _source,
  ...rest
}: WTextInputProps) {
  // A limit of 40 with "abc" leaves 37, and a limit of 100 with 104 characters gives -4: the text
  // is counted, not cut. `length` counts UTF-16 units, so many emoji take two or more. A limit of
  // 0 counts as no limit and draws no counter.
  const remaining = characterCounterLimit ? characterCounterLimit - (value ?? '').length : 0;
  // The order decides who may override what. Container styles can change the frame's size, but the
  // background and border colour come after them, so the editable and error states still show;
  // only `style` can replace those. A read-only field keeps the plain border even with an error.
  const rowStyle = layerStyles<ViewStyle>(
    {
      height: 31,
      alignSelf: 'stretch',
      borderStyle: 'solid',
      borderWidth: devicePixels(2),
      borderColor: AppColors.text_input_border_color,
      borderRadius: 4,
    },
    multilineStyle,
    inputContainerStyle,
    { backgroundColor: editable ? 'rgba(225, 225, 225, 0)' : 'rgba(225, 225, 225, 0.5)' },
    { borderColor: isError && editable ? Palette.red : AppColors.text_input_border_color },
    style as StyleProp<ViewStyle>,
  );
  // `style` is layered here as well as on the frame, so a margin or height in it applies twice.
  // For multiline text the last layer beats even a caller's height, so the input fills whatever
  // height the frame has.
  const inputStyle = layerStyles<TextStyle>(
    {
      flex: 1,
      // The field takes what its row leaves, never its own least width past the frame.
      minWidth: 0,
      height: 31,
      padding: 0,
      paddingRight: 7,
      fontSize: 14,
      fontWeight: 'bold',
      fontStyle: 'normal',
      letterSpacing: 0,
      textAlign: 'right',
      color: AppColors.text_color,
    },
    style,
    multiline ? { flex: 1, height: '100%', textAlignVertical: 'top' } : undefined,
  );

  // Props in `rest` are spread before the named ones, so they cannot replace `value` or
  // `editable`, though they can replace the Android underline colour. A caller's `testID` lands on
  // the input, not on the frame.
  return (
    <WRow dial={5} stretch style={rowStyle} testID="text-input-frame">
      {characterCounterLimit ? (
        <WView
          dial={5}
          testID="character-counter"
          style={{
            width: 50,
            borderRadius: 3,
            backgroundColor:
              remaining >= 0 ? AppColors._GRAY_LIGHT : AppColors.secondary_theme_color,
          }}
        >
          <WText center>{remaining}</WText>
        </WView>
      ) : null}
      {isPassword ? (
        <WTouchable
          dial={5}
          onPress={toggleSecureTextEntry}
          style={{ width: 20, height: 20, alignSelf: 'center' }}
          testID="password-eye"
          accessibilityRole="button"
          accessibilityLabel={
            secureTextEntry ? ControlNames.showPassword : ControlNames.hidePassword
          }
        >
          <KitImage
            source={secureTextEntry ? view : no_view}
            style={{ width: 20, height: 20, tintColor: isError ? Palette.red : 'white' }}
            testID={secureTextEntry ? 'eye-view' : 'eye-no-view'}
          />
        </WTouchable>
      ) : null}
      <AppTextInput
        underlineColorAndroid={Platform.OS === 'android' ? AppColors.transparent : undefined}
        {...rest}
        ref={getFocus}
        placeholder={placeholderName}
        value={value}
        onSubmitEditing={onSubmitEditing}
        placeholderTextColor={placeholderTextColor}
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
        secureTextEntry={secureTextEntry}
        multiline={multiline}
        editable={editable}
        style={inputStyle}
      />
    </WRow>
  );
}
