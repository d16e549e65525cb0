/**
 * The whole number a range box holds: leading blanks, an optional sign, then ASCII digits,
 * whatever follows ignored. Only ASCII digits count, so a box typed in Arabic-Indic digits
 * holds no number.
 */
export function readWholeNumber(text: string | undefined | null): number | null {
  const match = /^\s*([+-]?)([0-9]+)/.exec(text ?? '');
  if (!match) return null;
  const value = Number(match[2]);
  return match[1] === '-' ? -value : value;
}

const roundHalfUp = (value: number) => Math.floor(value + 0.5);

/** The short form of the slider's floating label: 1500 is "2K", 2500000 is "3M". */
export function formatNumber(n: number): string {
  if (n >= 1_000_000) return `${roundHalfUp(n / 1_000_000)}M`;
  if (n >= 1_000) return `${roundHalfUp(n / 1_000)}K`;
  return String(roundHalfUp(n));
}

/** The digits of a bound as a box shows them: empty for none and for 0. */
export const boxText = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? String(value) : '';
