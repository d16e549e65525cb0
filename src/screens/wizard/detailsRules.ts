// The rules of the details step: how the price and rent boxes read and write the draft,
// the contact-number test, and the ordered checks before the photo step.
import { isValidPhoneNumber } from '../../components/inputs';
import { parseArabic } from '../../labels';
import { needsIncome } from '../../store/commercialRules';
import { isFilledNumber, type DraftMode } from '../../store/draftEditing';
import { isRecord } from '../../store/slices/records';
import type { Draft } from '../../store/types';

export const MESSAGES = {
  incomplete: 'الرجاء تعبئة كامل الحقول',
  title: 'العنوان ينبغي ان لا يقل عن ٦ أحرف أو يزيد عن ١٠٠ حرف',
  description: 'وصف الإعلان يجب أن لا يقل عن ٦  أحرف',
  phone: 'رقم الهاتف غير صحيح او فارغ',
  whatsApp: 'رقم الوتساب غير صحيح',
  link: 'وصف الاعلان يجب ان لا يحتوي على روابط مواقع',
  unrealPrice: 'الرجاء ادخال سعر حقيقي',
} as const;

// ---- what the boxes store and show ------------------------------------------------

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A price, rent or income box: the stored number in ASCII digits (0 too), the kept text, or nothing. */
export function amountBoxText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The factor between a plot's whole price and its price per square metre. */
export function perMetreFactor(features: unknown): number {
  const area = isRecord(features) ? features.landArea : undefined;
  return isFilledNumber(area) ? (area as number) : 1;
}

/** A monthly rent from the typed yearly one: the whole text read as one number, over 12. */
export function monthlyFromYearly(typed: string): number {
  const folded = parseArabic(typed ?? '');
  // An empty box reads as 0; a text that is not one number as a whole reads as none.
  const yearly = folded.trim() === '' ? 0 : Number(folded);
  return Number.isFinite(yearly) ? Math.trunc(yearly / 12) : NaN;
}

/** A daily rent: digits with at most one decimal point after an optional sign, else none. */
export function readDecimal(typed: string): number {
  const match = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+))/.exec(parseArabic(typed ?? ''));
  return match ? parseFloat(match[1]) : NaN;
}

/** Whether a title box or the like holds more than white space. */
const present = (value: unknown) => text(value) !== '';

/** Whether a price holds something: a non-empty text, or a number neither 0 nor empty. */
export function isPriceFilled(value: unknown): boolean {
  return (typeof value === 'string' && value !== '') || isFilledNumber(value);
}

// ---- contact numbers ----------------------------------------------------------------

/**
 * Whether a contact number is a valid Jordanian mobile number. Only a leading "07" becomes
 * "+9627": an "07" further in belongs to the number itself.
 */
export function isValidContactNumber(number: unknown): boolean {
  const folded = parseArabic(text(number)).trim();
  if (folded === '') return false;
  return isValidPhoneNumber(folded.replace(/^07/, '+9627'), 'JO');
}

/** Whether a description names a web site: a host-like word, a dot and two Latin letters. */
export function hasWebAddress(description: string): boolean {
  return /[a-z0-9.-]\.[a-z]{2}/i.test(description);
}

// ---- the checks -------------------------------------------------------------------------

const isCommercial = (draft: Draft) => draft.category === 'COMMERCIAL_PROPERTY';
const commercialTypeOf = (draft: Draft) =>
  isRecord(draft.features) ? draft.features.commercialType : undefined;

/** Whether the draft's commercial property must state its current income. */
export function incomeRequired(draft: Draft): boolean {
  return isCommercial(draft) && needsIncome(draft.type, commercialTypeOf(draft));
}

function complete(draft: Draft): boolean {
  const sale = draft.type === 'SALE';
  return (
    isRecord(draft.features) &&
    'isOwner' in draft &&
    (!sale || 'installment' in draft) &&
    (!sale || !isCommercial(draft) || 'exchangeable' in draft) &&
    (!incomeRequired(draft) || isFilledNumber(draft.incomeAmount)) &&
    present(draft.title) &&
    present(draft.description) &&
    (isPriceFilled(draft.price) || isPriceFilled(draft.rentPriceDay))
  );
}

/**
 * The first six checks, in order: the message of the first that fails, else null. They
 * mark the form when they fail.
 */
export function firstRefusal(draft: Draft, mode: DraftMode = 'create'): string | null {
  const title = text(draft.title);
  const description = text(draft.description);
  const contact = isRecord(draft.contactMethod) ? draft.contactMethod : {};
  if (!complete(draft)) return MESSAGES.incomplete;
  if (title.length < 6 || title.length > 100) return MESSAGES.title;
  if (description.length < 6) return MESSAGES.description;
  // An edit is held to the required fields and the two lengths only: its numbers are
  // shown red where they fail but do not stop the owner from saving.
  if (mode === 'update') return null;
  if (!isValidContactNumber(contact.phone)) return MESSAGES.phone;
  if (present(contact.whatsApp) && !isValidContactNumber(contact.whatsApp)) {
    return MESSAGES.whatsApp;
  }
  if (hasWebAddress(description)) return MESSAGES.link;
  return null;
}

/**
 * The price as the last checks read it: a number, null when there is none to check (a farm
 * let by the day), or NaN for a typed price that is not wholly a number.
 */
export function checkedPrice(price: unknown): number | null {
  if (typeof price === 'number') return Number.isFinite(price) ? price : null;
  if (typeof price !== 'string' || price.trim() === '') return null;
  const folded = parseArabic(price).trim();
  return /^\d+(?:\.\d+)?$/.test(folded) ? Number(folded) : NaN;
}

type PriceVerdict = 'unreal' | 'confirm' | 'ok';

/** The two price checks that follow the logged event. */
export function priceVerdict(draft: Draft): PriceVerdict {
  const price = checkedPrice(draft.price);
  if (price === null) return 'ok';
  if (Number.isNaN(price) || price < 50) return 'unreal';
  if ((draft.type === 'SALE' && price < 1000) || (draft.type === 'RENT' && price < 200)) {
    return 'confirm';
  }
  return 'ok';
}
