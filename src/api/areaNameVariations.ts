// Place names are stored in one of several spellings (hamza or madda on the alef, with
// or without the article, final ha or ta marbuta). Rather than normalising stored names,
// a name search sends an OR of substring filters, one per spelling of the typed term.

type NameFilter = Record<string, { contains: string }>;

const ALEF = 'ا';
const ALEF_HAMZA_ABOVE = 'أ';
const ALEF_HAMZA_BELOW = 'إ';
const ALEF_MADDA = 'آ';
const HA = 'ه';
const TA_MARBUTA = 'ة';

const replaceAll = (text: string, from: string, to: string) => text.split(from).join(to);

/** Every آ, أ and إ becomes a bare alef; the length is unchanged. */
export function foldAlefForms(term: string): string {
  return term.replace(/[آأإ]/g, ALEF);
}

/** The spellings of a term, in rule order, each once, empty ones dropped. */
export function nameVariants(term: string): string[] {
  const variants: string[] = [];
  let fired = false;
  const add = (...texts: string[]) => {
    if (!fired) {
      fired = true;
      variants.push(term);
    }
    variants.push(...texts);
  };
  // Every rule reads the term as typed, never another rule's output, so each variant
  // changes one letter class only.
  if (term.includes(ALEF_HAMZA_ABOVE)) add(replaceAll(term, ALEF_HAMZA_ABOVE, ALEF));
  if (term.includes(ALEF)) add(replaceAll(term, ALEF, ALEF_HAMZA_ABOVE));
  if (term.includes(ALEF_HAMZA_BELOW))
    add(
      replaceAll(term, ALEF_HAMZA_BELOW, ALEF),
      replaceAll(term, ALEF_HAMZA_BELOW, ALEF_HAMZA_ABOVE),
    );
  if (term.includes(ALEF_MADDA))
    add(replaceAll(term, ALEF_MADDA, ALEF), replaceAll(term, ALEF_MADDA, ALEF_HAMZA_ABOVE));
  for (const article of ['ال', 'أل', 'آل']) {
    if (term.startsWith(article)) {
      add(term.slice(article.length));
      break;
    }
  }
  if (term.includes(HA)) add(replaceAll(term, HA, TA_MARBUTA));
  if (term.includes(TA_MARBUTA)) add(replaceAll(term, TA_MARBUTA, HA));
  if (!fired) return [term];
  return [...new Set(variants.filter((text) => text !== ''))];
}

/**
 * The name filters of a typed term on one field, for an `OR` list. `bare` callers put
 * the filters into a larger `OR` of their own; the list is the same either way.
 */
export function getAreaNameVariations(term: string, field = 'name', _bare = false): NameFilter[] {
  return nameVariants(term).map((variant) => ({ [field]: { contains: variant } }));
}
