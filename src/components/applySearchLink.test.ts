import { createStore } from 'redux';

import { rootReducer } from '../store/rootReducer';
import { applySearchLink } from './applySearchLink';

function run(link: string, query: Record<string, string> = {}) {
  const store = createStore(rootReducer);
  store.dispatch({ type: 'CHANGESEARCHVIEW', payload: { view: 'List' } } as never);
  const replaced: string[] = [];
  applySearchLink(link, query, {
    dispatch: store.dispatch as never,
    history: { replace: (path: string) => void replaced.push(path) } as never,
  });
  return { filter: store.getState().filter, view: store.getState().searchView.view, replaced };
}

const site = 'https://zoranda.example/search/';
const every = (conditions: object) => ({ features: { every: conditions } });

describe('applySearchLink', () => {
  it.each<[string, string, Record<string, string>, object]>([
    [
      'type and category words',
      `${site}شقق-للبيع`,
      {},
      { type: { equals: 'SALE' }, category: { in: ['APARTMENT'] } },
    ],
    [
      'encoded words',
      `${site}${encodeURIComponent('مزارع-للايجار')}`,
      {},
      { type: { equals: 'RENT' }, category: { in: ['FARM'] } },
    ],
    [
      'RENT wins over SALE, the later category wins',
      `${site}للبيع-للايجار-شقق-أراضي`,
      {},
      { type: { equals: 'RENT' }, category: { in: ['APARTMENT'] } },
    ],
    ['sale price 0 to the cap gives no bounds', `${site}?sales-price=0,450000`, {}, {}],
    [
      'price bounds sorted ascending',
      `${site}?sales-price=900,100`,
      {},
      { price: { gte: 100, lte: 900 } },
    ],
    ['a single price gives only gte', `${site}?sales-price=5000`, {}, { price: { gte: 5000 } }],
    [
      'rent price laid last',
      `${site}?sales-price=100,200&rent-price=300,950`,
      {},
      { price: { gte: 300, lte: 200 } },
    ],
    [
      'flags need a value',
      `${site}?owner=1&furnished=&installment=yes&new=1`,
      {},
      {
        isOwner: { equals: true },
        installment: { equals: true },
        ...every({ isNew: { equals: true } }),
      },
    ],
    [
      'bedrooms toggle; a number named twice goes',
      `${site}?bedRooms=1,3,1,x`,
      {},
      every({ bedRooms: { in: [3] } }),
    ],
    ['floors as texts', `${site}?floors=3,4`, {}, every({ floor: { in: ['3', '4'] } })],
    [
      'land area on a farm link, capped',
      `${site}مزارع?area=0,4500`,
      {},
      { category: { in: ['FARM'] } },
    ],
    [
      'land area bounds',
      `${site}أراضي?area=500,1000`,
      {},
      { category: { in: ['LAND'] }, ...every({ landArea: { gte: 500, lte: 1000 } }) },
    ],
    [
      'building area above its cap is open-ended',
      `${site}?area=100,4500`,
      {},
      every({ buildingArea: { gte: 100 } }),
    ],
    [
      'a link key wins over the same extra key',
      `${site}?owner=1`,
      { owner: '', installment: '1' },
      { isOwner: { equals: true }, installment: { equals: true } },
    ],
  ])('%s', (_name, link, query, filter) => {
    const result = run(link, query);
    expect(result.filter).toEqual(filter);
    expect(result.replaced).toEqual(['/search']);
  });

  it.each([
    ['Map', 'Map'],
    ['List', 'List'],
    ['Satellite', 'List'],
    ['', 'List'],
  ])('view %j leaves the view %s', (view, shown) => {
    const result = run(`${site}?view=Map`.replace('Map', view));
    expect(result.view).toBe(shown);
  });

  it('still moves to the search on a malformed link', () => {
    const result = run(`${site}%E0%A4%A?bedRooms=2`);
    expect(result.replaced).toEqual(['/search']);
    expect(result.filter).toEqual(every({ bedRooms: { in: [2] } }));
  });
});
