/*
 * Provides a phone-number card and a search bar. The card draws a heading row and leaves the
 * number itself to PhoneNumberInput, handing it the value, keyboard type and callbacks. The search
 * bar lays a close button and an icon-framed text field in one row. It deliberately withholds
 * value and onChangeText from that field, so the typed text lives in the native input and is not
 * reported through them.
 */
import type {
  ColorValue,
  KeyboardTypeOptions,
  ReturnKeyTypeOptions,
  StyleProp,
  TextInputInstance,
  TextInputProps,
  TextStyle,
  ViewStyle,
} from 'react-native';

import { filter_icon, magnifier, remove_icon_black } from '../../assets/kit';
import { AppColors } from '../../theme/colors';
import { ControlNames } from '../controlNames';
import { AppTextInput } from '../../platform/text';
import { WRow, WTouchable, WView } from '../layout/boxes';
import { KitImage, type KitPicture } from '../pictures/KitImage';
import { Info } from '../sections/Info';
import { WText } from '../text/WText';
import { PhoneNumberInput } from './PhoneNumberInput';

interface NumberInputCardProps {
  isHeading?: boolean;
  headingLabel?: string;
  icon?: KitPicture;
  value?: string;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Gets the number in international form, such as "+962791234567", or an empty string when no
   * national digits are left.
   */
  onChangeText?: (number: string) => void;
  getFocus?: (input: TextInputInstance | null) => void;
  /**
   * Extra props are accepted by the type but never read, so a style or maxLength passed to this
   * card does nothing.
   */
  [ignored: string]: unknown;
}

/** A phone-number card for Jordanian numbers. */
export function NumberInputCard({
  isHeading = false,
  headingLabel,
  icon,
  value,
  keyboardType,
  onChangeText,
  getFocus,
}: NumberInputCardProps) {
  // The heading sits in a flexed box so that it takes the free width and pushes the icon to the
  // end of the row. The row is drawn even without a heading, and the icon appears only together
  // with one. The 76-point height is fixed, as no caller style is applied.
  return (
    <WView dial={5} testID="input-card" style={{ height: 76, alignSelf: 'stretch' }}>
      <WRow dial={6} style={{ alignSelf: 'stretch' }}>
        <WView flex>
          <Info isHeading={isHeading} label={headingLabel} />
        </WView>
        {icon && isHeading ? (
          <KitImage source={icon} style={{ width: 26, height: 26, marginLeft: 8 }} />
        ) : null}
      </WRow>
      <PhoneNumberInput
        value={value}
        keyboardType={keyboardType}
        onChangeText={onChangeText}
        getFocus={getFocus}
      />
    </WView>
  );
}

/**
 * The four omitted names are declared anew or replaced below: value and onChangeText get looser
 * types, style becomes a text style, and placeholder is supplied as placeholderName.
 */
interface SearchBarCloseProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'style' | 'placeholder'
> {
  onCancelPress?: () => void;
  placeholderName?: string;
  placeholderTextColor?: ColorValue;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  secureTextEntry?: boolean;
  editable?: boolean;
  /**
   * Passed as the field's ref callback. React also calls such a callback with null on unmount, so
   * a handler must check its argument before focusing.
   */
  getFocus?: (input: TextInputInstance | null) => void;
  style?: StyleProp<TextStyle>;
  /**
   * This and the next three props are typed unknown so that callers sharing props with the other
   * cards still compile. The component takes them out of rest, which keeps them away from the
   * field; passing a new value does not change the text shown.
   */
  value?: unknown;
  onChangeText?: unknown;
  isHeading?: unknown;
  headingLabel?: unknown;
}

/** A search bar with a close button; what is typed stays in the field. */
export function SearchBarClose({
  onCancelPress,
  placeholderName,
  placeholderTextColor,
  keyboardType = 'default',
  returnKeyType = 'next',
  secureTextEntry = false,
  editable = true,
  getFocus,
  style,
  value: _value,
  onChangeText: _onChangeText,
  isHeading: _isHeading,
  headingLabel: _headingLabel,
  ...rest
}: SearchBarCloseProps) {
  // The close handler is wrapped so that it is called without the press event, and with no handler
  // onPress stays undefined. In the field, rest is spread first, so the named props and their
  // defaults win over it. The caller's style comes last in the array and can override the height,
  // alignment or colour.
  return (
    <WRow
      dial={5}
      style={{
        borderBottomWidth: 1,
        borderBottomColor: AppColors.text_input_border_color,
        padding: 8,
      }}
    >
      <WTouchable
        dial={5}
        onPress={onCancelPress && (() => onCancelPress())}
        testID="search-bar-close"
        accessibilityRole="button"
        accessibilityLabel={ControlNames.close}
        style={{ padding: 6 }}
      >
        <KitImage
          source={remove_icon_black}
          style={{ width: 14, height: 14, tintColor: AppColors.text_color }}
        />
      </WTouchable>
      <WRow
        flex
        dial={5}
        style={
          {
            height: 40,
            backgroundColor: AppColors.white,
            marginHorizontal: 8,
            borderRadius: 4,
          } as ViewStyle
        }
      >
        <KitImage
          source={filter_icon}
          style={{ width: 18, height: 18, marginHorizontal: 6, tintColor: AppColors._GRAY }}
        />
        <AppTextInput
          {...rest}
          ref={getFocus}
          placeholder={placeholderName}
          placeholderTextColor={placeholderTextColor}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          secureTextEntry={secureTextEntry}
          editable={editable}
          style={[{ flex: 1, height: 40, textAlign: 'right', color: AppColors.text_color }, style]}
        />
        <KitImage
          source={magnifier}
          style={{ width: 18, height: 18, marginHorizontal: 6, tintColor: AppColors._GRAY }}
        />
      </WRow>
      <WText color={AppColors.secondary_theme_color} fontSize={14}>
        Reset
      </WText>
    </WRow>
  );
}
