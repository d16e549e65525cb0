/*
 * Checks the search header's sort rules as plain functions and then the header itself, rendered
 * over the real store. The rules turn an order into a label and build the four options, whose
 * price field depends on rent and farm. The rendered tests follow a choice from the drop-down to
 * `onSelect` and a press on the box to the location search.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { answerAny, resetScripted } from '../../api/testing/scriptedApi';
import { testHistory, withHistory } from '../../components/testing';
import { store } from '../../store';
import { NavigationBackWithSearch } from './NavigationBackWithSearch';
import { sortLabel, sortOptions } from './sortRules';

jest.mock('../../api/client', () => require('../../api/testing/scriptedApi').scriptedClient);
// The API answers without data by default, so no test depends on a reply.
beforeEach(() => {
  resetScripted();
  answerAny({ data: null });
});

// Both price fields read the same, so the label does not reveal which one is sorted. An order
// outside the options, such as `createdAt`, gets the same neutral label as no order.
it.each([
  [{ approvedAt: 'desc' }, 'الأحدث'],
  [{ approvedAt: 'asc' }, 'الأقدم'],
  [{ price: 'asc' }, 'الأقل'],
  [{ rentPriceDay: 'asc' }, 'الأقل'],
  [{ price: 'desc' }, 'الأعلى'],
  [{ rentPriceDay: 'desc' }, 'الأعلى'],
  [{ createdAt: 'desc' }, 'ترتيب'],
  [undefined, 'ترتيب'],
] as const)('the order %p reads %p', (order, label) => {
  expect(sortLabel(order)).toBe(label);
});

// The daily rent field needs both flags; either one alone leaves the options on `price`. The texts
// stay the same, and just the field behind the last two changes.
it.each([
  [true, true, 'rentPriceDay'],
  [true, false, 'price'],
  [false, true, 'price'],
])('rent %p farm %p orders the price options by %p', (isRent, isFarm, field) => {
  const options = sortOptions(isRent, isFarm);
  expect(options.map((o) => o.text)).toEqual(['الأحدث', 'الأقدم', 'الأقل سعراً', 'الأعلى سعراً']);
  expect(options.map((o) => o.order)).toEqual([
    { approvedAt: 'desc' },
    { approvedAt: 'asc' },
    { [field]: 'asc' },
    { [field]: 'desc' },
  ]);
});

/**
 * The given props are spread last, so a test can override the defaults set here.
 */
function renderHeader(props: Parameters<typeof NavigationBackWithSearch>[0]) {
  render(
    <Provider store={store}>
      <NavigationBackWithSearch
        hideBack
        placeholderName="ابحث باسم المنطقة أو رقم الإعلان"
        {...props}
      />
    </Provider>,
    { wrapper: withHistory(testHistory('/search')) },
  );
}

// The label comes from the order passed in, and a choice is reported through `onSelect` as an
// order object, here on `price`. The box is pressed after the drop-down has been used, so the two
// must work in turn.
it('sorts through its drop-down and opens the location search from its box', () => {
  const onSelect = jest.fn();
  renderHeader({ isSort: true, ordarValue: { approvedAt: 'desc' }, onSelect });
  expect(screen.getByText('ابحث باسم المنطقة أو رقم الإعلان')).toBeTruthy();
  expect(screen.getByTestId('search-sort-label').props.children).toBe('الأحدث');
  fireEvent.press(screen.getByTestId('search-sort'));
  fireEvent.press(screen.getByText('الأقل سعراً'));
  expect(onSelect).toHaveBeenCalledWith({ price: 'asc' });
  fireEvent.press(screen.getByTestId('search-header-box'));
  expect(screen.getByRole('header', { name: 'أدخل اسم المنطقة او رقم الاعلان' })).toBeTruthy();
});

// Without sorting the drop-down is absent altogether, and a given search text is shown in the box.
it('shows no drop-down in the map view', () => {
  renderHeader({ isSort: false, searchText: 'خلدا' });
  expect(screen.queryByTestId('search-sort')).toBeNull();
  expect(screen.getByText('خلدا')).toBeTruthy();
});
