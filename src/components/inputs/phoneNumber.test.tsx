/*
 * Checks the phone-number rules first as plain functions, then through the PhoneNumberInput field
 * that applies them. The function tests cover building the full number and judging validity for a
 * country. The field tests follow typed text to the two change callbacks and a country pick to the
 * number it produces.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { internationalNumber, isValidPhoneNumber, phoneCountry } from './phoneNumber';
import { PhoneNumberInput } from './PhoneNumberInput';

describe('the full number', () => {
  // Every spelling reduces to the same national digits, 791234567. Arabic-Indic digits are folded
  // to ASCII first, and then all leading zeros go, so "0", "00" and none give one result.
  it.each([
    ['٠٧٩١٢٣٤٥٦٧', '+962791234567'],
    ['0791234567', '+962791234567'],
    ['00791234567', '+962791234567'],
    ['791234567', '+962791234567'],
    ['٧٩١٢٣٤٥٦٧', '+962791234567'],
  ])('%j gives %j', (typed, full) => {
    expect(internationalNumber(typed)).toBe(full);
  });

  // Without a second argument Jordan is assumed. Here Egypt's code is used: "01001234567" loses
  // its zero and gains "+20".
  it('takes the calling code of the chosen country', () => {
    expect(internationalNumber('01001234567', phoneCountry('EG'))).toBe('+201001234567');
  });
});

describe('the validity test', () => {
  // Validity depends on the country as well as the digits: "0791234567" passes for JO and fails
  // for EG. "079123456" is one digit short, and the empty text is refused before the library is
  // asked.
  it.each([
    ['0791234567', 'JO', true],
    ['٠٧٩١٢٣٤٥٦٧', 'JO', true],
    ['+962791234567', 'JO', true],
    ['079123456', 'JO', false],
    ['', 'JO', false],
    ['01001234567', 'EG', true],
    ['0791234567', 'EG', false],
  ] as const)('%j for %s is %s', (text, country, valid) => {
    expect(isValidPhoneNumber(text, country)).toBe(valid);
  });
});

describe('PhoneNumberInput', () => {
  // The parent owns the text: the raw callback gets exactly what was typed, while the other gets
  // "٠٧٩١" folded to "0791", stripped to "791" and prefixed. An incomplete number is reported too,
  // so receiving one does not mean it is valid.
  it('keeps the typed text, reports it beside the international form, and hides the code', () => {
    const onChangeText = jest.fn();
    const onChangeRawText = jest.fn();
    const { rerender } = render(
      <PhoneNumberInput
        text=""
        showCallingCode={false}
        placeholder="رقم موبايل"
        onChangeText={onChangeText}
        onChangeRawText={onChangeRawText}
      />,
    );
    expect(screen.getByTestId('phone-country-jo')).toHaveTextContent('🇯🇴');
    expect(screen.queryByText(/\+962/)).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('رقم موبايل'), '٠٧٩١');
    expect(onChangeRawText).toHaveBeenLastCalledWith('٠٧٩١');
    expect(onChangeText).toHaveBeenLastCalledWith('+962791');
    // Feeding the raw text back must show it unchanged, in the digits the user typed.
    rerender(<PhoneNumberInput text="٠٧٩١" showCallingCode={false} placeholder="رقم موبايل" />);
    expect(screen.getByTestId('phone-digits').props.value).toBe('٠٧٩١');
  });

  it('lists the given countries, preferred first, filters them and reports a pick', () => {
    const onChangeCountry = jest.fn();
    const onChangeText = jest.fn();
    render(
      <PhoneNumberInput
        text="01001234567"
        countries={['TR', 'EG', 'JO', 'FR']}
        preferredCountries={['JO', 'EG']}
        withFilter
        onChangeCountry={onChangeCountry}
        onChangeText={onChangeText}
      />,
    );
    fireEvent.press(screen.getByTestId('phone-country-jo'));
    // Reads the order of the list from the testIDs, leaving lower-case country codes.
    const options = screen
      .getAllByTestId(/^phone-country-option-/)
      .map((option) => option.props.testID.replace('phone-country-option-', ''));
    // The order comes from preferredCountries, not from countries, where EG stands before JO.
    expect(options.slice(0, 2)).toEqual(['jo', 'eg']);
    // Four countries in, four rows out: a preferred country is not listed a second time further
    // down.
    expect(options).toHaveLength(4);
    // The filter also matches calling codes; of these four countries only Egypt has +20.
    fireEvent.changeText(screen.getByTestId('phone-country-filter'), '+20');
    expect(screen.getAllByTestId(/^phone-country-option-/)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('phone-country-option-eg'));
    expect(onChangeCountry).toHaveBeenCalledWith('EG');
    // Picking a country reports the number again without any typing, since the same digits now
    // belong to another calling code.
    expect(onChangeText).toHaveBeenLastCalledWith('+201001234567');
    expect(screen.queryByTestId('phone-country-picker')).toBeNull();
    expect(screen.getByTestId('phone-country-eg')).toBeTruthy();
  });
});
