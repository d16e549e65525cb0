// The billing address form's rules: what a field keeps of what is typed, and the check
// that names the first field that fails.

export type BillingField = 'street' | 'city' | 'firstName' | 'lastName';

export const BILLING_FIELDS: readonly BillingField[] = ['street', 'city', 'firstName', 'lastName'];

export type BillingValues = Record<BillingField, string>;
export type BillingErrors = Partial<Record<BillingField, string>>;

export const EMPTY_BILLING: BillingValues = { street: '', city: '', firstName: '', lastName: '' };

/** The card provider takes Latin letters only, so every other character is dropped as typed. */
export const latinLettersOnly = (text: string): string => text.replace(/[^A-Za-z]/g, '');

const RULES: Record<BillingField, { longest: number; empty: string; short: string; long: string }> =
  {
    street: {
      longest: 100,
      empty: 'يجب تعبئة اسم الشارع',
      short: 'يجب ان لا يقل اسم الشارع عن ثلاث حروف',
      long: 'اسم الشارع لا يزيد عن 100 حرف',
    },
    city: {
      longest: 48,
      empty: 'يجب تعبئة اسم المدينة',
      short: 'يجب ان لا يقل اسم المدينة عن ثلاث حروف',
      long: 'اسم المدينة لا يزيد عن  ٤٨ حرف',
    },
    firstName: {
      longest: 25,
      empty: 'يجب تعبئة الاسم الاول ',
      short: 'يجب ان لا يقل الاسم عن ثلاث حروف',
      long: ' يجب ان لا يزيد الاسم الاول عن ٢٥ حرف ',
    },
    lastName: {
      longest: 25,
      empty: 'يجب تعبئة الاسم الاخير ',
      short: 'يجب ان لا يقل الاسم الاخير عن ثلاث حروف',
      long: ' يجب ان لا يزيد الاسم الاخير عن ٢٥ حرف ',
    },
  };

function fieldMessage(field: BillingField, value: string): string | undefined {
  const rule = RULES[field];
  const length = [...value].length;
  if (length === 0) return rule.empty;
  if (length < 3) return rule.short;
  if (length > rule.longest) return rule.long;
  return undefined;
}

/**
 * Checks the fields in order and stops at the first that fails: the ones before it are
 * cleared, the ones after it keep the messages they had.
 */
export function checkBilling(
  values: BillingValues,
  previous: BillingErrors,
): { errors: BillingErrors; ok: boolean } {
  const errors: BillingErrors = { ...previous };
  for (const field of BILLING_FIELDS) {
    const message = fieldMessage(field, values[field]);
    if (message) {
      errors[field] = message;
      return { errors, ok: false };
    }
    delete errors[field];
  }
  return { errors, ok: true };
}
