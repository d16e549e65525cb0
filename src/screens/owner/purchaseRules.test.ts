/*
 * Tests the purchase and billing rules as plain functions, with no screen or store. The first
 * group follows a campaign from the order sent to the back end to the checkout items, labels and
 * success page; the second covers the letter filter and the form check, which takes the earlier
 * messages along with the values.
 */
import { checkBilling, EMPTY_BILLING, latinLettersOnly } from './billingRules';
import {
  bundleLabel,
  campaignCheckoutItems,
  campaignOrder,
  mainListIsPrime,
  resultVariant,
  totalLabel,
} from './purchaseRules';

const main = { id: 'P', type: 'PRIME' as const, price: 30, validForDays: 30 };
const facebook = { id: 'FB', type: 'ON_FACEBOOK' as const, price: 10, validForDays: 7 };
const base = { itemId: 'L', userId: 'U', paymentMethodId: 'PM', main };

describe('the campaign order', () => {
  // Both property kinds link through `listing` and a commercial ad through its own field, while
  // the kind 'false' has no item to link, so the id L is left out.
  it.each([
    ['REAL_ESTATE', { listing: { connect: { id: 'L' } } }],
    ['HOUSING', { listing: { connect: { id: 'L' } } }],
    ['COMMERCIAL_AD', { commercialAd: { connect: { id: 'L' } } }],
    ['false', {}],
  ])('links the item of the kind %p', (kind, link) => {
    // toEqual ignores properties that are undefined, so this does not tell a missing
    // additionalCampaigns from an undefined one.
    expect(campaignOrder({ ...base, kind, facebook: null })).toEqual({
      type: 'CAMPAIGN',
      subType: kind,
      withAdditionalCampaigns: false,
      user: { connect: { id: 'U' } },
      campaign: { connect: { id: 'P' } },
      paymentMethod: { connect: { id: 'PM' } },
      ...link,
    });
  });

  it('adds a Facebook campaign, and prices a PRIME main one as FEATURED', () => {
    expect(campaignOrder({ ...base, kind: 'REAL_ESTATE', facebook })).toMatchObject({
      withAdditionalCampaigns: true,
      additionalCampaigns: [{ id: 'FB', type: 'ON_FACEBOOK' }],
    });
    // Only the main campaign's type is rewritten, PRIME to FEATURED; its id stays P and the
    // Facebook item keeps its own type.
    expect(campaignCheckoutItems(main, facebook)).toEqual([
      { id: 'P', type: 'FEATURED' },
      { id: 'FB', type: 'ON_FACEBOOK' },
    ]);
  });

  // Just REAL_ESTATE with lower-case 'featured' gets the featured list. The comparison is
  // case-sensitive, so 'FEATURED' is offered PRIME.
  it.each([
    ['REAL_ESTATE', 'featured', false],
    ['REAL_ESTATE', 'prime', true],
    ['REAL_ESTATE', 'FEATURED', true],
    ['HOUSING', 'featured', true],
    ['COMMERCIAL_AD', 'featured', true],
  ])('%p with %p is offered PRIME: %p', (kind, campaignType, prime) => {
    expect(mainListIsPrime(kind, campaignType)).toBe(prime);
  });

  it('words the totals and offers as the screen shows them', () => {
    // 30 + 10 gives 40; a price that is undefined or null counts as 0, so the label never shows
    // NaN.
    expect(totalLabel(30, 10)).toBe('المجـــــــموع: 40 ');
    expect(totalLabel(undefined, null)).toBe('المجـــــــموع: 0 ');
    expect(bundleLabel({ price: 50, listingsCreateLimit: 10 })).toBe(
      'باقة  10  اعلان بسعر  50  دينار',
    );
  });

  it.each([
    ['bundles', 'مشاهدة رصيدي الحالي', '/user_page/adsPackages'],
    ['HOUSING', 'مشاهدة إعلاناتي إلاسكانية', '/user_page/my_ads_housing'],
    ['REAL_ESTATE', 'مشاهدة إعلاناتي العقارية', '/user_page/my_ads/null'],
    ['COMMERCIAL_AD', 'مشاهدة إعلاناتي التجارية', '/profile'],
    ['false', 'الذهاب الى حسابي', '/user_page/UserCommercialAds'],
    ['', 'الذهاب الى حسابي', '/user_page/UserCommercialAds'],
  ])('the success page of %p', (kind, button, to) => {
    expect(resultVariant(kind)).toMatchObject({ button, to });
  });
});

describe('the billing address form', () => {
  it('keeps only Latin letters as typed', () => {
    // Spaces and digits are dropped as well as other scripts and punctuation, so words run
    // together.
    expect(latinLettersOnly('Main St 5')).toBe('MainSt');
    expect(latinLettersOnly('شارع Amman-2, ok!')).toBe('Ammanok');
  });

  const filled = { street: 'Main', city: 'Amman', firstName: 'Ahmad', lastName: 'Khatib' };
  // Each row holds the values, the messages already shown and the messages expected. Lengths are
  // tried on both sides of a limit: 100 passes and 101 fails for the street, 48 and 49 for the
  // city, 25 and 26 for the names. The check stops at the first field that fails, which is why an
  // empty form reports only the street and why the last row leaves the old lastName message
  // untouched.
  it.each([
    ['all empty: only the street', EMPTY_BILLING, {}, { street: 'يجب تعبئة اسم الشارع' }],
    [
      'a street of 2',
      { ...filled, street: 'Ab' },
      {},
      { street: 'يجب ان لا يقل اسم الشارع عن ثلاث حروف' },
    ],
    ['a street of 100', { ...filled, street: 'a'.repeat(100) }, {}, {}],
    [
      'a street of 101',
      { ...filled, street: 'a'.repeat(101) },
      {},
      { street: 'اسم الشارع لا يزيد عن 100 حرف' },
    ],
    ['a city of 48', { ...filled, city: 'a'.repeat(48) }, {}, {}],
    [
      'a city of 49',
      { ...filled, city: 'a'.repeat(49) },
      {},
      { city: 'اسم المدينة لا يزيد عن  ٤٨ حرف' },
    ],
    ['names of 25', { ...filled, firstName: 'a'.repeat(25), lastName: 'b'.repeat(25) }, {}, {}],
    [
      'a first name of 26',
      { ...filled, firstName: 'a'.repeat(26) },
      {},
      { firstName: ' يجب ان لا يزيد الاسم الاول عن ٢٥ حرف ' },
    ],
    [
      'a last name of 26',
      { ...filled, lastName: 'a'.repeat(26) },
      {},
      { lastName: ' يجب ان لا يزيد الاسم الاخير عن ٢٥ حرف ' },
    ],
    [
      'the street filled: its message goes, the city one comes, later ones stay',
      { ...EMPTY_BILLING, street: 'Main' },
      { street: 'يجب تعبئة اسم الشارع', lastName: 'old' },
      { city: 'يجب تعبئة اسم المدينة', lastName: 'old' },
    ],
  ])('%s', (_case, values, previous, errors) => {
    const checked = checkBilling(values, previous);
    expect(checked.errors).toEqual(errors);
    expect(checked.ok).toBe(Object.keys(errors).length === 0);
  });
});
