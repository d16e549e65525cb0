/*
 * Checks the text link, the icon text field and the lookup from icon name to glyph set. The field
 * is found by its `testID`, and its frame and end icon by the same id with `-frame` and `-end`
 * added, which is where error and focus styling and the end press are observed.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { styleOf } from '../testing';
import { iconGlyph } from '../icons/VectorIcon';
import { IconTextField, TextLinkButton, type IconTextFieldHandle } from '.';
import { AppText } from '../../platform/text';

describe('TextLinkButton', () => {
  // Three renders cover the choices in turn: a text, children without a text, and neither, where
  // the pressable is still drawn with nothing in it.
  it('shows its text, else its children, and runs its press', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <TextLinkButton text="نسيت كلمة المرور؟" onPress={onPress} testID="link" />,
    );
    fireEvent.press(screen.getByText('نسيت كلمة المرور؟'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(
      <TextLinkButton testID="link">
        <AppText>ولد</AppText>
      </TextLinkButton>,
    );
    expect(screen.getByText('ولد')).toBeTruthy();
    rerender(<TextLinkButton testID="link" />);
    expect(screen.getByTestId('link')).toBeTruthy();
  });
});

describe('IconTextField', () => {
  // The first render has an error but no `touched`, so the frame keeps its normal border; adding
  // `touched` alone turns it to the error colour. The change handler receives the text itself, not
  // an event.
  it('hands each change on, marks an error only once touched, and draws no end icon without one', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <IconTextField
        testID="field"
        icon="md-person"
        input={{ onChange, value: '' }}
        meta={{ error: 'Required' }}
      />,
    );
    fireEvent.changeText(screen.getByTestId('field'), 'ليلى');
    expect(onChange).toHaveBeenCalledWith('ليلى');
    expect(styleOf('field-frame').borderColor).toBe('#E1E1E1');
    // Hidden elements are included so that this proves the icon absent, not merely hidden from
    // readers.
    expect(screen.queryByTestId('field-end', { includeHiddenElements: true })).toBeNull();
    rerender(
      <IconTextField
        testID="field"
        icon="md-person"
        input={{ onChange }}
        meta={{ touched: true, error: 'Required' }}
      />,
    );
    expect(styleOf('field-frame').borderColor).toBe('#ed2f2f');
  });

  // Top-level props are spread after those in `input`, so false beats the true given there. The
  // field only reports the end press; showing or hiding the text is left to the caller.
  it('lets a top-level secureTextEntry win, toggles by its end icon, and can take the focus', () => {
    const iconEndPress = jest.fn();
    const ref = createRef<IconTextFieldHandle>();
    render(
      <IconTextField
        ref={ref}
        testID="field"
        icon="md-lock-closed"
        iconEnd="md-eye"
        iconEndPress={iconEndPress}
        input={{ secureTextEntry: true }}
        meta={{}}
        secureTextEntry={false}
      />,
    );
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    // The id belongs to the icon, while the handler is on the touchable around it; the press
    // travels up to it.
    fireEvent.press(screen.getByTestId('field-end', { includeHiddenElements: true }));
    expect(iconEndPress).toHaveBeenCalledTimes(1);
    expect(() => ref.current?.focus()).not.toThrow();
  });

  // `containerStyle` sets a lower edge of 1 to show that the focus edge, applied after it, still
  // wins with 2, and that blurring brings the caller's 1 back. The caller's own handlers must run
  // besides the field's.
  it('shows the focus by its own frame, never by a ring drawn inside it, and passes it on', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(
      <IconTextField
        testID="field"
        icon="md-person"
        input={{}}
        meta={{}}
        containerStyle={{ borderBottomWidth: 1 }}
        onFocus={onFocus}
        onBlur={onBlur}
      />,
    );
    expect(styleOf('field').outlineWidth).toBe(0);
    expect(styleOf('field-frame').borderBottomWidth).toBe(1);
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(styleOf('field-frame').borderBottomWidth).toBe(2);
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(styleOf('field-frame').borderBottomWidth).toBe(1);
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

// The `md-` prefix is cut from the Ionicons names and later hyphens stay, so `md-eye-off` becomes
// `eye-off`; `facebook` keeps its name and comes from the other set.
it.each([
  ['md-lock-closed', 'ionicons', 'lock-closed'],
  ['md-eye-off', 'ionicons', 'eye-off'],
  ['facebook', 'fontawesome', 'facebook'],
])('the icon %s is drawn from %s as %s', (name, set, glyph) => {
  expect(iconGlyph(name)).toEqual({ set, glyph });
});
