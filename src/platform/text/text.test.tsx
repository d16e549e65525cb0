/*
 * Renders the two text wrappers and looks at the props that come out, so a default is tested
 * together with the caller's way of overriding it.
 */
import { render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { AppText, AppTextInput } from '.';

describe('app-wide text defaults', () => {
  it('never scales text with the system font size', () => {
    render(<AppText>مرحبا</AppText>);
    expect(screen.getByText('مرحبا').props.allowFontScaling).toBe(false);
  });

  it.each([
    ['no style', undefined, [{ color: 'black' }]],
    ['a style without a colour', { fontSize: 12 }, [{ fontSize: 12 }]],
    ['a style with a colour', { color: 'red' }, [{ color: 'red' }]],
  ])('an input given %s draws with the right style', (_, style, expected) => {
    render(<AppTextInput testID="input" style={style} />);
    const input = screen.getByTestId('input');
    expect(input.props.allowFontScaling).toBe(false);
    // Wrapping and flattening gives one list whether the style arrives as an object or an array.
    // `{ fontSize: 12 }` must come out alone: black beside it would mean the default was merged,
    // not replaced.
    expect([input.props.style].flat()).toEqual(expected);
  });

  it.each([
    ['keeps a colour of its own', 'red', 'red'],
    ["leaves one without a colour to the phone's default", undefined, undefined],
  ])("an input's hint %s", (_, colour, expected) => {
    render(<AppTextInput testID="input" placeholder="سنوات" placeholderTextColor={colour} />);
    expect(screen.getByTestId('input').props.placeholderTextColor).toBe(expected);
  });

  it('still lets a caller turn scaling on deliberately', () => {
    render(<AppTextInput testID="input" allowFontScaling />);
    // Looks at the `TextInput` element the wrapper draws, so it sees the prop exactly as passed
    // on.
    expect(screen.UNSAFE_getByType(TextInput).props.allowFontScaling).toBe(true);
  });
});
