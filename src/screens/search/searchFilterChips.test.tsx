/*
 * Checks the chip bar by itself: which chips it shows for the filter and mode in the store, and
 * what a press does. The bar runs on the real store, while the panel flags and the two toggles are
 * handed in by draw, so panel state is tested without the screen. Fake timers and the store reset
 * in beforeEach keep one test's delayed writes and filter away from the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { testHistory } from '../../components/testing';
import { setAnalyticsSink } from '../../platform/analytics';
import { store } from '../../store';
import {
  addFilter,
  changeSearchView,
  commercialSearchSetKeyValue,
  resetFilterAll,
  setFloors,
} from '../../store/actions';
import { SearchFilterChips, type PanelFlags } from './SearchFilterChips';

/**
 * All panels shut; draw lays a test's own flags over this, so a test names only the open one.
 */
const closed: PanelFlags = {
  isOpen1: false,
  isOpen2: false,
  isOpen3: false,
  isOpen4: false,
  isOpen5: false,
};

function draw(flags: Partial<PanelFlags> = {}) {
  const history = testHistory('/search');
  const toggles = { openModal4: jest.fn(), openModal5: jest.fn() };
  const view = render(
    <Provider store={store}>
      <SearchFilterChips history={history} isOpen={() => ({ ...closed, ...flags })} {...toggles} />
    </Provider>,
  );
  return { history, toggles, ...view };
}

beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch(resetFilterAll());
  store.dispatch(changeSearchView('List'));
  store.dispatch(
    commercialSearchSetKeyValue({ CommercialAdsSearchActivated: false, category: undefined }),
  );
});
afterEach(() => jest.useRealTimers());

describe('the chip bar', () => {
  it('opens the filter only after its event has settled', async () => {
    // The sink's promise stays pending until the test calls settle.
    let settle: () => void = () => undefined;
    setAnalyticsSink(() => new Promise<void>((resolve) => (settle = resolve)));
    const { history } = draw();
    fireEvent.press(screen.getByTestId('chip-filter'));
    // After 100 ms the path is still the search, so the move waits for the promise to resolve and
    // not for a delay.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(history.paths()).toEqual(['/search']);
    await act(async () => settle());
    expect(history.paths()).toEqual(['/search', '/FilterMain']);
  });

  it('keeps a floor list set back after a removal even when the bar is gone', () => {
    store.dispatch(setFloors(['3', '8']));
    const { unmount } = draw();
    fireEvent.press(screen.getByText('الطابق: أرضي'));
    // The bar goes before the clock moves, so the write that leaves only floor 8 cannot depend on
    // the bar still being mounted.
    unmount();
    act(() => jest.advanceTimersByTime(100));
    expect(store.getState().filter.features?.every.floor).toEqual({ in: ['8'] });
  });

  it('follows the filter: a removed chip goes, a plain chip stays', () => {
    store.dispatch(addFilter({ name: 'type', value: { equals: 'SALE' } }));
    store.dispatch(addFilter({ name: 'isOwner', value: { equals: true } }));
    draw();
    // Both chips are pressed, but only the owner chip takes its entry out of the filter; the sale
    // chip has no removal, so its type stays.
    fireEvent.press(screen.getByText('للبيع'));
    fireEvent.press(screen.getByText('من المالك'));
    expect(screen.queryByText('من المالك')).toBeNull();
    expect(screen.getByText('للبيع')).toBeTruthy();
    expect(store.getState().filter).toEqual({ type: { equals: 'SALE' } });
  });

  it('shows the panel buttons in commercial mode, the kind button on the list only', () => {
    store.dispatch(
      commercialSearchSetKeyValue({ CommercialAdsSearchActivated: true, category: 'KITCHENS' }),
    );
    // The open flag 4 belongs to the kind button, which reports it as expanded; the category
    // button shows the chosen category and calls toggle 5.
    const { toggles, unmount } = draw({ isOpen4: true });
    expect(screen.queryByTestId('chip-filter')).toBeNull();
    expect(screen.getByTestId('chip-kind').props.accessibilityState).toMatchObject({
      expanded: true,
    });
    fireEvent.press(screen.getByText('مطابخ'));
    expect(toggles.openModal5).toHaveBeenCalledTimes(1);
    unmount();

    // On the map the kind button is gone, and with no category chosen the other button falls back
    // to its prompt.
    store.dispatch(changeSearchView('Map'));
    store.dispatch(commercialSearchSetKeyValue({ category: undefined }));
    draw();
    expect(screen.queryByTestId('chip-kind')).toBeNull();
    expect(screen.getByText('إختر القسم')).toBeTruthy();
  });
});
