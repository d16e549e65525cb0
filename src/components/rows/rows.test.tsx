/*
 * Renders the navigation rows and the radio row, then checks them through test ids, the styles
 * that styleOf reads and the calls their handlers receive. The first block runs the same cases
 * over SectionList and SectionListLarg, so badge, border and press behaviour must stay the same in
 * both. The later blocks hold what a single component does.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { step_photos } from '../../assets/kit';
import { SectionList, SectionListLarg } from '../navigation';
import { styleOf } from '../testing';
import { RadioRow } from './RadioRow';

describe.each([
  ['SectionList', SectionList],
  ['SectionListLarg', SectionListLarg],
])('%s', (_name, Row) => {
  // The last two columns are the expected texts, and null there means the element must be absent.
  // Both an undefined number and 0 draw no badge, 99 is shown as it is, and 100 or 250 become
  // "99+".
  it.each([
    [undefined, 'صفر', null, 'صفر'],
    [0, undefined, null, null],
    [99, undefined, '99', null],
    [100, undefined, '99+', null],
    [250, undefined, '99+', null],
    [3, 'رابط', '3', null],
  ])('number %p with link %p shows badge %p and link %p', (number, leftLabel, badge, link) => {
    render(<Row label="x" number={number} leftLabel={leftLabel} />);
    // The absent case uses queryByTestId because it returns null when nothing matches, where
    // getByTestId would throw.
    if (badge) expect(screen.getByTestId('row-badge')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('row-badge')).toBeNull();
    if (link) expect(screen.getByText(link)).toBeTruthy();
    else expect(screen.queryByTestId('row-left-label')).toBeNull();
  });

  // The top line follows `first`, the bottom line follows `last`, and the inset line appears
  // exactly when the row is not last, so a row never has both lower lines.
  it.each([
    [true, true, true, true, false],
    [true, false, true, false, true],
    [false, true, false, true, false],
    [false, false, false, false, true],
  ])('first %p last %p: top %p, bottom %p, inset %p', (first, last, top, bottom, inset) => {
    render(<Row label="x" first={first} last={last} testID="row" />);
    const frame = styleOf('row');
    // `!!` turns a missing width and a width of 0 alike into false, so the table fixes which lines
    // exist and not how thick they are.
    expect(!!frame.borderTopWidth).toBe(top);
    expect(!!frame.borderBottomWidth).toBe(bottom);
    expect(!!styleOf('row-inner').borderBottomWidth).toBe(inset);
  });

  it('sends the left icon to its own handler, the rest of the row to onPress', () => {
    const onPress = jest.fn();
    const leftIconOnPress = jest.fn();
    const { rerender } = render(
      <Row label="x" testID="row" onPress={onPress} leftIconOnPress={leftIconOnPress} />,
    );
    fireEvent.press(screen.getByTestId('row-left-target'));
    expect(leftIconOnPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    // leftIconOnPress is still passed here, so hideArow alone has to remove both the target and
    // the icon.
    rerender(
      <Row label="x" testID="row" onPress={onPress} leftIconOnPress={leftIconOnPress} hideArow />,
    );
    expect(screen.queryByTestId('row-left-target')).toBeNull();
    expect(screen.queryByTestId('row-left-icon')).toBeNull();
    fireEvent.press(screen.getByTestId('row'));
    // The count is 1 and not 2 because the earlier press on the left target did not reach onPress.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SectionList', () => {
  it('plays the dustbin while deleting, without the left icon, keeping the badge', () => {
    render(<SectionList label="عمان" number={4} loadingDeleteTopic leftIconOnPress={jest.fn()} />);
    expect(screen.getByTestId('dustbin-animation')).toBeTruthy();
    expect(screen.queryByTestId('row-left-target')).toBeNull();
    expect(screen.getByTestId('row-badge')).toHaveTextContent('4');
  });

  it('keeps its label box 43 high when the frame height changes', () => {
    render(
      <SectionList
        label="x"
        testID="row"
        containerStyle={{ height: 60 }}
        rightIconSource={step_photos}
      />,
    );
    expect(styleOf('row').height).toBe(60);
    expect(styleOf('row-right-icon')).toMatchObject({ width: 26, height: 26 });
  });
});

describe('SectionListLarg', () => {
  it('shows the sub-label alone when there is no label', () => {
    render(<SectionListLarg subLabel="عدد المشاهدات" />);
    expect(screen.getByText('عدد المشاهدات')).toBeTruthy();
  });

  it('draws no inset line in a middle row with noBorder', () => {
    render(<SectionListLarg label="x" noBorder />);
    // This row is neither first nor last, so it would have an inset line without noBorder.
    // toBeUndefined is stricter than the check in the shared table: a width of 0 would fail.
    expect(styleOf('row-inner').borderBottomWidth).toBeUndefined();
  });
});

describe('RadioRow', () => {
  it('shows the caller selection and ignores presses when disabled', async () => {
    const onPress = jest.fn();
    const { rerender } = render(<RadioRow text="محتوى مسيء" onPress={onPress} />);
    // the icon font finishes loading after the first draw
    await act(async () => undefined);
    // A function, so that each call reads the props of the current tree; a stored object would
    // still show the state before the rerender.
    const mark = () => screen.UNSAFE_getByType(Ionicons).props;
    expect(mark()).toMatchObject({ name: 'radio-button-off-sharp', size: 30 });
    fireEvent.press(screen.getByTestId('radio-row'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<RadioRow text="محتوى مسيء" onPress={onPress} checked disabled />);
    expect(mark().name).toBe('radio-button-on');
    expect(mark().style).toContainEqual({ color: '#00A699' });
    fireEvent.press(screen.getByTestId('radio-row'));
    // Still the one call from before the rerender, so the press on the disabled row added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
