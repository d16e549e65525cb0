/*
 * Renders the button sections and checks what they draw, what a screen reader hears and what a
 * press calls. Buttons are found by their `section-btn-N` test ids, with `section` and
 * `choice-row` for the boxes around them, and `ids()` turns the buttons found into a list of
 * numbers that shows both which were drawn and in what order. Most sections take their selection
 * from props, so those tests change it by rerendering; `Bathrooms` holds its own, so its tests
 * press buttons and read the result through its ref.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { lookupLabel } from '../../labels';
import { styleOf } from '../testing';
import type { ComponentType } from 'react';

import {
  AdAdditionalFeatures,
  Bathrooms,
  EightBtnWithIcon,
  FarmAdditionalFeatures,
  Floor,
  FourBtn,
  FourBtnIcons,
  Info,
  NineBtn,
  SearchType,
  TenButtonsWithIcons,
  TwoBtn,
  TwoBtnWithIcon,
  type BathroomsHandle,
  type SectionProps,
} from '.';

/**
 * The anchored pattern takes the buttons alone and passes over ids such as `section-btn-1-label`
 * inside them, which would otherwise count a button twice. With no match it gives an empty list
 * instead of throwing.
 */
const buttons = () => screen.queryAllByTestId(/^section-btn-\d+$/);
/**
 * The numbers stay strings, in tree order, so an expected list must be written as `['1', '2']`.
 */
const ids = () => buttons().map((b) => b.props.testID.replace('section-btn-', ''));

describe('TwoBtn', () => {
  it('looks its labels up, or shows them unchanged, and puts button 1 at the right', () => {
    render(<TwoBtn buttonRole="radio" btnText1="yes" btnText2="لا" />);
    expect(screen.getByText('نعم')).toBeTruthy();
    // This word is shown exactly as passed, whereas `yes` above came out translated.
    expect(screen.getByText('لا')).toBeTruthy();
    // right to left: the row is reversed so that the first button stands at its right end
    expect(styleOf('section-btn-1').marginLeft).toBe(6);
    expect(styleOf('choice-row').flexDirection).toBe('row-reverse');
  });

  // An empty label counts as no button at all. The heading text is passed without `isHeading`, and
  // that flag alone decides whether a heading is drawn.
  it('spans one button across the row when the second label is empty, and has no heading by default', () => {
    render(<TwoBtn buttonRole="radio" btnText1="yes" btnText2="" headingLabel="عنوان" />);
    expect(ids()).toEqual(['1']);
    expect(screen.queryByTestId('section-heading')).toBeNull();
    expect(screen.queryByText('عنوان')).toBeNull();
  });

  // Passing any style object, even an empty one, drops the default 88, so a caller that sets only
  // a margin also gives up the least height.
  it.each([
    [undefined, 88],
    [{}, undefined],
    [{ marginTop: 4 }, undefined],
  ])('containerStyle %p replaces the default height', (containerStyle, height) => {
    render(<TwoBtn buttonRole="radio" btnText1="yes" containerStyle={containerStyle} />);
    expect(styleOf('section').minHeight).toBe(height);
  });

  // `isError` without a number covers the whole row, the selected button included: its red border
  // wins over its selection.
  it('marks both buttons with one error and only calls the press handlers', () => {
    const onPress2 = jest.fn();
    render(
      <TwoBtn
        buttonRole="radio"
        btnText1="yes"
        btnText2="no"
        isSelected1
        isError
        btnTextOnPress2={onPress2}
      />,
    );
    expect(styleOf('section-btn-1').borderColor).toBe('red');
    expect(styleOf('section-btn-2').borderColor).toBe('red');
    fireEvent.press(screen.getByTestId('section-btn-2'));
    // An empty argument list is the point here: the press event must not leak through to the
    // caller's handler.
    expect(onPress2).toHaveBeenCalledWith();
  });
});

