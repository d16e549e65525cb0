// The older area list's filter: on the device, alef forms folded on both sides, the typed
// text matched as plain text (never as a pattern).
import { foldAlefForms } from '../../api/areaNameVariations';

export function filterAreas<T extends { name?: string | null }>(
  areas: readonly T[],
  typed: string,
): T[] {
  if (!typed) return [...areas];
  const wanted = foldAlefForms(typed);
  return areas.filter((area) => foldAlefForms(area.name ?? '').includes(wanted));
}
