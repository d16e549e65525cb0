/*
 * Drives the banner slider against a scripted API client and a stubbed link opener, so no request
 * leaves the test and no real link opens. A slider test scripts its replies with serve, renders,
 * then flushes an empty async act so that the first reply has landed before the screen is
 * examined. The client's recorded calls show the order of requests: call 0 asks for the banners,
 * call 1 counts a click. The link filter and the slide order are checked directly, without
 * rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { ApiCall } from '../../api/client';
import { answer, resetScripted, type Reply } from '../../api/testing/scriptedApi';
import { openExternal } from '../../platform/externalLinks';
import { BannerAdsSlider } from './BannerAdsSlider';
import { nextSlide, openableBannerUrl } from './rules';

jest.mock('../../api/client', () => require('../../api/testing/scriptedApi').scriptedClient);
jest.mock('../../platform/externalLinks', () => ({ openExternal: jest.fn(async () => undefined) }));
const api = ApiCall as jest.Mock;
const opened = openExternal as jest.Mock;

const banner = (id: string, url: string | null = `https://example.com/${id}`) => ({
  id,
  url,
  mobileImageFile: { id: `f-${id}`, fileName: `${id}.png` },
});

/**
 * Must run before render, because the slider asks for its banners as soon as it mounts. Null
 * stands for a reply without data, which is a different case from an empty list.
 */
function serve(
  banners: unknown[] | null,
  click: Reply = { data: { increaseBannerAdClicks: { id: 'x' } } },
) {
  answer('bannerAds', { data: banners ? { bannerAds: banners } : null });
  answer('increaseBannerAdClicks', click);
}

// Several tests count calls exactly or expect none, so calls left over from an earlier test would
// make them fail.
beforeEach(() => {
  resetScripted();
  opened.mockClear();
});

it.each([
  ['https://example.com/a', 'https://example.com/a'],
  ['http://example.com', 'http://example.com/'],
  ['javascript:alert(1)', null],
  ['tel:0791234567', null],
  ['example.com', null],
  ['', null],
  [null, null],
])('a banner link %p opens %p', (url, expected) => {
  expect(openableBannerUrl(url)).toBe(expected);
});

it('loops through the slides', () => {
  expect([0, 1, 2].map((i) => nextSlide(i, 3))).toEqual([1, 2, 0]);
});

it('asks for the active banners of its page and turns every 8 seconds, looping', async () => {
  // The fake clock has to be in place before render, or the slider's timer would start on the real
  // one.
  jest.useFakeTimers();
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  serve([banner('a'), banner('b')]);
  render(<BannerAdsSlider page="HOME" />);
  await act(async () => undefined);
  expect(api.mock.calls[0][1]).toEqual({
    where: { isActive: { equals: true }, page: { equals: 'HOME' } },
  });
  expect(screen.getAllByTestId(/^banner-[ab]$/)).toHaveLength(2);
  // Drops scrolls made while mounting, so that what follows counts only the timer's.
  scrollTo.mockClear();
  act(() => jest.advanceTimersByTime(7999));
  expect(scrollTo).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  // The second slide starts one slide width in, at 750; the next turn wraps, (1 + 1) % 2 = 0, back
  // to x 0.
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 750, animated: true });
  act(() => jest.advanceTimersByTime(8000));
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
  scrollTo.mockRestore();
  jest.useRealTimers();
});

it('counts the click, then opens the link; a failed count still opens it', async () => {
  serve([banner('a')], { data: null, errors: [{ message: 'down' }] });
  render(<BannerAdsSlider page="PROPERTY" />);
  await act(async () => undefined);
  await act(async () => fireEvent.press(screen.getByTestId('banner-a')));
  expect(api.mock.calls[1][1]).toEqual({ where: { id: 'a' } });
  expect(opened).toHaveBeenCalledWith('https://example.com/a');
});

it('counts a click on a banner without a web link and opens nothing', async () => {
  // An intent address parses as a URL but is neither http nor https, so the two calls are the
  // query and the count, with no link after them.
  serve([banner('a', 'intent://x')]);
  render(<BannerAdsSlider page="HOME" />);
  await act(async () => undefined);
  await act(async () => fireEvent.press(screen.getByTestId('banner-a')));
  expect(api).toHaveBeenCalledTimes(2);
  expect(opened).not.toHaveBeenCalled();
});

it('shows the placeholder picture when no banner came, and it does nothing', async () => {
  serve(null);
  render(<BannerAdsSlider page="HOME" />);
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('banner-placeholder'));
  expect(api).toHaveBeenCalledTimes(1);
  expect(opened).not.toHaveBeenCalled();
});
