/*
 * Renders the title components and checks what a user sees or presses, and which side wins when a
 * caller's style meets a component's own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { flat, styleOf } from '../testing';
import { HomePageSectionTitle, TitleCard } from '.';

describe('HomePageSectionTitle', () => {
  // Only lengths below 30 are returned unchanged, so a title of exactly 30 keeps all its
  // characters and still gets the dots.
  it.each([
    ['29 characters', 'ب'.repeat(29), 'ب'.repeat(29)],
    ['30 characters', 'ب'.repeat(30), `${'ب'.repeat(30)}...`],
    ['45 characters', 'ب'.repeat(45), `${'ب'.repeat(30)}...`],
  ])('cuts a title of %s', (_name, value, shown) => {
    render(<HomePageSectionTitle value={value} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The two presses land on different targets, the link and the title itself, and both reach the
  // one handler.
  it('shows the more link only when asked, and presses reach the handler', () => {
    const onLabelPress = jest.fn();
    const { rerender } = render(<HomePageSectionTitle value="الأحدث" />);
    expect(screen.queryByText('المزيد')).toBeNull();
    rerender(<HomePageSectionTitle value="الأحدث" showMore onLabelPress={onLabelPress} />);
    fireEvent.press(screen.getByTestId('section-more'));
    fireEvent.press(screen.getByText('الأحدث'));
    expect(onLabelPress).toHaveBeenCalledTimes(2);
  });

  it('does nothing on a press without a handler', () => {
    render(<HomePageSectionTitle value="الأحدث" showMore />);
    expect(() => {
      fireEvent.press(screen.getByTestId('section-more'));
      fireEvent.press(screen.getByText('الأحدث'));
    }).not.toThrow();
  });

  // The row's own height is layered after the container style, so 58 beats 100, while `marginTop`,
  // which the row does not set, survives.
  it('keeps the row 58 high whatever the container style says', () => {
    render(<HomePageSectionTitle value="x" containerStyle={{ height: 100, marginTop: 4 }} />);
    expect(styleOf('section-title-row')).toMatchObject({ height: 58, marginTop: 4 });
  });
});

it('TitleCard lets the text style choose its family', () => {
  render(<TitleCard label="الموقع" textStyle={{ fontFamily: 'Muli-Bold' }} />);
  expect(flat(screen.getByText('الموقع').props.style)).toMatchObject({
    fontFamily: 'Muli-Bold',
    fontSize: 18,
  });
  expect(styleOf('title-card')).toMatchObject({ height: 44, alignSelf: 'stretch' });
});
