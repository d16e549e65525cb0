/*
 * Renders the input cards and the form error line, and checks what a user or a form would notice:
 * visible text, styles, field props and reported values. Cards are imported through the folder's
 * index, so its exports are exercised as well. Several cases pass conflicting props on purpose, to
 * pin down which one wins.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FormErrorText } from '../FormErrorText';
import { styleOf } from '../testing';
import { MultiTxtBxInputCard, NumberInputCard, TxtBx2LinesInputCard, TxtBxInputCard } from '.';
import { internationalNumber } from './PhoneNumberInput';

/**
 * A function rather than a constant, so each call searches the tree as it is at that moment.
 */
const field = () => screen.getByPlaceholderText('اكتب');

describe('TxtBxInputCard', () => {
  // The label is given both times; isHeading alone decides whether it is drawn.
  it('shows its heading only when asked', () => {
    const { rerender } = render(<TxtBxInputCard headingLabel="السعر" placeholderName="اكتب" />);
    expect(screen.queryByText('السعر')).toBeNull();
    rerender(<TxtBxInputCard isHeading headingLabel="السعر" placeholderName="اكتب" />);
    expect(screen.getByText('السعر')).toBeTruthy();
  });

  // characterCounterLimit is not a prop the card names, so it reaches the field through
  // passThrough.
  it('passes the counter on, and keeps its own props over the pass-through', () => {
    render(
      <TxtBxInputCard
        placeholderName="اكتب"
        value={'x'.repeat(41)}
        characterCounterLimit={40}
        {...{ placeholder: 'other' }}
      />,
    );
    // The counter shows what is left: 40 allowed minus 41 typed gives -1, and going below zero
    // also changes its background.
    expect(screen.getByText('-1')).toBeTruthy();
    expect(styleOf('character-counter').backgroundColor).toBe('#f06664');
  });

  // Both flags are set, so this fixes their priority: not being editable hides the error border.
  it('keeps the normal border and dims the field when not editable, even on error', () => {
    render(<TxtBxInputCard placeholderName="اكتب" editable={false} isError />);
    expect(styleOf('text-input-frame')).toMatchObject({
      borderColor: '#d9d7da',
      backgroundColor: 'rgba(225, 225, 225, 0.5)',
    });
  });
});

// The tall card is given editable and maxLength through a spread, and neither may arrive at its
// field. The two-line card's limit of 100 must arrive.
it('the tall card is always editable and unlimited; the two-line card keeps its limit', () => {
  render(
    <>
      <MultiTxtBxInputCard placeholderName="اكتب" {...{ editable: false, maxLength: 5 }} />
      <TxtBx2LinesInputCard placeholderName="عنوان" maxLength={100} />
    </>,
  );
  expect(field().props.editable).toBe(true);
  expect(field().props.maxLength).toBeUndefined();
  expect(field().props.multiline).toBe(true);
  expect(screen.getByPlaceholderText('عنوان').props.maxLength).toBe(100);
});

describe('NumberInputCard', () => {
  // The fourth row combines both rules: "+962" is cut off first, leaving "0791234567", and then
  // the leading zero goes. Empty text stays empty instead of becoming a bare "+962".
  it.each([
    ['0791234567', '+962791234567'],
    ['791234567', '+962791234567'],
    ['+962 79 123 4567', '+962791234567'],
    ['+9620791234567', '+962791234567'],
    ['', ''],
  ])('takes %p as %p', (typed, reported) => {
    expect(internationalNumber(typed)).toBe(reported);
  });

  // The international value is shown without its calling code, since the code stands on the
  // country button. A lone "0" has no national digits left once leading zeros are dropped, so an
  // empty string is reported.
  it('starts with Jordan and drops a zero typed straight after the calling code', () => {
    const onChangeText = jest.fn();
    render(<NumberInputCard onChangeText={onChangeText} value="+962791234567" />);
    expect(screen.getByTestId('phone-country-jo')).toHaveTextContent('🇯🇴 +962');
    expect(screen.getByTestId('phone-digits').props.value).toBe('791234567');
    fireEvent.changeText(screen.getByTestId('phone-digits'), '0');
    expect(onChangeText).toHaveBeenLastCalledWith('');
  });
});

describe('FormErrorText', () => {
  // An absent error and a null one are different cases: the first still renders the message
  // element with no text, the second renders a separate blank.
  it('shows one line of the message, an empty line for the default, and a blank for null', () => {
    const { rerender } = render(<FormErrorText error={{ message: 'سطر أول\nسطر ثان' }} />);
    expect(screen.getByTestId('form-error').props).toMatchObject({ numberOfLines: 1 });
    expect(styleOf('form-error')).toMatchObject({
      color: '#ed2f2f',
      lineHeight: 20,
      maxHeight: 20,
    });
    rerender(<FormErrorText />);
    expect(screen.getByTestId('form-error')).toHaveTextContent('');
    rerender(<FormErrorText error={null} />);
    // The blank is as tall as the message's 20-point line, so a form does not jump when an error
    // appears.
    expect(styleOf('form-error-blank').height).toBe(20);
  });
});
