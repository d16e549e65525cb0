/*
 * Runs the text, price and contact rules of the details step on plain drafts. Most cases vary a
 * complete sale apartment by a field or two, and the rent and commercial drafts are built from
 * that same base. firstRefusal answers with the first failing message, so cases with two faults
 * fix the order of its checks, while priceVerdict is tested apart because it can also ask to
 * confirm. The remaining cases cover the readers that turn typed text into numbers and the tests
 * for phone numbers and links.
 */
import type { Draft } from '../../store/types';
import {
  firstRefusal,
  hasWebAddress,
  isValidContactNumber,
  MESSAGES,
  monthlyFromYearly,
  perMetreFactor,
  priceVerdict,
  readDecimal,
} from './detailsRules';

// A sale apartment with everything the first checks ask for.
const apartment: Draft = {
  type: 'SALE',
  category: 'APARTMENT',
  features: { bedRooms: 2 },
  isOwner: true,
  installment: false,
  title: 'شقة للبيع في عبدون',
  description: 'شقة واسعة قريبة من الخدمات',
  price: '90000',
  contactMethod: { phone: '0791234567', whatsApp: '' },
};
/**
 * Removes the key itself instead of setting it to undefined, and returns a new object, so the
 * shared base draft stays intact for the other rows.
 */
const without = (draft: Draft, ...keys: string[]): Draft =>
  Object.fromEntries(Object.entries(draft).filter(([key]) => !keys.includes(key)));
/**
 * The instalment answer is removed because a rent must pass without one. The price is a monthly
 * number: 2000 a year over 12 gives 166.
 */
const rent: Draft = { ...without(apartment, 'installment'), type: 'RENT', price: 166 };

/**
 * features is replaced whole, so the bedroom count of the apartment is gone. extra comes last,
 * which lets a row add an income or override a default.
 */
const commercial = (type: string, commercialType: string, extra: Draft = {}): Draft => ({
  ...apartment,
  type,
  category: 'COMMERCIAL_PROPERTY',
  features: { commercialType },
  exchangeable: false,
  ...extra,
});

describe('the details checks, in order', () => {
  // Rows with two faults pin the order: a bad phone is reported before a link. The sale without
  // instalments is the rent draft with its type switched, which leaves the answer missing. Income
  // is asked of a HOTEL sale and an EDUCATIONAL rent, but not of an OFFICE sale.
  it.each<[string, Draft, string | null]>([
    ['a complete sale', apartment, null],
    ['no features record', without(apartment, 'features'), MESSAGES.incomplete],
    ['owner unanswered', without(apartment, 'isOwner'), MESSAGES.incomplete],
    ['a sale without instalments answered', { ...rent, type: 'SALE' }, MESSAGES.incomplete],
    ['a rent needs no instalment answer', rent, null],
    ['no price nor daily rent', { ...apartment, price: '' }, MESSAGES.incomplete],
    ['a HOTEL sale without income', commercial('SALE', 'HOTEL'), MESSAGES.incomplete],
    ['a HOTEL sale with income', commercial('SALE', 'HOTEL', { incomeAmount: 900 }), null],
    ['an OFFICE sale needs no income', commercial('SALE', 'OFFICE'), null],
    [
      'a commercial sale without exchange answered',
      without(commercial('SALE', 'OFFICE'), 'exchangeable'),
      MESSAGES.incomplete,
    ],
    [
      'an EDUCATIONAL rent without income',
      without(commercial('RENT', 'EDUCATIONAL'), 'installment'),
      MESSAGES.incomplete,
    ],
    ['a five-letter title, after completeness', { ...apartment, title: 'شقة ب' }, MESSAGES.title],
    ['a short description', { ...apartment, description: 'شقة' }, MESSAGES.description],
    ['no phone', { ...apartment, contactMethod: { whatsApp: '' } }, MESSAGES.phone],
    [
      'a bad WhatsApp',
      { ...apartment, contactMethod: { phone: '0791234567', whatsApp: '0612' } },
      MESSAGES.whatsApp,
    ],
    ['a link', { ...apartment, description: 'تفاصيل على site.com الآن' }, MESSAGES.link],
    [
      'a link, but the phone is refused first',
      { ...apartment, description: 'تفاصيل على site.com', contactMethod: { phone: '12' } },
      MESSAGES.phone,
    ],
  ])('%s', (_name, draft, message) => {
    expect(firstRefusal(draft)).toBe(message);
  });

  // Three outcomes are possible: ok lets the price through, confirm asks first and unreal refuses.
  // For a sale, 40 is refused, 900 asks and 1000 passes. A rent is judged on its monthly figure,
  // so 2000 a year arrives as 166 and 500 a year as 41. A daily rent lets a missing or NaN monthly
  // price pass.
  it.each<[string, Draft, string]>([
    ['a sale at 900 asks to confirm', { ...apartment, price: '900' }, 'confirm'],
    ['a sale at 40 is refused', { ...apartment, price: '40' }, 'unreal'],
    ['a sale at 1000 passes', { ...apartment, price: '1000' }, 'ok'],
    ['a sale typed "1,500" is refused', { ...apartment, price: '1,500' }, 'unreal'],
    ['a sale typed "abc" is refused', { ...apartment, price: 'abc' }, 'unreal'],
    [
      'a rent of 166 a month asks to confirm',
      { ...rent, price: monthlyFromYearly('2000') },
      'confirm',
    ],
    ['a rent of 41 a month is refused', { ...rent, price: monthlyFromYearly('500') }, 'unreal'],
    [
      'a farm let by the day skips the price checks',
      { ...rent, category: 'FARM', price: undefined, rentPriceDay: 30 },
      'ok',
    ],
    ['a rent given by the day only', { ...rent, price: NaN, rentPriceDay: 12.5 }, 'ok'],
  ])('%s', (_name, draft, verdict) => {
    expect(priceVerdict(draft)).toBe(verdict);
  });
});

