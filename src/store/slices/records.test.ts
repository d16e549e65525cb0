/*
 * Pins down how textField and linkedId read data of uncertain shape: a wrong type, null or a
 * missing record gives undefined instead of an error.
 */
import { linkedId, textField } from './records';

describe('reading loosely typed records', () => {
  it.each([
    ['a text field', { nameAr: 'الجبيهة' }, 'الجبيهة'],
    ['a missing field', {}, undefined],
    ['a field the back end left null', { nameAr: null }, undefined],
    ['a number where a text belongs', { nameAr: 7 }, undefined],
    ['no record at all', undefined, undefined],
  ])('textField reads %s', (_, record, expected) => {
    expect(textField(record, 'nameAr')).toBe(expected);
  });

  // The connect id is tried first, and the record's own id is the fallback when the link carries
  // none.
  it.each([
    ['a link to connect', { connect: { id: 'a1' } }, 'a1'],
    ['a loaded record', { id: 'a2', name: 'خلدا' }, 'a2'],
    ['a link with no id', { connect: {}, id: 'a3' }, 'a3'],
    ['a link made of something else', 'a4', undefined],
  ])('linkedId reads %s', (_, value, expected) => {
    expect(linkedId(value)).toBe(expected);
  });
});
