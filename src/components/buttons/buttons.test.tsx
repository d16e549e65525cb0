/*
 * Renders the choice buttons, the icon button and the large action button, and reads their
 * flattened styles and press calls. Much of what is checked is precedence: which of the selected
 * look, the disabled fill, the caller's style and the error border wins when several apply at
 * once. The rest covers where a press lands and what is shown in place of a label. Rerendering
 * with the same mock lets one test compare two sets of props while its call counts run on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { step_photos } from '../../assets/kit';
import { Large as LargeFrame } from '../largeButton';
import { lookupLabel } from '../../labels';
import { flat, styleOf } from '../testing';
import { ButtonWithIcon, Large, NormalButton, SmallButton } from '.';

describe('choice buttons', () => {
  // Columns are the case name, the props, then the expected fill, border and label colour.
  // Disabling replaces the fill alone, so a selected button keeps its selected border and white
  // label. A caller's own fill counts only while the button is unselected and enabled.
  it.each([
    ['unselected', {}, '#fff', '#bcbbc1', '#595757'],
    ['selected', { isSelected: true }, '#00A699', '#00A699', '#fff'],
    [
      'selected and disabled',
      { isSelected: true, isDisable: true },
      '#bcbbc14a',
      '#00A699',
      '#fff',
    ],
    ['own fill', { backgroundColor: '#eee' }, '#eee', '#bcbbc1', '#595757'],
    [
      'error over the caller border',
      { isSelected: true, isError: true, style: { borderColor: 'green' } },
      '#00A699',
      'red',
      '#fff',
    ],
  ])('NormalButton %s', (_name, props, fill, border, labelColour) => {
    render(<NormalButton testID="b" btnLabel="نعم" {...props} />);
    expect(styleOf('b')).toMatchObject({
      backgroundColor: fill,
      borderColor: border,
      minWidth: 44,
      height: 36,
      flex: 1,
    });
    expect(flat(screen.getByText('نعم').props.style)).toMatchObject({
      color: labelColour,
      fontSize: 13,
    });
  });

  // The mock is shared by both renders, so a total of one after the second press also proves that
  // the first press never reached it.
  it('a disabled button ignores presses; an enabled one calls once per press', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <NormalButton testID="b" btnLabel="x" isDisable onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<NormalButton testID="b" btnLabel="x" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The blank slot keeps flex and the minimum size so that the neighbours in a row hold their
  // widths; its label is not drawn at all.
  it('a NormalButton that is no button is a blank slot of its size', () => {
    render(<NormalButton testID="b" btnLabel="x" isBtn={false} />);
    expect(screen.queryByText('x')).toBeNull();
    expect(styleOf('b')).toMatchObject({
      flex: 1,
      minWidth: 44,
      height: 36,
      backgroundColor: 'transparent',
    });
  });

  // The error border is the last layer, after the caller's style, so red beats both the selected
  // colour and the caller's blue.
  it('SmallButton takes the error border over everything', () => {
    render(
      <SmallButton
        testID="b"
        btnLabel="2"
        isSelected
        isError
        style={{ borderColor: 'blue' }}
        containerMargin={5}
      />,
    );
    expect(styleOf('b')).toMatchObject({
      borderColor: 'red',
      marginRight: 5,
      backgroundColor: '#00A699',
    });
  });
});

describe('ButtonWithIcon', () => {
  // Unlike NormalButton and SmallButton, this one applies the error border only while unselected,
  // so selecting a choice hides its error.
  it('keeps the selected border over the error, shows red otherwise', () => {
    const { rerender } = render(
      <ButtonWithIcon testID="b" btnLabel="شقة" iconPath={step_photos} isSelected isError />,
    );
    expect(styleOf('b').borderColor).toBe('#00A699');
    rerender(<ButtonWithIcon testID="b" btnLabel="شقة" iconPath={step_photos} isError />);
    expect(styleOf('b').borderColor).toBe('red');
  });

  // Label and icon are separate touch targets, with test ids built from the button's own: b gives
  // b-label and b-icon.
  it('sends the icon area to onCancel when given, else to onPress', () => {
    const onPress = jest.fn();
    const onCancel = jest.fn();
    const { rerender } = render(
      <ButtonWithIcon
        testID="b"
        btnLabel="شقة"
        iconPath={step_photos}
        onPress={onPress}
        onCancel={onCancel}
      />,
    );
    fireEvent.press(screen.getByTestId('b-icon'));
    fireEvent.press(screen.getByTestId('b-label'));
    // One call each shows that neither area also triggers the other's handler.
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<ButtonWithIcon testID="b" btnLabel="شقة" iconPath={step_photos} onPress={onPress} />);
    // Only the finger's wider target then: readers reach the choice by its label.
    fireEvent.press(screen.getByTestId('b-icon', { includeHiddenElements: true }));
    // One press came from the label earlier and one from the icon now, which falls back to onPress
    // when there is no onCancel.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The grey fill is layered after the caller's style, so it beats the blue as well as the
  // selected colour. A centred label makes the whole button a single touch target, which is why
  // the press goes to b itself and not to b-label.
  it('greys a category that is not offered yet, even when selected, and still presses', () => {
    const onPress = jest.fn();
    render(
      <ButtonWithIcon
        testID="b"
        btnLabel={lookupLabel('DEVELOPMENT')}
        isSelected
        btnLabelCenter
        onPress={onPress}
        style={{ backgroundColor: 'blue' }}
      />,
    );
    // The category is recognised by its label text, so the label must come from the same lookup
    // that the button compares with.
    expect(styleOf('b').backgroundColor).toBe('#cecece');
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('Large', () => {
  // Three renders walk through the precedence of the fill: grey for disabled, the caller's fill
  // over that grey, and the default colour once neither is given.
  it('is grey when disabled yet still presses; a caller fill wins', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Large label="التالي" disabled onPress={onPress} />);
    expect(styleOf('large-button')).toMatchObject({ backgroundColor: '#9b9b9b', height: 52 });
    fireEvent.press(screen.getByTestId('large-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<Large label="التالي" disabled containerStyle={{ backgroundColor: '#00A699' }} />);
    expect(styleOf('large-button').backgroundColor).toBe('#00A699');
    rerender(<Large label="التالي" />);
    expect(styleOf('large-button').backgroundColor).toBe('#f06664');
  });

  // The label must leave the tree, not merely be covered, so the query for its text has to come
  // back null.
  it('shows only the spinner while loading', () => {
    render(<Large label="حفظ" isLoading />);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.queryByText('حفظ')).toBeNull();
  });

  // The frame and the button inside it carry different test ids. The error border and the caller's
  // margin belong to the frame, while the inner button keeps its own 52 points.
  it('the frame draws the red line around its 74-point box, not the button', () => {
    render(<LargeFrame label="حفظ" isError style={{ marginTop: 3 }} />);
    expect(styleOf('large-button-frame')).toMatchObject({
      height: 74,
      borderColor: 'red',
      borderWidth: 1,
      marginTop: 3,
    });
    expect(styleOf('large-button').borderColor).toBeUndefined();
    expect(styleOf('large-button').height).toBe(52);
  });
});