describe('the price boxes', () => {
  it('reads a yearly rent whole into a monthly one, and a daily rent as a decimal', () => {
    // The fraction is cut, not rounded: 2000 / 12 is 166.67 and gives 166, and 500 / 12 is 41.67
    // and gives 41.
    expect([2000, 500, 0].map((n) => monthlyFromYearly(String(n)))).toEqual([166, 41, 0]);
    expect(monthlyFromYearly('٢٤٠٠')).toBe(200);
    // Stray letters spoil a yearly rent altogether, while readDecimal below still reads a number
    // that is followed by a word.
    expect(monthlyFromYearly('12a')).toBeNaN();
    expect(readDecimal('12.5')).toBe(12.5);
    expect(readDecimal('١٠.٢٥ دينار')).toBe(10.25);
    expect(readDecimal('abc')).toBeNaN();
  });

  it('prices a plot by the metre over its land area, or by one', () => {
    // The factor is the land area, so 90 a metre over 500 metres makes 45000. An area of 0 or no
    // features falls back to 1, which leaves the typed price as it is instead of turning it into
    // 0.
    expect(90 * perMetreFactor({ landArea: 500 })).toBe(45000);
    expect(perMetreFactor({ landArea: 0 })).toBe(1);
    expect(perMetreFactor(undefined)).toBe(1);
  });
});

describe('contact numbers and links', () => {
  it.each<[string, boolean]>([
    ['0791234567', true],
    ['٠٧٩١٢٣٤٥٦٧', true],
    ['+962791234567', true],
    // The "07" inside the number is the number's own.
    ['+962790712345', true],
    ['0612345678', false],
    ['', false],
  ])('%s valid: %s', (number, valid) => {
    expect(isValidContactNumber(number)).toBe(valid);
  });

  // A dot alone does not make an address: the decimal in 150.5 and a full stop before a space must
  // both pass. Upper case, a login part, a port and a path must not hide a real one.
  it.each<[string, boolean]>([
    ['site.com', true],
    ['https://user:pw@my-site.jo:8080/path', true],
    ['WWW.EXAMPLE.NET', true],
    ['شقة بمساحة 150.5 متر', false],
    ['الطابق الثاني. مطبخ', false],
  ])('%s holds a web address: %s', (text, found) => {
    expect(hasWebAddress(text)).toBe(found);
  });
});
