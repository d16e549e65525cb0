/*
 * Renders the forced-update screen with fake stores and a given platform, then checks which link a
 * press hands to openLink. The fake links carry the store kind, as in 'link:googlePlay', so the
 * expected value shows which store was picked. The Android rows pass through the screen's
 * asynchronous store lookup, while the last test holds that lookup open to look at the loading
 * state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ForceUpdateScreen } from './ForceUpdateScreen';

function stores(googleServices: boolean) {
  return {
    storeLink: (kind: string) => `link:${kind}`,
    hasGooglePlayServices: async () => googleServices,
    openLink: jest.fn(async () => true),
  };
}

describe('ForceUpdateScreen', () => {
  it.each([
    ['ios', true, 'link:appStore'],
    ['android', true, 'link:googlePlay'],
    ['android', false, 'link:appGallery'],
  ])('on %s (Google services %s) opens %s', async (platform, google, link) => {
    const fake = stores(google);
    render(<ForceUpdateScreen stores={fake} platform={platform} />);
    // Only Android waits for the answer about its store; iOS knows its link from the start.
    if (platform === 'ios') expect(screen.getByText('التحديث الان')).toBeTruthy();
    // Lets the pending lookup settle and its state update render; without it the Android rows
    // would find no button label to press.
    await act(async () => {});
    expect(screen.getByText('التطبيق يحتاج الى تحديث')).toBeTruthy();
    fireEvent.press(screen.getByText('التحديث الان'));
    expect(fake.openLink).toHaveBeenCalledWith(link);
  });

  it('shows a spinner and ignores presses until the store link is known', () => {
    // A promise that never settles keeps the link empty for the whole test, so the screen cannot
    // leave its loading state midway.
    const fake = { ...stores(true), hasGooglePlayServices: () => new Promise<boolean>(() => {}) };
    render(<ForceUpdateScreen stores={fake} platform="android" />);
    expect(screen.queryByText('التحديث الان')).toBeNull();
    fireEvent.press(screen.getByTestId('large-button-frame'));
    expect(fake.openLink).not.toHaveBeenCalled();
  });
});
