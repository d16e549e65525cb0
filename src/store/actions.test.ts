import * as T from './actionTypes';
import * as A from './actions';
import { rootReducer } from './rootReducer';

const creators = Object.entries(A).filter(([, v]) => typeof v === 'function') as [
  string,
  (...args: unknown[]) => Record<string, unknown>,
][];

describe('action types', () => {
  it('are 87 distinct texts, each equal to its own name', () => {
    const entries = Object.entries(T);
    expect(entries).toHaveLength(87);
    for (const [name, text] of entries) expect(text).toBe(name);
    expect(new Set(Object.values(T)).size).toBe(87);
  });

  it('each have exactly one creator', () => {
    const produced = creators.map(([, create]) => create('k', 's', 'v').type);
    expect(creators).toHaveLength(87);
    expect([...produced].sort()).toEqual(Object.values(T).sort());
  });
});

describe('creators', () => {
  it('hand a one-argument payload over untouched, without copying it', () => {
    const list = ['LAND'];
    const record = { name: 'images', value: [] };
    expect(A.setCategory(list).payload).toBe(list);
    expect(A.addNewAdProp(record).payload).toBe(record);
    expect(A.login({ photo: 'p.jpg' })).toEqual({ type: 'LOGIN', payload: { photo: 'p.jpg' } });
  });

  it('wrap only the search view in a record', () => {
    expect(A.changeSearchView('Map')).toEqual({
      type: 'CHANGESEARCHVIEW',
      payload: { view: 'Map' },
    });
  });

  it.each([
    [
      'addValueToKey',
      A.addValueToKey('features', 'x', 1),
      { key: 'features', subKey: 'x', value: 1 },
    ],
    [
      'addValueToArraySubKey',
      A.addValueToArraySubKey('features', 'x', 1),
      { key: 'features', subKey: 'x', value: 1 },
    ],
    [
      'deleteValueToArraySubKey',
      A.deleteValueToArraySubKey('features', 'x', 1),
      { key: 'features', subKey: 'x', value: 1 },
    ],
  ])('%s carries key, sub-key and value in place of a payload', (_, action, fields) => {
    expect(action).toEqual({ type: expect.any(String), ...fields });
    expect(action).not.toHaveProperty('payload');
  });

  it('deleteValueOfSubKey carries neither value nor payload', () => {
    const action = A.deleteValueOfSubKey('features', 'kitchenWooden');
    expect(action).toEqual({
      type: 'DELETE_VALUE_OF_SUBKEY',
      key: 'features',
      subKey: 'kitchenWooden',
    });
    expect(Object.keys(action).sort()).toEqual(['key', 'subKey', 'type']);
  });

  it('without an argument return the type alone', () => {
    expect(A.logout()).toStrictEqual({ type: 'LOGOUT' });
    expect(A.resetFilterAll()).toStrictEqual({ type: 'RESET_FILTER_ALL' });
  });
});

it('a call action leaves every slice as it was', () => {
  const state = rootReducer(undefined, A.login({ token: 't', userId: 'u' }));
  expect(rootReducer(state, A.getHomePageAds({ any: 'thing' }))).toBe(state);
});