describe('what a screen reader hears of the buttons', () => {
  // Gives role, checked and disabled in that order. The state is read with `?.` because an element
  // may carry none, and an `undefined` entry means nothing is announced for it.
  const heard = (testID: string) => {
    const { accessibilityRole, accessibilityState } = screen.getByTestId(testID).props;
    return [accessibilityRole, accessibilityState?.checked, accessibilityState?.disabled];
  };

  // `first` sets button 1 and its opposite sets button 2, so each case sees a checked and an
  // unchecked button at once: `radio` with true gives true and false, then false and true after
  // the rerender.
  it.each([
    ['radio', true],
    ['checkbox', false],
  ] as const)('a %s is heard checked while selected, and follows the selection', (role, first) => {
    const draw = (on: boolean) => (
      <TwoBtn buttonRole={role} btnText1="a" isSelected1={on} btnText2="b" isSelected2={!on} />
    );
    const { rerender } = render(draw(first));
    expect([heard('section-btn-1'), heard('section-btn-2')]).toEqual([
      [role, first, false],
      [role, !first, false],
    ]);
    rerender(draw(!first));
    expect([heard('section-btn-1')[1], heard('section-btn-2')[1]]).toEqual([!first, first]);
  });

  // A plain `button` has no checked state even while it looks selected, so `undefined` is expected
  // and not false. A greyed floor stays checked as well as disabled, so a reader still hears that
  // it was chosen.
  it.each([
    ['an action, whatever its look', 'button', { isSelected3: true }, ['button', undefined, false]],
    [
      'a greyed floor',
      'checkbox',
      { isSelected3: true, isDisable3: true },
      ['checkbox', true, true],
    ],
  ] as const)('%s', (_name, role, flags, expected) => {
    render(<Floor buttonRole={role} btnText3="3" {...flags} />);
    expect(heard('section-btn-3')).toEqual(expected);
  });

  it('an icon button is one stop, by its label, in a group named by its heading', () => {
    render(
      <TwoBtnWithIcon
        buttonRole="checkbox"
        isHeading
        headingText="المميزات"
        btnText1="مسبح"
        isSelected1
      />,
    );
    // In the icon sections the role and state sit on the element with the `-label` id, not on
    // `section-btn-1` itself.
    expect(heard('section-btn-1-label')).toEqual(['checkbox', true, undefined]);
    // Exactly one match: if the icon or an outer box were a checkbox too, a reader would stop
    // twice on the same choice.
    expect(screen.getAllByRole('checkbox', { name: 'مسبح' })).toHaveLength(1);
    // A group is no stop of its own (that would fold its choices into one), so by its props.
    expect(screen.getByTestId('section').props).toMatchObject({
      role: 'group',
      'aria-label': 'المميزات',
    });
  });
});

