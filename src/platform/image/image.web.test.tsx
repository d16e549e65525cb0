/*
 * Checks the browser picture through the `img` element inside its box: the attributes it gets, the
 * switch to the fallback after an error, and what is drawn without an address. The phone build's
 * tests read a `source` prop; here the plain `src` is compared.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CachedImage } from './index.web';

const FALLBACK = { uri: 'fallback.png' };

// The browser twin draws a plain picture element inside the styled box.
const picture = () => screen.UNSAFE_queryByType('img' as never);

describe('CachedImage in the browser', () => {
  it('draws the address, and the fallback once it fails, telling onError once', () => {
    const onError = jest.fn();
    render(
      <CachedImage
        testID="p"
        uri="https://img/a.jpg"
        fallback={FALLBACK}
        accessibilityLabel="صورة 1"
        priority="high"
        onError={onError}
      />,
    );
    expect(picture()?.props).toMatchObject({
      src: 'https://img/a.jpg',
      alt: 'صورة 1',
      fetchPriority: 'high',
    });
    // The handler is called directly, so `act` is needed to apply the state change before `src` is
    // read again.
    act(() => picture()?.props.onError());
    expect(picture()?.props.src).toBe('fallback.png');
    // The fallback failing too is no news.
    act(() => picture()?.props.onError());
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('p')).toBeTruthy();
  });

  // An empty address counts as missing, just like null. With no fallback either, no `img` is
  // rendered, and `?? null` below turns that absence into the expected null.
  it.each([
    ['no address', null, FALLBACK, 'fallback.png'],
    ['no address and no fallback', undefined, undefined, null],
    [
      'a bundled fallback',
      '',
      { uri: '/assets/no-image.png', width: 10, height: 10 },
      '/assets/no-image.png',
    ],
  ])('draws for %s what there is', (_case, uri, fallback, drawn) => {
    render(<CachedImage testID="p" uri={uri} fallback={fallback} />);
    expect(picture()?.props.src ?? null).toBe(drawn);
  });
});
