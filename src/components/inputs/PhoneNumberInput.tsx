import { useMemo, useState } from 'react';
import {
  FlatList,
  type ColorValue,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputInstance,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Modal } from '../../platform/modal';
import { useDialogControl } from '../dialogs';

import { AppColors } from '../../theme/colors';
import { AppTextInput } from '../../platform/text';
import { erringField } from '../FormErrorText';
import { WRow, WTouchable, WView } from '../layout/boxes';
import { devicePixels } from '../scaling';
import { WText } from '../text/WText';
import {
  countryName,
  DEFAULT_COUNTRY,
  internationalNumber,
  JORDAN,
  nationalDigits,
  phoneCountry,
  type CountryCode,
  type PhoneCountry,
} from './phoneNumber';
import { pressArea } from '../layout/pressArea';

export {
  internationalNumber,
  isValidPhoneNumber,
  JORDAN,
  nationalDigits,
  type CountryCode,
  type PhoneCountry,
} from './phoneNumber';

export interface PhoneNumberInputProps {
  /** The number in international form; the field shows its national digits. */
  value?: string;
  /**
   * The text exactly as typed, for forms that keep it so (Arabic-Indic digits, a leading
   * zero); when given, the field shows it in place of `value`.
   */
  text?: string;
  keyboardType?: KeyboardTypeOptions;
  /** Every change, in international form for the chosen country. */
  onChangeText?: (number: string) => void;
  /** Every change, as typed. */
  onChangeRawText?: (text: string) => void;
  getFocus?: (input: TextInputInstance | null) => void;
  defaultCountry?: CountryCode;
  /** What the country picker lists; the default country alone unless given. */
  countries?: readonly CountryCode[];
  /** Listed first, in this order, when the picker lists more than these. */
  preferredCountries?: readonly CountryCode[];
  /** A filter box above the picker's list. */
  withFilter?: boolean;
  onChangeCountry?: (country: CountryCode) => void;
  /** The calling code beside the flag; the sign-in forms hide it. */
  showCallingCode?: boolean;
  placeholder?: string;
  placeholderTextColor?: ColorValue;
  textColor?: ColorValue;
  autoFocus?: boolean;
  /** What assistive technology names the number box, where no placeholder does. */
  accessibilityLabel?: string;
  /** The form error's id, when what it says is about this number. */
  errorId?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
}

function pickerOrder(
  countries: readonly CountryCode[],
  preferred: readonly CountryCode[],
): CountryCode[] {
  const first = preferred.filter((code) => countries.includes(code));
  const rest = countries
    .filter((code) => !first.includes(code))
    .sort((a, b) => countryName(a).localeCompare(countryName(b), 'ar'));
  return [...first, ...rest];
}

interface PickerProps {
  countries: readonly CountryCode[];
  preferred: readonly CountryCode[];
  withFilter: boolean;
  onPick: (code: CountryCode) => void;
  onClose: () => void;
}

function CountryPicker({ countries, preferred, withFilter, onPick, onClose }: PickerProps) {
  const [filter, setFilter] = useState('');
  const ordered = useMemo(() => pickerOrder(countries, preferred), [countries, preferred]);
  const wanted = filter.trim().toLowerCase();
  const shown = wanted
    ? ordered.filter(
        (code) =>
          countryName(code).toLowerCase().includes(wanted) ||
          code.toLowerCase().includes(wanted) ||
          phoneCountry(code).callingCode.startsWith(wanted.replace(/^\+/, '')),
      )
    : ordered;
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label="رمز الدولة"
    >
      <WView flex backgroundColor={AppColors.white} testID="phone-country-picker">
        <WRow dial={5} style={{ padding: 12 }}>
          <WTouchable
            accessibilityRole="button"
            accessibilityLabel="إغلاق"
            onPress={onClose}
            testID="phone-country-close"
            style={{ padding: 8 }}
          >
            <WText fontSize={18}>✕</WText>
          </WTouchable>
          {withFilter ? (
            <AppTextInput
              value={filter}
              onChangeText={setFilter}
              placeholder="بحث"
              testID="phone-country-filter"
              style={{ flex: 1, height: 40, textAlign: 'right', color: AppColors.text_color }}
            />
          ) : (
            <WView flex />
          )}
        </WRow>
        <FlatList
          data={shown}
          keyExtractor={(code) => code}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => {
            const country = phoneCountry(item);
            return (
              <WTouchable
                accessibilityRole="button"
                onPress={() => onPick(item)}
                testID={`phone-country-option-${country.iso}`}
                style={{ paddingVertical: 10, paddingHorizontal: 16 }}
              >
                <WText fontSize={15}>
                  {`${country.flag}  ${countryName(item)}  +${country.callingCode}`}
                </WText>
              </WTouchable>
            );
          }}
        />
      </WView>
    </Modal>
  );
}