describe('the other sections', () => {
  // The number in `isError2` counts rows, not buttons: the second row holds buttons 3 and 4, and
  // both turn red while 1 and 2 keep the grey border.
  it('FourBtn marks rows by their own error flags', () => {
    render(
      <FourBtn buttonRole="radio" btnText1="a" btnText2="b" btnText3="c" btnText4="d" isError2 />,
    );
    const borders = ['1', '2', '3', '4'].map((n) => styleOf(`section-btn-${n}`).borderColor);
    expect(borders).toEqual(['#bcbbc1', '#bcbbc1', 'red', 'red']);
  });

  it.each([
    ['without button 0', {}, ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11']],
    [
      'with button 0',
      { btnText0: 'Basement' },
      ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11'],
    ],
  ])('Floor %s', (_name, extra, expected) => {
    // Builds `btnText1` to `btnText11`, each labelled with its own number; `btnText0` is left for
    // the second case to add.
    const labels = Object.fromEntries(
      Array.from({ length: 11 }, (_, i) => [`btnText${i + 1}`, `${i + 1}`]),
    );
    render(<Floor buttonRole="radio" {...labels} {...extra} />);
    expect(ids()).toEqual(expected);
  });

  // A second label may be an empty string, as `btnText4` is, or absent, as `btnText8` is; both
  // leave the first button alone in its row. `FourBtn` also draws no button 6 although a label is
  // passed for it.
  it.each([
    ['FourBtn', FourBtn, { btnText3: 'c' }, ['1', '2', '3', '5']],
    ['NineBtn', NineBtn, { btnText7: 'g', btnText9: 'i' }, ['1', '2', '3', '5', '6', '7', '9']],
  ])(
    "%s spans a pair's first button alone when the second has no label",
    (_name, Section, extra, expected) => {
      render(
        <Section
          buttonRole="radio"
          btnText1="a"
          btnText2="b"
          btnText4=""
          btnText5="e"
          btnText6="f"
          {...extra}
        />,
      );
      expect(ids()).toEqual(expected);
    },
  );

  // The shared props type accepts `isDisable1` here, but `TwoBtn` takes no notice of it and the
  // press still reaches the handler.
  it('only Floor greys out a button', () => {
    const onPress = jest.fn();
    render(<TwoBtn buttonRole="radio" btnText1="yes" isDisable1 btnTextOnPress1={onPress} />);
    fireEvent.press(screen.getByTestId('section-btn-1'));
    expect(onPress).toHaveBeenCalled();
  });

  // Every section gets the same `withSaiga`, yet just the first two draw the mark. The query
  // includes hidden elements, so a mark kept from screen readers still counts as drawn.
  it.each<[string, ComponentType<SectionProps>, boolean]>([
    ['TwoBtnWithIcon', TwoBtnWithIcon, true],
    ['FourBtnIcons', FourBtnIcons, true],
    ['EightBtnWithIcon', EightBtnWithIcon, false],
    ['TenButtonsWithIcons', TenButtonsWithIcons, false],
    ['AdAdditionalFeatures', AdAdditionalFeatures, false],
    ['FarmAdditionalFeatures', FarmAdditionalFeatures, false],
  ])('%s heading carries the mark: %p', (_name, Section, marked) => {
    render(
      <Section
        buttonRole="radio"
        isHeading
        withSaiga
        headingText="النوع"
        btnText1="a"
        btnText2="b"
      />,
    );
    expect(screen.queryByText(/❊/, { includeHiddenElements: true }) !== null).toBe(marked);
  });

  // The two states mix: the grey fill comes from being disabled, the theme-coloured border from
  // being selected.
  it('Floor shows a disabled selected button greyed with the theme border and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <Floor buttonRole="radio" btnText3="3" isDisable3 isSelected3 btnTextOnPress3={onPress} />,
    );
    expect(styleOf('section-btn-3')).toMatchObject({
      backgroundColor: '#bcbbc14a',
      borderColor: '#00A699',
    });
    fireEvent.press(screen.getByTestId('section-btn-3'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Labels for 5 and 6 plus one handler are not enough for the row. Once both handlers are there,
  // the count goes from four to six and the least height from 130 to 190.
  it('FourBtnIcons draws the third row only when both its buttons can be pressed', () => {
    const { rerender } = render(
      <FourBtnIcons buttonRole="radio" btnText5="e" btnText6="f" btnTextOnPress5={jest.fn()} />,
    );
    expect(ids()).toHaveLength(4);
    expect(styleOf('section').minHeight).toBe(130);
    rerender(
      <FourBtnIcons
        buttonRole="radio"
        btnText5="e"
        btnText6="f"
        btnTextOnPress5={jest.fn()}
        btnTextOnPress6={jest.fn()}
      />,
    );
    expect(ids()).toHaveLength(6);
    expect(styleOf('section').minHeight).toBe(190);
  });

  // Labels are passed for all eight, so 7 and 8 are missing by the section's own limit and not for
  // want of a label.
  it('EightBtnWithIcon shows only the first six', () => {
    const labels = Object.fromEntries(
      Array.from({ length: 8 }, (_, i) => [`btnText${i + 1}`, `L${i + 1}`]),
    );
    render(<EightBtnWithIcon buttonRole="radio" {...labels} />);
    expect(ids()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(screen.queryByText('L7')).toBeNull();
  });

  // The heading is already translated and has a count appended, so it must be drawn as it stands.
  // This section names its props differently from the numbered families of the others.
  it('SearchType shows a given heading unchanged over its two fixed labels', () => {
    const heading = `${lookupLabel('Search Type')} (12)`;
    const onPressBtn2 = jest.fn();
    render(<SearchType isHeading headingLabel={heading} isSeleced1 onPressBtn2={onPressBtn2} />);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(within(screen.getByTestId('section-btn-1')).getByText('للبيع')).toBeTruthy();
    expect(styleOf('section-btn-1').backgroundColor).toBe('#00A699');
    fireEvent.press(screen.getByTestId('section-btn-2-label'));
    expect(onPressBtn2).toHaveBeenCalled();
  });

  // Null output means that not even an empty wrapper is left to take up space.
  it('Info draws the mark before its heading and nothing at all when off', () => {
    const { rerender } = render(<Info isHeading withSaiga label="الطابق" />);
    expect(screen.getByText(/❊/, { includeHiddenElements: true })).toBeTruthy();
    rerender(<Info label="الطابق" />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('Bathrooms keeps its own selection', () => {
  // Labels run one behind the button numbers after `Studio`: the label `2` belongs to button 3,
  // and `3` to button 4.
  const labels = { btnText1: 'Studio', btnText2: '1', btnText3: '2', btnText4: '3', btnText5: '4' };

  // The handler gets `studio`, while the ref gives back the label as written, `Studio`. The
  // earlier choice is cleared with no new props passed in.
  it('starts from the value and reports a single choice in lower case', () => {
    const onPress1 = jest.fn();
    const ref = createRef<BathroomsHandle>();
    render(
      <Bathrooms buttonRole="radio" ref={ref} {...labels} value="2" btnTextOnPress1={onPress1} />,
    );
    expect(styleOf('section-btn-3').backgroundColor).toBe('#00A699');
    fireEvent.press(screen.getByTestId('section-btn-1'));
    expect(onPress1).toHaveBeenCalledWith('studio');
    expect(styleOf('section-btn-3').backgroundColor).toBe('#fff');
    expect(ref.current?.getSelectedValues()).toEqual(['Studio']);
  });

  // `isMultiple` makes the choices add up, even with the `radio` role. Starting from `3`, pressing
  // button 2 reports `['1', '3']`, in button order and not press order; pressing button 4 then
  // removes `3` again. The handler receives the whole list each time.
  it('toggles several choices and reports them in button order', () => {
    const onPress = jest.fn();
    const ref = createRef<BathroomsHandle>();
    render(
      <Bathrooms
        buttonRole="radio"
        ref={ref}
        {...labels}
        isMultiple
        value={['3']}
        btnTextOnPress2={onPress}
        btnTextOnPress4={onPress}
      />,
    );
    act(() => fireEvent.press(screen.getByTestId('section-btn-2')));
    expect(onPress).toHaveBeenLastCalledWith(['1', '3']);
    act(() => fireEvent.press(screen.getByTestId('section-btn-4')));
    expect(onPress).toHaveBeenLastCalledWith(['1']);
    expect(ref.current?.getSelectedValues()).toEqual(['1']);
  });
});
