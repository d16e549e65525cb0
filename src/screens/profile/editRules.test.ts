/*
 * Pins the account form's rules as tables of input and expected result, with no screen drawn. The
 * rules meet on a save: names are filtered while typed, phone boxes are resolved against the saved
 * record, and fixData wraps what is left. The e-mail cases cover both what a save accepts and when
 * the box can be edited.
 */
import {
  emailAccepted,
  emailEditable,
  filterName,
  fixData,
  nameMessage,
  phoneBoxText,
  resolvePhone,
  resolvePhones,
  type PhoneField,
} from './editRules';

describe('name filter', () => {
  // The Unicode category decides: vowel signs are marks and go, while tatweel counts as a letter
  // and stays. Tabs and line feeds are control characters, not separators, so they go as well.
  it.each([
    ['hyphen and apostrophe go', "أحمد-الخطيب'", 'أحمدالخطيب'],
    ['vowel signs go, letters stay', 'مُحَمَّد', 'محمد'],
    ['tatweel and Arabic-Indic digits stay unfolded', 'أحـمد ٣', 'أحـمد ٣'],
    ['punctuation, symbols and emoji go', 'Ali. + 😀!', 'Ali  '],
    [
      'tabs and line feeds go, spaces of every kind stay',
      'a\tb\nc\u00a0d\u2003e',
      'abc\u00a0d\u2003e',
    ],
    ['a letter outside the BMP stays whole', 'x𝐀y', 'x𝐀y'],
  ])('%s', (_case, typed, kept) => {
    expect(filterName(typed)).toBe(kept);
  });

  // Only the length counts: two letters are too short, yet three spaces pass.
  it.each([
    [undefined, 'يجب إدخال اسم!'],
    ['', 'يجب إدخال اسم!'],
    ['أح', 'يجب ان لا يقل الاسم عن ٣ حروف!'],
    ['   ', null],
    ['أحمد', null],
  ])('live message for %j', (name, message) => {
    expect(nameMessage(name)).toBe(message);
  });
});

describe('phone boxes', () => {
  // Only the "+9627" prefix is rewritten, so "+96265512345" stays whole.
  it.each([
    ['+962791234567', '0791234567'],
    ['0791234567', '0791234567'],
    ['+96265512345', '+96265512345'],
    [null, ''],
    [undefined, ''],
    ['', ''],
  ])('%j shows as %j', (stored, shown) => {
    expect(phoneBoxText(stored)).toBe(shown);
  });

  // typed, saved, valid → contact number, WhatsApp and company number
  it.each<[string, string | undefined, string | undefined, boolean, unknown, unknown]>([
    ['unchanged', '+962791234567', '+962791234567', false, '+962791234567', '+962791234567'],
    ['changed and valid', '٠٧٩٥٥٥٥٥٥٥', '+962791234567', true, '0795555555', '0795555555'],
    ['cleared', '', '+962791234567', false, '+962791234567', null],
    ['962', '962', '+962791234567', false, '+962791234567', null],
    ['+962', '+962', '+962791234567', false, '+962791234567', null],
    ['0962', '0962', '+962791234567', false, '+962791234567', null],
    ['anything else invalid', '07912', '+962791234567', false, '+962791234567', '+962791234567'],
    ['absent typed', undefined, '+962791234567', false, '+962791234567', '+962791234567'],
    ['nothing saved and nothing typed', undefined, undefined, false, undefined, undefined],
  ])('%s', (_case, typed, saved, valid, phone, other) => {
    // The main number can't be cleared: an empty box or a bare country code falls back to the
    // saved number.
    expect(resolvePhone('phone', typed, saved, valid)).toEqual(phone);
    // These two can be cleared. Number() reads "962", "+962" and "0962" all as 962, so each gives
    // null, while "07912" reads as 7912 and keeps the saved number.
    for (const field of ['whatsApp', 'businessPhone'] as PhoneField[]) {
      expect(resolvePhone(field, typed, saved, valid)).toEqual(other);
    }
  });

  it('resolves the three boxes of a form and asks the box about each typed text', () => {
    const asked: string[] = [];
    // One case per box: an invalid number gives way to the saved one, an emptied box becomes null,
    // and a valid number with nothing saved is taken.
    const resolved = resolvePhones(
      { name: 'أحمد', phone: '07912', whatsApp: '', businessPhone: '0791111111' },
      { phone: '+962791234567', whatsApp: '+962791234567' },
      (text) => (asked.push(text), text === '0791111111'),
    );
    expect(resolved).toEqual({
      name: 'أحمد',
      phone: '+962791234567',
      whatsApp: null,
      businessPhone: '0791111111',
    });
    // The empty text is asked about too, since only an absent value skips the check. Sorting both
    // sides leaves the order of asking open.
    expect(asked.sort()).toEqual(['', '07912', '0791111111'].sort());
  });
});

describe('what a save sends', () => {
  it('wraps every field that holds text and nothing else', () => {
    // toEqual ignores keys whose value is undefined, so this proves that no empty field is
    // wrapped, not that its key is absent.
    expect(
      fixData({
        name: 'أحمد الخطيب',
        mobile: '+962791234567',
        phone: '+962791234567',
        whatsApp: null,
        email: '',
        company: 'شركة النور',
        about: undefined,
      }),
    ).toEqual({
      name: { set: 'أحمد الخطيب' },
      mobile: { set: '+962791234567' },
      phone: { set: '+962791234567' },
      company: { set: 'شركة النور' },
    });
  });

  it('leaves out what is not a form field', () => {
    // The cast lets an unknown key past the type; fixData copies by its own field list, so `photo`
    // is not picked up.
    expect(fixData({ name: 'أحمد', photo: 'x.png' } as never)).toEqual({ name: { set: 'أحمد' } });
  });
});

describe('e-mail', () => {
  // An empty or unchanged address returns before the format test, so an old broken one doesn't
  // block a save. The format test only looks for both characters: "a.b@c" passes.
  it.each([
    ['empty is not looked at', '', 'a@b.c', true],
    ['unchanged is not looked at, even when broken', 'nobody', 'nobody', true],
    ['a new address needs "." and "@"', 'ali@example', undefined, false],
    ['in any order', 'a.b@c', undefined, true],
    ['"@" missing', 'ali.example.com', undefined, false],
  ])('%s', (_case, email, saved, ok) => {
    expect(emailAccepted(email, saved)).toBe(ok);
  });

  // A saved text without "." is editable whatever the flag says. The flag decides only for one
  // with "." but no "@", and a text with both is locked even when the flag is true.
  it.each([
    [undefined, false, true],
    ['', false, true],
    ['ali@example', false, true],
    ['ali.example', true, true],
    ['ali.example', false, false],
    ['ali@example.com', true, false],
  ])('saved %j (had none: %j) is editable: %j', (saved, hadNone, editable) => {
    expect(emailEditable(saved, hadNone)).toBe(editable);
  });
});
