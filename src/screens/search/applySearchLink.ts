/**
 * PLACEHOLDER of the search family: until search is built this sets up only the
 * part of a search link that the link router needs to show a sensible search
 * (filter cleared, type, category and view from the link), then shows "/search".
 * The search family replaces this module, keeping its name and signature.
 */
import type { AppHistory } from '../../navigation/HistoryContext';
import type { AppDispatch } from '../../store';
import {
  changeSearchView,
  removeAllCategoriesAndSetNew,
  resetFilterAll,
  setType,
} from '../../store/actions';

const TYPE_WORDS: [string, string][] = [
  ['للبيع', 'SALE'],
  ['للايجار', 'RENT'],
];

const CATEGORY_WORDS: [string, string][] = [
  ['أراضي', 'LAND'],
  ['شقق', 'APARTMENT'],
  ['فلل', 'HOUSE'],
  ['مزارع', 'FARM'],
  ['عمارات', 'BUILDING'],
  ['تجاري', 'COMMERCIAL_PROPERTY'],
];

export function applySearchLink(
  linkText: string,
  query: Record<string, string | undefined>,
  { dispatch, history }: { dispatch: AppDispatch; history: Pick<AppHistory, 'replace'> },
): void {
  dispatch(resetFilterAll());
  try {
    for (const [word, type] of TYPE_WORDS) {
      if (linkText.includes(word)) dispatch(setType(type));
    }
    for (const [word, category] of CATEGORY_WORDS) {
      if (linkText.includes(word)) dispatch(removeAllCategoriesAndSetNew([category]));
    }
    if (query.view)
      dispatch(changeSearchView(query.view as Parameters<typeof changeSearchView>[0]));
  } catch (error) {
    console.warn('search link only partly applied', error);
  }
  history.replace('/search');
}
