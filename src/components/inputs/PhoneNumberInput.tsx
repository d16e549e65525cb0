import type { TextInput, KeyboardTypeOptions } from 'react-native';

import { AppColors } from '../../theme/colors';
import { AppTextInput } from '../text/AppText';
import { WRow, WView } from '../layout/boxes';
import { devicePixels } from '../scaling';
import { WText } from '../text/WText';

export interface PhoneCountry {
  iso: string;
  callingCode: string;
  flag: string;
}

export const JORDAN: PhoneCountry = { iso: 'jo', callingCode: '962', flag: '🇯🇴' };

/**
 * The national digits of a typed or given number: the calling code is taken off, and
 * a zero straight after it is not taken (Jordanian numbers are written "07…" at home).
 */
export function nationalDigits(text: string, country: PhoneCountry = JORDAN): string {
  let digits = (text ?? '').replace(/\D/g, '');
  if ((text ?? '').trim().startsWith('+') && digits.startsWith(country.callingCode)) {
    digits = digits.slice(country.callingCode.length);
  }
  return digits.replace(/^0+/, '');
}

/** The number in the international form the cards report: "+962" and the national digits. */
export function internationalNumber(text: string, country: PhoneCountry = JORDAN): string {
  const digits = nationalDigits(text, country);
  return digits ? `+${country.callingCode}${digits}` : '';
}

export interface PhoneNumberInputProps {
  value?: string;
  keyboardType?: KeyboardTypeOptions;
  onChangeText?: (number: string) => void;
  getFocus?: (input: TextInput | null) => void;
}

/** A phone-number field for Jordan: the country and its calling code, then the digits. */
export function PhoneNumberInput({
  value = '',
  keyboardType = 'phone-pad',
  onChangeText,
  getFocus,
}: PhoneNumberInputProps) {
  return (
    <WRow
      dial={5}
      testID="phone-input"
      style={{
        alignSelf: 'stretch',
        height: 40,
        borderWidth: devicePixels(2),
        borderColor: AppColors.text_input_border_color,
        borderRadius: 4,
      }}
    >
      <WView dial={5} style={{ paddingHorizontal: 8 }} testID={`phone-country-${JORDAN.iso}`}>
        <WText fontSize={14} color={AppColors.text_color}>
          {`${JORDAN.flag} +${JORDAN.callingCode}`}
        </WText>
      </WView>
      <AppTextInput
        ref={getFocus}
        testID="phone-digits"
        value={nationalDigits(value)}
        keyboardType={keyboardType}
        onChangeText={(text) => onChangeText?.(internationalNumber(text))}
        style={{
          flex: 1,
          height: 40,
          fontSize: 14,
          color: AppColors.text_color,
          textAlign: 'left',
        }}
      />
    </WRow>
  );
}
