/*
 * Checks the layout boxes through the styles they finally render. The first group covers the dial
 * and the flags that adjust it, the second the margin and padding shorthands, and the last the
 * pressable box. Together they fix the order of precedence: dial, then flags, then shorthands,
 * with the caller's style on top.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { WRow, WTouchable, WView } from './boxes';
import { toSpacingStyle } from './spacing';

/**
 * Flattening merges nested style arrays into one object in which later entries win, so the
 * assertions see the effective values.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

describe('keypad placement', () => {
  const S = 'flex-start';
  const C = 'center';
  const E = 'flex-end';
  // dial, row justify/align, column justify/align
  const table: [number, string, string, string, string][] = [
    [1, S, S, S, S],
    [2, C, S, S, C],
    [3, E, S, S, E],
    [4, S, C, C, S],
    [5, C, C, C, C],
    [6, E, C, C, E],
    [7, S, E, E, S],
    [8, C, E, E, C],
    [9, E, E, E, E],
  ];
  it.each(table)('dial %i places row and column children', (dial, rj, ra, cj, ca) => {
    render(
      <>
        <WRow testID="row" dial={dial} />
        <WView testID="col" dial={dial} />
        <WTouchable testID="touch" dial={dial} />
      </>,
    );
    expect(styleOf('row')).toMatchObject({ justifyContent: rj, alignItems: ra });
    expect(styleOf('col')).toMatchObject({ justifyContent: cj, alignItems: ca });
    expect(styleOf('touch')).toMatchObject({ justifyContent: cj, alignItems: ca });
  });

  // Just the whole numbers 1 to 9 are positions. For anything else both keys stay unset, so
  // nothing is rounded or clamped to a neighbour.
  it.each([0, 10, -1, 2.5])('dial %p places nothing', (dial) => {
    render(<WRow testID="row" dial={dial} />);
    expect(styleOf('row').justifyContent).toBeUndefined();
    expect(styleOf('row').alignItems).toBeUndefined();
  });

  // Dial 9 alone would give flex-end on both axes. Here the flags replace both values, and
  // spaceBetween wins although spaceAround is set too.
  it('lets the overrides win over the dial, space-between over space-around', () => {
    render(<WRow testID="row" dial={9} spaceBetween spaceAround stretch />);
    expect(styleOf('row')).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'stretch',
    });
  });

  // Stretch affects the cross axis only, so the dial's main-axis value survives.
  it('keeps the dial justification when only stretching', () => {
    render(<WRow testID="row" dial={9} stretch />);
    expect(styleOf('row')).toMatchObject({ justifyContent: 'flex-end', alignItems: 'stretch' });
  });

  it.each([
    [WRow, 'row-reverse'],
    [WView, 'column-reverse'],
  ])('reverses the main axis', (Box, direction) => {
    render(<Box testID="box" reverse />);
    expect(styleOf('box').flexDirection).toBe(direction);
  });

  // true is short for 1. Zero must come through as a real factor, so a plain truthiness check in
  // the implementation would break the third row.
  it.each([
    [3, 3],
    [true, 1],
    [0, 0],
    [false, undefined],
  ])('flex %p gives factor %p', (flex, factor) => {
    render(<WView testID="box" flex={flex} />);
    expect(styleOf('box').flex).toBe(factor);
  });
});

describe('spacing shorthands', () => {
  // Arrays follow the CSS order of top, right, bottom, left, with one exception: a single value in
  // an array sets top and bottom only, while a bare number sets all four sides. With three values
  // the middle one serves both left and right, so [0, 10, 5] gives 10 on each side. Unsupported
  // lengths and bare texts give an empty style instead of an error.
  it.each([
    ['a number', 8, { marginTop: 8, marginRight: 8, marginBottom: 8, marginLeft: 8 }],
    ['one value', [4], { marginTop: 4, marginBottom: 4 }],
    ['two values', [10, 20], { marginTop: 10, marginRight: 20, marginBottom: 10, marginLeft: 20 }],
    [
      'three values',
      [0, 10, 5],
      { marginTop: 0, marginRight: 10, marginBottom: 5, marginLeft: 10 },
    ],
    ['four values', [1, 2, 3, 4], { marginTop: 1, marginRight: 2, marginBottom: 3, marginLeft: 4 }],
    [
      'percentages',
      ['5%', 0],
      { marginTop: '5%', marginRight: 0, marginBottom: '5%', marginLeft: 0 },
    ],
    ['five values', [1, 2, 3, 4, 5], {}],
    ['an empty array', [], {}],
    ['a text', '10', {}],
    ['nothing', undefined, {}],
  ])('margin as %s', (_name, value, expected) => {
    expect(toSpacingStyle(value)).toEqual(expected);
  });

  // Padding is the second argument, so undefined holds the place of the margin and must add no
  // margin keys.
  it('builds paddings by the same rule', () => {
    expect(toSpacingStyle(undefined, [0, 10, 5])).toEqual({
      paddingTop: 0,
      paddingRight: 10,
      paddingBottom: 5,
      paddingLeft: 10,
    });
  });

  // The style's margin: 3 has to be spread over the four sides. Left as a plain margin key it
  // would lose to the marginTop and marginRight made from [10, 20], because React Native prefers
  // the specific side. paddingVertical replaces only top and bottom, so the left side keeps 4 from
  // the shorthand.
  it("applies the caller's style over the dial and the shorthands", () => {
    render(
      <WRow
        testID="row"
        dial={5}
        margin={[10, 20]}
        padding={4}
        backgroundColor="red"
        style={{
          justifyContent: 'flex-end',
          margin: 3,
          paddingVertical: 1,
          backgroundColor: 'blue',
        }}
      />,
    );
    expect(styleOf('row')).toMatchObject({
      justifyContent: 'flex-end',
      marginTop: 3,
      marginRight: 3,
      marginBottom: 3,
      marginLeft: 3,
      paddingTop: 1,
      paddingBottom: 1,
      paddingLeft: 4,
      backgroundColor: 'blue',
    });
  });
});

describe('WTouchable', () => {
  it('dims to 0.6 whatever opacity the caller asks for, and passes press handlers on', () => {
    const onPress = jest.fn();
    render(<WTouchable testID="t" activeOpacity={0.2} onPress={onPress} />);
    // activeOpacity is a prop of the TouchableOpacity component, so the test looks the component
    // up by type rather than through the rendered view's testID.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.6);
    fireEvent.press(screen.getByTestId('t'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