/** A phone-number field: a flag that opens the country picker, then the number. */
export function PhoneNumberInput({
  value = '',
  text,
  keyboardType = 'phone-pad',
  onChangeText,
  onChangeRawText,
  getFocus,
  defaultCountry = DEFAULT_COUNTRY,
  countries,
  preferredCountries = [],
  withFilter = false,
  onChangeCountry,
  showCallingCode = true,
  placeholder,
  placeholderTextColor,
  textColor = AppColors.text_color,
  autoFocus,
  accessibilityLabel,
  errorId,
  containerStyle,
  textInputStyle,
}: PhoneNumberInputProps) {
  const [code, setCode] = useState<CountryCode>(defaultCountry);
  const picker = useDialogControl();
  const country: PhoneCountry = code === JORDAN.code ? JORDAN : phoneCountry(code);
  const listed = countries && countries.length > 0 ? countries : [defaultCountry];

  const report = (typed: string, chosen: PhoneCountry) => {
    onChangeRawText?.(typed);
    onChangeText?.(internationalNumber(typed, chosen));
  };
  const shownText = text ?? nationalDigits(value, country);

  return (
    <WRow
      dial={5}
      testID="phone-input"
      style={[
        {
          alignSelf: 'stretch',
          height: 40,
          borderWidth: devicePixels(2),
          borderColor: AppColors.text_input_border_color,
          borderRadius: 4,
        },
        containerStyle,
      ]}
    >
      <WTouchable
        dial={5}
        accessibilityRole="button"
        accessibilityLabel={countryName(code)}
        onPress={picker.open}
        // A finger's size: wide enough in the frame, and a little past its top and foot.
        style={{ paddingHorizontal: 8, minWidth: 44, alignSelf: 'stretch', ...pressArea(44, 36) }}
        testID={`phone-country-${country.iso}`}
      >
        <WText fontSize={14} color={textColor}>
          {showCallingCode ? `${country.flag} +${country.callingCode}` : country.flag}
        </WText>
      </WTouchable>
      <AppTextInput
        ref={getFocus}
        testID="phone-digits"
        accessibilityLabel={accessibilityLabel}
        {...(errorId ? erringField(errorId, true) : {})}
        value={shownText}
        keyboardType={keyboardType}
        autoFocus={autoFocus}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        onChangeText={(typed) => report(typed, country)}
        style={[
          {
            flex: 1,
            minWidth: 0,
            height: 40,
            // Off the frame's edge: a hint or number touching it reads as cut.
            paddingHorizontal: 8,
            fontSize: 14,
            color: textColor,
            textAlign: 'left',
          },
          textInputStyle,
        ]}
      />
      {picker.isOpen ? (
        <CountryPicker
          countries={listed}
          preferred={preferredCountries}
          withFilter={withFilter}
          onClose={picker.close}
          onPick={(picked) => {
            picker.close();
            setCode(picked);
            onChangeCountry?.(picked);
            if (shownText) report(shownText, phoneCountry(picked));
          }}
        />
      ) : null}
    </WRow>
  );
}
