/*
 * Drives the phone picture through a load failure and a missing address, then the preloader
 * through a failed fetch and an empty list. What is drawn is read from the `source` prop of the
 * rendered image.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { CachedImage, preloadImages } from '.';

const FALLBACK = { uri: 'fallback.png' };

/**
 * Callers search the serialized source, so the checks don't depend on how the image component
 * wraps it.
 */
function sourceOf(testID: string) {
  return screen.getByTestId(testID).props.source;
}

describe('CachedImage', () => {
  it('draws the address, and the fallback once it fails, telling onError once', () => {
    const onError = jest.fn();
    render(
      <CachedImage testID="p" uri="https://img/a.jpg" fallback={FALLBACK} onError={onError} />,
    );
    expect(JSON.stringify(sourceOf('p'))).toContain('https://img/a.jpg');
    fireEvent(screen.getByTestId('p'), 'error', { nativeEvent: { error: 'x' } });
    // By now the failed address equals the current one, so `fail` returns early and `onError`
    // stays at one call.
    fireEvent(screen.getByTestId('p'), 'error', { nativeEvent: { error: 'x' } });
    expect(JSON.stringify(sourceOf('p'))).toContain('fallback.png');
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('draws the fallback when there is no address', () => {
    render(<CachedImage testID="p" uri={null} fallback={FALLBACK} />);
    expect(JSON.stringify(sourceOf('p'))).toContain('fallback.png');
  });
});

describe('preloadImages', () => {
  it('asks for the given addresses only and swallows a failure', async () => {
    const spy = jest.spyOn(Image, 'prefetch').mockRejectedValueOnce(new Error('offline'));
    await expect(preloadImages(['a', null, '', 'b'])).resolves.toBeUndefined();
    expect(spy).toHaveBeenCalledWith(['a', 'b'], 'memory-disk');
    // Forgets the first call, so the last check sees only the list that filters down to nothing.
    spy.mockClear();
    await preloadImages([undefined]);
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});
