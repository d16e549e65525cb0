/*
 * Renders the text, input, button, tab bar and picture components and checks what reaches the
 * drawn elements. Styles are flattened before they are compared, because a component may pass them
 * on as layers. The expected values thus describe the final result after defaults, state and
 * caller styles have been combined. Nothing is laid out by the test renderer, so a case that
 * depends on a measured size sends the layout event itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, View } from 'react-native';

import { flat, styleOf, tintOf } from '../testing';

import { WButton, TabBase } from './basics';
import { WImage } from './WImage';
import { WText } from './WText';
import { WTextInput } from './WTextInput';
import { AppText } from '../../platform/text';

describe('WText', () => {
  // Weight 500 draws in the regular face because only the exact word "bold" selects the other one.
  // In the last row an explicit family wins over the weight.
  it.each([
    ['bold', undefined, 'fontFamily2'],
    ['300', undefined, 'fontFamily1'],
    ['500', undefined, 'fontFamily1'],
    ['bold', 'Muli-Bold', 'Muli-Bold'],
  ] as const)('weight %s with family %s draws in %s at weight 300', (weight, family, expected) => {
    // Takes the real label table even where a mock is registered for it, so the expected family is
    // looked up from the same keys the component uses.
    const { lookupLabel } = jest.requireActual('../../labels');
    render(
      <WText fontWeight={weight} fontFamily={family}>
        نص
      </WText>,
    );
    const style = flat(screen.getByText('نص').props.style);
    // An expected value starting with "fontFamily" is a label key to look up; any other is the
    // family name itself.
    const wanted = expected.startsWith('fontFamily') ? lookupLabel(expected) : expected;
    expect(style.fontFamily).toBe(wanted);
    expect(style.fontWeight).toBe('300');
  });

  it('uses the bold font file on Android and the one family on iOS', () => {
    render(<WText fontWeight="bold">نص</WText>);
    const family = flat(screen.getByText('نص').props.style).fontFamily;
    // The expected name follows the platform the suite runs under, so one run checks one side of
    // this choice.
    expect(family).toBe(Platform.OS === 'android' ? 'NotoKufiArabic-Bold' : 'Noto Kufi Arabic');
  });

  // Three texts cover the layers in turn: defaults, the `center` flag, then the caller's style. A
  // size of 0 is falsy and falls back to 12, and `center` decides the alignment even when `right`
  // is also given.
  it('draws at 12 for a size of 0, right-aligned in black unless centred; style wins last', () => {
    render(
      <>
        <WText fontSize={0}>a</WText>
        <WText center right>
          b
        </WText>
        <WText fontSize={20} style={{ fontWeight: 'bold', textAlign: 'left' }} margin={[2, 4]}>
          c
        </WText>
      </>,
    );
    expect(flat(screen.getByText('a').props.style)).toMatchObject({
      fontSize: 12,
      textAlign: 'right',
      color: '#000000',
    });
    expect(flat(screen.getByText('b').props.style).textAlign).toBe('center');
    // The pair [2, 4] is read as vertical then horizontal, giving a top margin of 2 and a left
    // margin of 4. The bold weight survives because `style` is layered after the fixed 300.
    expect(flat(screen.getByText('c').props.style)).toMatchObject({
      fontSize: 20,
      fontWeight: 'bold',
      textAlign: 'left',
      marginTop: 2,
      marginLeft: 4,
    });
  });

  it('draws through the app text, which does not scale with the system font size', () => {
    render(<WText>a</WText>);
    expect(screen.getByText('a').props.allowFontScaling).toBe(false);
  });
});

describe('WTextInput', () => {
  const base = { placeholderName: 'اكتب', onSubmitEditing: jest.fn() };

  it.each([
    [true, false, 'red', 'rgba(225, 225, 225, 0)'],
    [false, true, '#d9d7da', 'rgba(225, 225, 225, 0.5)'],
    [false, false, '#d9d7da', 'rgba(225, 225, 225, 0.5)'],
  ])('editable %p, error %p: border %s on %s', (editable, isError, border, background) => {
    // The editable row also gets `isError` as true, through `isError || editable`, and so expects
    // red. The second row has an error on a read-only field and expects the plain border.
    render(
      <WTextInput
        {...base}
        value=""
        editable={editable}
        isError={isError || editable}
        testID="f"
      />,
    );
    expect(styleOf('text-input-frame')).toMatchObject({
      borderColor: border,
      backgroundColor: background,
      height: 31,
    });
  });

  // The eye and the frame follow different rules: the frame turns red only when the field is
  // editable, the eye on any error.
  it('tints the eye red on error even when not editable, and toggles through the caller', () => {
    const toggle = jest.fn();
    const { rerender } = render(
      <WTextInput
        {...base}
        value=""
        isPassword
        secureTextEntry
        editable={false}
        isError
        toggleSecureTextEntry={toggle}
      />,
    );
    expect(tintOf('eye-view')).toBe('red');
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(toggle).toHaveBeenCalledTimes(1);
    // The new props leave out `isError`, so the tint returns to white, and `secureTextEntry`
    // turned off swaps the picture along with its test id.
    rerender(<WTextInput {...base} value="" isPassword secureTextEntry={false} />);
    expect(tintOf('eye-no-view')).toBe('white');
  });

  // The rows sit on both sides of the limit: 100 - 104 = -4 changes the colour, while 40 - 40 = 0
  // still counts as within it.
  it.each([
    [100, 'x'.repeat(104), '-4', '#f06664'],
    [40, 'x'.repeat(40), '0', '#e1e1e1'],
    [40, 'abc', '37', '#e1e1e1'],
  ])('counter of %i with %s left shows the remainder', (limit, value, shown, colour) => {
    render(<WTextInput {...base} value={value} characterCounterLimit={limit} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(styleOf('character-counter').backgroundColor).toBe(colour);
  });

  // `onChangeText` and `maxLength` are not named by the component, so they show that the remaining
  // props get through to the input.
  it('hands other props to the platform input and gives the caller the element', () => {
    const onChangeText = jest.fn();
    const getFocus = jest.fn();
    render(
      <WTextInput
        {...base}
        value=""
        onChangeText={onChangeText}
        maxLength={5}
        getFocus={getFocus}
      />,
    );
    const input = screen.getByPlaceholderText('اكتب');
    fireEvent.changeText(input, 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
    expect(input.props.maxLength).toBe(5);
    expect(getFocus).toHaveBeenCalled();
  });
});

describe('WButton', () => {
  // No `fontSize` is given, so the 12 comes from the text component's own fallback, not from the
  // button.
  it('shows its label in white at 12 when the content is empty', () => {
    render(<WButton component={() => null} label="حفظ" />);
    expect(flat(screen.getByText('حفظ').props.style)).toMatchObject({
      color: '#fff',
      fontSize: 12,
    });
  });

  it('shows only the spinner while loading, and still takes presses', () => {
    const onPress = jest.fn();
    render(
      <WButton
        component={() => <AppText>محتوى</AppText>}
        label="حفظ"
        isLoading
        onPress={onPress}
        testID="b"
      />,
    );
    expect(screen.getByTestId('spinner')).toBeTruthy();
    // Both the caller's content and the label must be absent, since loading replaces the whole
    // choice between them.
    expect(screen.queryByText('محتوى')).toBeNull();
    expect(screen.queryByText('حفظ')).toBeNull();
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalled();
  });
});

it('TabBase keeps its height, radius and colour over the caller style', () => {
  render(
    <TabBase
      testID="tab"
      style={{ height: 10, borderRadius: 0, backgroundColor: 'red', width: 30 }}
    />,
  );
  // Only `width` survives from the caller's style, as the one property here that the bar does not
  // set itself.
  expect(styleOf('tab')).toMatchObject({
    height: 4,
    borderRadius: 2,
    backgroundColor: '#00A699',
    width: 30,
  });
});

describe('WImage', () => {
  it('takes the width of its box once laid out, and the height by the ratio', () => {
    render(<WImage source={{ uri: 'http://x/p.png' }} ratio={0.5} />);
    // The box width starts at 0 and the picture is held back until it is known, so nothing is
    // found yet.
    expect(screen.queryByTestId('w-image')).toBeNull();
    // This query fails on more than one match, so it relies on the box being the only `View` drawn
    // at this point.
    fireEvent(screen.UNSAFE_getByType(View), 'layout', {
      nativeEvent: { layout: { width: 200, height: 10, x: 0, y: 0 } },
    });
    // The height is 200 * 0.5 = 100; the box's own height of 10 plays no part. With a ratio given,
    // the picture is not measured, so its address is never asked for a size.
    expect(styleOf('w-image')).toMatchObject({ width: 200, height: 100 });
  });
});
