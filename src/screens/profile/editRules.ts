// The rules of the account form, apart from the screen so that each can be read and tested
// on its own.
import { wrapSetTruthy } from '../../api/upload';
import { parseArabic } from '../../labels';

/** The account fields the form holds; `mobile` travels along unseen. */
const PROFILE_FORM_FIELDS = [
  'name',
  'mobile',
  'whatsApp',
  'email',
  'phone',
  'about',
  'company',
  'businessPhone',
  'businessAddress',
] as const;

type ProfileField = (typeof PROFILE_FORM_FIELDS)[number];
export type ProfileForm = Partial<Record<ProfileField, string | null>>;
export type PhoneField = 'phone' | 'whatsApp' | 'businessPhone';
const PHONE_FIELDS: readonly PhoneField[] = ['phone', 'whatsApp', 'businessPhone'];

export const NAME_MIN = 3;
const NAME_EMPTY = 'يجب إدخال اسم!';
const NAME_SHORT = 'يجب ان لا يقل الاسم عن ٣ حروف!';
export const NAME_REFUSED = 'لا يمكن للإسم ان يكون فارغا او اقل من ٣ حروف';
export const EMAIL_REFUSED = 'الرجاء ادخال عنوان بريد صحيح';
export const EMAIL_TAKEN = 'البريد الالكتروني مستخدم بالفعل';
export const SAVED = 'لقد تم حفظ بياناتك بنجاح';
/** The back end's words for an address another account holds. */
export const EMAIL_TAKEN_REPLY = 'email value should be unique';

// Letters, numbers and separators of every script stay; marks, punctuation, symbols and
// control characters go. The "u" flag judges a character outside the BMP whole.
const NOT_NAME_CHARACTER = /[^\p{L}\p{N}\p{Z}]/gu;

/** The name as the box keeps it: only letters, numbers and spaces of any script. */
export function filterName(text: string): string {
  return (text ?? '').replace(NOT_NAME_CHARACTER, '');
}

/** The live line under the name box; null when the name is long enough. */
export function nameMessage(name: string | null | undefined): string | null {
  if (!name) return NAME_EMPTY;
  return name.length < NAME_MIN ? NAME_SHORT : null;
}

/** A stored "+9627…" number as the box shows it, "07…"; other forms as they are. */
export function phoneBoxText(stored: string | null | undefined): string {
  return stored ? stored.replace('+9627', '07') : '';
}

const readsAs962 = (text: string) => text.trim() !== '' && Number(text) === 962;

/**
 * What a save sends for one phone box: the typed number when it changed and the box
 * accepts it; nothing (null) when a WhatsApp or company number was cleared; otherwise the
 * number saved last, so a wrong number never replaces a good one.
 */
export function resolvePhone(
  field: PhoneField,
  typed: string | undefined,
  saved: string | undefined,
  valid: boolean,
): string | null | undefined {
  if (typed === saved) return saved;
  if (valid && typed !== undefined) return parseArabic(typed);
  if (field !== 'phone' && typed !== undefined && (typed === '' || readsAs962(typed))) {
    return null;
  }
  return saved;
}

/** The form with its three phone fields resolved against the last saved record. */
export function resolvePhones(
  form: ProfileForm,
  saved: ProfileForm,
  isValid: (text: string) => boolean,
): ProfileForm {
  const resolved: ProfileForm = { ...form };
  for (const field of PHONE_FIELDS) {
    const typed = form[field] ?? undefined;
    resolved[field] = resolvePhone(
      field,
      typed,
      saved[field] ?? undefined,
      typed !== undefined && isValid(typed),
    );
  }
  return resolved;
}

/** The `data` of a save: every form field that holds a text, as {set: text}. */
export function fixData(form: ProfileForm): Record<string, { set: string }> {
  const fields: Record<string, unknown> = {};
  for (const field of PROFILE_FORM_FIELDS) fields[field] = form[field];
  return wrapSetTruthy(fields) as Record<string, { set: string }>;
}

const looksLikeEmail = (email: string) => email.includes('.') && email.includes('@');

/** Whether a save may send this e-mail: an unchanged or empty one is not looked at. */
export function emailAccepted(email: string | null | undefined, saved: string | null | undefined) {
  if (!email || email === saved) return true;
  return looksLikeEmail(email);
}

/** Whether the e-mail box takes typing: only until a complete address is on the account. */
export function emailEditable(saved: string | null | undefined, hadNoEmail: boolean): boolean {
  if (!saved || !saved.includes('.')) return true;
  return !saved.includes('@') && hadNoEmail;
}

/** The e-mail box turns red while it holds text that cannot be an address. */
export function emailLooksWrong(email: string | null | undefined): boolean {
  return !!email && !looksLikeEmail(email);
}

/** The account fields of a user record, absent ones left out. */
export function formOf(user: Record<string, unknown>): ProfileForm {
  const form: ProfileForm = {};
  for (const field of PROFILE_FORM_FIELDS) {
    const value = user[field];
    if (typeof value === 'string') form[field] = value;
    else if (value === null) form[field] = null;
  }
  return form;
}
