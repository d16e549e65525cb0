/*
 * Checks the collage's grid arithmetic, its rendering in each mode, and the video reducer. The
 * grid and reducer tests call plain functions; only the collage tests render. Reducer cases replay
 * a list of events from the initial state, so no player is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { gridRows } from './layout';
import { MediaCollage, type MediaEntry } from './MediaCollage';
import { initialVideoState, videoReducer, type VideoEvent } from './videoControls';

/**
 * Pictures only, each with its own address, so no video player is created in these tests.
 */
const media = (n: number): MediaEntry[] =>
  Array.from({ length: n }, (_, i) => ({ src: `https://img/${i}.jpg`, type: 'image' }));

describe('grid layouts', () => {
  // Reduces each cell to a text such as '0.5x170'. Cell indexes are dropped, so the table checks
  // sizes and row breaks, not which entry lands where.
  const shape = (n: number, total = n) => {
    const { rows, extra } = gridRows(n, total);
    return { rows: rows.map((row) => row.map((c) => `${c.width}x${c.height}`)), extra };
  };
  // Columns are entries shown, entries in total, expected rows and expected surplus. The last
  // three cases share one layout and differ only in the surplus: 5, 6 and 12 in total give 0, 1
  // and 7.
  it.each([
    [0, 0, [], 0],
    [1, 1, [['1x280']], 0],
    [3, 3, [['1x200'], ['0.5x120', '0.5x120']], 0],
    [4, 4, [['1x200'], ['0.3333x130', '0.3333x130', '0.3333x130']], 0],
    [
      5,
      5,
      [
        ['0.5x170', '0.5x170'],
        ['0.3333x130', '0.3333x130', '0.3333x130'],
      ],
      0,
    ],
    [
      5,
      6,
      [
        ['0.5x170', '0.5x170'],
        ['0.3333x130', '0.3333x130', '0.3333x130'],
      ],
      1,
    ],
    [
      5,
      12,
      [
        ['0.5x170', '0.5x170'],
        ['0.3333x130', '0.3333x130', '0.3333x130'],
      ],
      7,
    ],
  ])('%i shown of %i', (n, total, rows, extra) => {
    expect(shape(n, total)).toEqual({ rows, extra });
  });
});

describe('MediaCollage', () => {
  it.each(['SINGLE', 'SLIDER', 'MULTI_HORIZONTAL'])('draws nothing for no media in %s', (mode) => {
    const { toJSON } = render(<MediaCollage displayMode={mode} images={[]} />);
    expect(toJSON()).toBeNull();
  });

  // No `countFrom` is passed, so the default of 5 cuts the list: cells 0 to 4 exist, cell 5 does
  // not, and the badge reads 12 - 5.
  it('shows +7 over the fifth cell for 12 entries and hands presses to the host', () => {
    const onPress = jest.fn();
    render(<MediaCollage images={media(12)} onPress={onPress} />);
    expect(screen.getByTestId('collage-count')).toHaveTextContent('+7');
    expect(screen.queryByTestId('collage-cell-5')).toBeNull();
    fireEvent.press(screen.getByTestId('collage-cell-2'));
    expect(onPress).toHaveBeenCalledWith();
  });

  // `rerender` keeps the mounted collage and its list while the mode changes, which is why the
  // slider still has four slides. The list of seven needs a fresh `render`; `screen` then looks at
  // that newest tree alone, so the count is 5 and not 9.
  it('SINGLE shows only the first entry; SLIDER at most five slides', () => {
    const { rerender } = render(<MediaCollage displayMode="SINGLE" images={media(4)} />);
    expect(screen.getByTestId('collage-cell-0')).toBeTruthy();
    expect(screen.queryByTestId('collage-cell-1')).toBeNull();
    expect(screen.queryByTestId('collage-count')).toBeNull();
    rerender(<MediaCollage displayMode="SLIDER" images={media(4)} />);
    expect(screen.getAllByTestId(/collage-slide-/)).toHaveLength(4);
    render(<MediaCollage displayMode="SLIDER" images={media(7)} />);
    expect(screen.getAllByTestId(/collage-slide-/)).toHaveLength(5);
  });
});

describe('video controls', () => {
  // Folds the events through the reducer in order, the way dispatches would reach it.
  const run = (events: VideoEvent[]) => events.reduce(videoReducer, initialVideoState);

  // Progress before the load must leave the state as it was. After it, 12.6 seconds is kept as 13,
  // a whole number.
  it('starts paused and loading; progress waits for the load', () => {
    expect(run([{ type: 'progress', time: 3 }])).toEqual(initialVideoState);
    expect(
      run([
        { type: 'loaded', duration: 12.6 },
        { type: 'progress', time: 3 },
      ]),
    ).toMatchObject({
      duration: 13,
      position: 3,
      loading: false,
    });
  });

  // No progress event is sent, so the position of 20 can only come from the duration.
  it('at the end shows the full duration; replay rewinds and waits paused', () => {
    const ended = run([{ type: 'loaded', duration: 20 }, { type: 'hostPlay' }, { type: 'ended' }]);
    expect(ended).toMatchObject({ controls: 'ENDED', position: 20 });
    expect(videoReducer(ended, { type: 'replay' })).toMatchObject({
      position: 0,
      paused: true,
      controls: 'PAUSED',
    });
  });

  // The first two events are what the player's effects dispatch on mounting with `playVideo` set;
  // the third is a later change of `pauseVideo`. The pause has to win although no event withdraws
  // the play request.
  it('a host pause stops a playing video while playVideo stays true', () => {
    expect(run([{ type: 'hostPause' }, { type: 'hostPlay' }, { type: 'hostPause' }])).toMatchObject(
      {
        paused: true,
        controls: 'PAUSED',
      },
    );
  });
});
