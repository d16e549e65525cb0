/*
 * Checks the paging arithmetic and the reload window. The paging cases are plain calls; the window
 * cases run on fake timers, since the outcome depends on how long after the first write a later
 * one comes.
 */
import { createReloadWindow, hasNextPage, nextSkip, resultsPill } from './reloadRules';

describe('paging', () => {
  // With a first page of 23, nextSkip gives 23 - 23 + 20 = 20, then 43 - 23 + 20 = 40. One more
  // row makes 41, which is no longer below the total of 41.
  it('skips exactly the listings shown when campaign items lead the first page', () => {
    // 20 listings and 3 campaign items, 41 listings in all.
    expect(nextSkip(23, 23)).toBe(20);
    expect(nextSkip(43, 23)).toBe(40);
    expect(hasNextPage(43, 23, 41)).toBe(true);
    expect(hasNextPage(44, 23, 41)).toBe(false);
  });

  it.each([
    [0, 0, 0, false],
    [20, 20, 55, true],
    // 20 listings and 5 campaign items: two listings of the 22 are still to come.
    [25, 25, 22, true],
    [25, 25, 20, false],
  ])('loaded %i of first page %i, total %i: next page %s', (loaded, first, total, next) => {
    expect(hasNextPage(loaded, first, total)).toBe(next);
  });

  it('shows the total as both numbers when campaign items outnumber it', () => {
    expect(resultsPill(25, 22)).toBe('22 من 22 نتيجة');
    expect(resultsPill(20, 340)).toBe('20 من 340 نتيجة');
    expect(resultsPill(0, 0)).toBe('لا يوجد إعلانات تطابق بحثك');
  });
});

describe('the reload window', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const price = (gte: number) => ({ price: { gte } });
  const category = (c: string) => ({ category: { in: [c] } });

  // The second write falls inside the window and leaves the category alone, so it neither reloads
  // nor restarts the 250 ms, which still end at 100 + 150.
  it('loads a burst once, 250 ms after its first write', () => {
    const reload = jest.fn();
    const window = createReloadWindow(reload);
    window.update({}, price(1));
    jest.advanceTimersByTime(100);
    window.update(price(1), price(2));
    expect(reload).not.toHaveBeenCalled();
    jest.advanceTimersByTime(150);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // The first reload comes at 250 ms, and the window stays open until 500 ms. The last write keeps
  // its category, so it is passed over; the closing window only resets the counter and reloads
  // nothing by itself.
  it('reloads a category change 300 ms on at once, a price change not until the next window', () => {
    const reload = jest.fn();
    const window = createReloadWindow(reload);
    window.update({}, price(1));
    jest.advanceTimersByTime(300);
    expect(reload).toHaveBeenCalledTimes(1);
    window.update(price(1), { ...price(1), ...category('LAND') });
    expect(reload).toHaveBeenCalledTimes(2);
    window.update(category('LAND'), { ...category('LAND'), ...price(5) });
    jest.advanceTimersByTime(1000);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('does not reload when the first write changed nothing', () => {
    const reload = jest.fn();
    createReloadWindow(reload).update(price(1), price(1));
    jest.advanceTimersByTime(1000);
    expect(reload).not.toHaveBeenCalled();
  });
});
