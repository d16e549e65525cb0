/*
 * Covers the slider with two number boxes, along with the label and text-reading helpers behind
 * it. The helpers are checked by tables; the component is rendered through one setup function that
 * returns its mocked callbacks. Typing goes through the boxes, while drags are simulated by
 * calling the inner RangeSlider's handlers directly, which needs no touch events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { formatNumber, readWholeNumber, SliderWithFields } from '.';
import { flat } from '../testing';
import { RangeSlider } from './RangeSlider';

describe('formatNumber', () => {
  // The unit is chosen before rounding, so 999500 stays in thousands: 999.5 rounds up to 1000 and
  // reads "1000K", not "1M".
  it.each([
    [0, '0'],
    [999, '999'],
    [1500, '2K'],
    [2500, '3K'],
    [45000, '45K'],
    [450000, '450K'],
    [999500, '1000K'],
    [999999, '1000K'],
    [1000000, '1M'],
    [2500000, '3M'],
  ])('%p reads %p', (n, text) => expect(formatNumber(n)).toBe(text));
});

describe('readWholeNumber', () => {
  it.each([
    ['12abc', 12],
    ['  42', 42],
    ['-5', -5],
    ['abc', null],
    ['', null],
    // Arabic-Indic digits are not read here.
    ['١٢', null],
  ])('%p reads %p', (text, value) => expect(readWholeNumber(text)).toBe(value));
});

/**
 * The extra props are spread last and replace the defaults. Overriding a callback there leaves its
 * returned mock uncalled.
 */
function setup(extra: Partial<Parameters<typeof SliderWithFields>[0]> = {}) {
  const calls = { min: jest.fn(), max: jest.fn(), finish: jest.fn() };
  render(
    <SliderWithFields
      testID="s"
      min={0}
      max={1000}
      step={50}
      values={[0, 1000]}
      unit="JD"
      setMinValue={calls.min}
      setMaxValue={calls.max}
      onValueChangeFinish={calls.finish}
      {...extra}
    />,
  );
  return calls;
}

const box = (which: 'min' | 'max') => screen.getByTestId(`s-${which}`);
/**
 * The frames share one test id, so they are told apart by order: the lower box must be rendered
 * first.
 */
const red = (which: 'min' | 'max') =>
  flat(screen.getAllByTestId('text-input-frame')[which === 'min' ? 0 : 1].props.style)
    .borderColor === 'red';

describe('SliderWithFields', () => {
  it('keeps typed text with leading digits, empties a box of letters, and reports each text', () => {
    const calls = setup();
    fireEvent.changeText(box('min'), '12abc');
    expect(box('min').props.value).toBe('12abc');
    expect(calls.min).toHaveBeenLastCalledWith('12abc');
    // Text with no leading digits is reported as the empty string, not as it was typed.
    fireEvent.changeText(box('max'), 'abc');
    expect(box('max').props.value).toBe('');
    expect(calls.max).toHaveBeenLastCalledWith('');
    expect(calls.finish).not.toHaveBeenCalled();
  });

  it('marks both boxes red while the lower is not below the upper, and blocks nothing', () => {
    const calls = setup();
    fireEvent.changeText(box('max'), '400');
    expect(red('min') || red('max')).toBe(false);
    fireEvent.changeText(box('min'), '500');
    expect(red('min') && red('max')).toBe(true);
    expect(calls.min).toHaveBeenLastCalledWith('500');
    // Equal bounds count as wrong too: 400 is not below 400.
    fireEvent.changeText(box('min'), '400');
    expect(red('min') && red('max')).toBe(true);
    // An empty box holds no number, so there is nothing to compare and the red goes.
    fireEvent.changeText(box('min'), '');
    expect(red('min') || red('max')).toBe(false);
  });

  it('starts the boxes from the first values only, and lets a drag rewrite them', () => {
    // A bound of 0 shows as an empty box, which is why maxValue 0 gives ''.
    const calls = setup({ minValue: 100, maxValue: 0, values: [100, 1000] });
    expect(box('min').props.value).toBe('100');
    expect(box('max').props.value).toBe('');
    const slider = screen.UNSAFE_getByType(RangeSlider);
    act(() => slider.props.onValuesChange([0, 450]));
    expect(box('min').props.value).toBe('');
    expect(box('max').props.value).toBe('450');
    expect(screen.getByText('450 JD')).toBeTruthy();
    // The upper end of the scale, 1000, also empties its box, while the floating label still shows
    // it as 1K.
    act(() => slider.props.onValuesChange([0, 1000]));
    expect(box('max').props.value).toBe('');
    expect(screen.getByText('1K JD')).toBeTruthy();
    act(() => slider.props.onValuesChangeFinish([0, 1000]));
    expect(screen.queryByTestId('s-floating')).toBeNull();
    expect(calls.finish).toHaveBeenCalledWith([0, 1000]);
    // Dragging never reports through the box callbacks.
    expect(calls.min).not.toHaveBeenCalled();
    expect(calls.max).not.toHaveBeenCalled();
  });
});
