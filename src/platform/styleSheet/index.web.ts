import { StyleSheet } from 'react-native';

import type { CreateStyles, NamedStyles } from './types';

export type * from './types';

/**
 * On the web every style handed to the kit's style sheet is turned into CSS rules and put
 * in the page there and then, which for a whole module's styles at its start is time spent
 * before anything is drawn, on styles its first screen may never use. Each style here is
 * handed over the first time it is read, so a rule is put in the page only when something
 * drawn asks for it; what is drawn is the same.
 */
export const createStyles: CreateStyles = (styles) => {
  const lazy = {} as typeof styles;
  const named: NamedStyles = styles;
  for (const name of Object.keys(named)) {
    const style = named[name];
    let handed = false;
    Object.defineProperty(lazy, name, {
      enumerable: true,
      get() {
        if (!handed) {
          StyleSheet.create({ [name]: style });
          handed = true;
        }
        return style;
      },
    });
  }
  return lazy;
};
