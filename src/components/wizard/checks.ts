// The check a wizard step runs before it lets the user go on, and the red marks that follow
// from it. Conditions are of three kinds: an option row answered (its key present, whatever
// the value), a number box filled (a number neither 0 nor empty), and a box filled only
// while a yes/no key holds true.
import { isFilledNumber } from '../../store/draftEditing';
import type { Draft } from '../../store/types';

export interface Condition {
  key: string;
  kind: 'answered' | 'filled';
  /** The condition counts only while this holds of the features. */
  when?: (features: Draft) => boolean;
}

export const answered = (key: string): Condition => ({ key, kind: 'answered' });
export const filled = (key: string): Condition => ({ key, kind: 'filled' });
/** A box that must be filled while its yes/no key holds true. */
export const filledWhile = (key: string, flag: string): Condition => ({
  key,
  kind: 'filled',
  when: (features) => features[flag] === true,
});
/** A box that must be filled unless its yes/no key holds true. */
export const filledUnless = (key: string, flag: string): Condition => ({
  key,
  kind: 'filled',
  when: (features) => features[flag] !== true,
});

function conditionMet(features: Draft, condition: Condition): boolean {
  if (condition.when && !condition.when(features)) return true;
  if (condition.kind === 'answered') return condition.key in features;
  return isFilledNumber(features[condition.key]);
}

/**
 * The keys whose conditions are unmet; `passed` is false also when the draft has no
 * features record at all, which fails every step.
 */
export function checkFeatures(
  features: Draft | undefined,
  conditions: readonly Condition[],
): { passed: boolean; unmet: ReadonlySet<string> } {
  const record = features ?? {};
  const unmet = new Set(conditions.filter((c) => !conditionMet(record, c)).map((c) => c.key));
  return { passed: features !== undefined && unmet.size === 0, unmet };
}
