/*
 * Checks filterAreas on four Arabic names: alef spellings match in both directions, signs such as
 * "(" and "." count as plain characters, and an empty text returns the whole list in order.
 */
import { filterAreas } from './olderListRules';

const areas = [
  { name: 'أم أذينة' },
  { name: 'اربد' },
  { name: 'الشميساني (الغربي)' },
  { name: 'ش.مكة' },
];
/**
 * Reduces the result to names, so a case also fixes their order.
 */
const names = (typed: string) => filterAreas(areas, typed).map((area) => area.name);

describe('the older area list filter', () => {
  it.each([
    ['a bare alef finds a hamza form', 'ام اذ', ['أم أذينة']],
    ['a hamza form finds a bare alef', 'إربد', ['اربد']],
    ['"(" is matched as itself', '(', ['الشميساني (الغربي)']],
    ['"." is matched as itself', '.', ['ش.مكة']],
    ['"." matches no other letter', 'ش.م', ['ش.مكة']],
    ['an empty text shows all, in load order', '', areas.map((area) => area.name)],
  ])('%s', (_, typed, expected) => {
    expect(names(typed)).toEqual(expected);
  });
});
