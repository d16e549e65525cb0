// The staged place search's stages and where its back control leads.
import type { LocationStage } from '../../store/locationDraft';

export type SearchStage = Exclude<LocationStage, 'land'>;

export const SEARCH_STAGES: readonly SearchStage[] = [
  'city',
  'area',
  'hod',
  'sect',
  'number',
  'point',
];

export const isSearchStage = (value: unknown): value is SearchStage =>
  SEARCH_STAGES.includes(value as SearchStage);

export interface BackContext {
  isLand: boolean;
  /** Sectors listed now, and whether a sector term is typed. */
  sectCount: number;
  sectTermTyped: boolean;
  /** Basins listed now. */
  hodCount: number;
}

/** The stage the back control opens, or "leave" to go back out of the search. */
export function backStage(stage: SearchStage, context: BackContext): SearchStage | 'leave' {
  if (stage === 'area') return 'city';
  if (context.isLand) {
    switch (stage) {
      case 'hod':
        return 'area';
      case 'sect':
        return 'hod';
      case 'number':
        // A basin of one sector skipped its sector list on the way in.
        return context.sectCount === 1 && !context.sectTermTyped ? 'hod' : 'sect';
      case 'point':
        return context.hodCount === 0 ? 'area' : 'hod';
      default:
        return 'leave';
    }
  }
  return stage === 'point' ? 'area' : 'leave';
}
