import { ArabicLabels } from './arabic';
import { EnglishLabels } from './english';
import { installLabelSets, type LabelSet } from './service';

export { ArabicLabels } from './arabic';
export { EnglishLabels } from './english';
export { installLabelSets, lookupLabel, setActiveLanguage, type LabelSet } from './service';

export const Vocabularies: Readonly<Record<'ar' | 'en', LabelSet>> = Object.freeze({
  ar: ArabicLabels,
  en: EnglishLabels,
});

// Installed here as well as at start-up, so that a module that looks a label up while
// it loads (before the app's own install runs) already gets the Arabic text, not the key.
installLabelSets(Vocabularies);
export { parseArabic } from './parseArabic';
