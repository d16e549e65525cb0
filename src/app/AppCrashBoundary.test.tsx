/*
 * Puts a child that throws inside the crash boundary and follows both outcomes of its retry
 * button: a second failure, which brings the page back, and a recovery, which draws the child.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppCrashBoundary } from './AppCrashBoundary';
import { openingLink } from './openingLink';
import { AppText } from '../platform/text';

jest.mock('../platform/linking', () => ({
  incomingLinks: {
    initialLink: async () => 'https://zoranda.com/viewAd/ck42',
    subscribe: () => () => {},
  },
}));

/**
 * Shell reads this at each draw, so flipping it between two presses decides whether the retry
 * fails.
 */
let broken = true;
function Shell() {
  if (broken) throw new Error('the layout fell over');
  return <AppText>the app</AppText>;
}

it('shows a full page instead of a blank one, and starts again without the opening link', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await expect(openingLink()).resolves.toBe('https://zoranda.com/viewAd/ck42');
  render(
    <AppCrashBoundary>
      <Shell />
    </AppCrashBoundary>,
  );
  expect(screen.getByTestId('app-crashed')).toBeTruthy();
  expect(screen.getByText('حدث خطأ')).toBeTruthy();

  // Failing again at once: the page again, and nothing loops.
  fireEvent.press(screen.getByText('حاول مرة أخرى'));
  expect(screen.getByTestId('app-crashed')).toBeTruthy();
  // The link read above is now null although the retry failed: the press forgets it before trying
  // again.
  await expect(openingLink()).resolves.toBeNull();

  broken = false;
  fireEvent.press(screen.getByText('حاول مرة أخرى'));
  await act(async () => undefined);
  expect(screen.getByText('the app')).toBeTruthy();
  jest.restoreAllMocks();
});
