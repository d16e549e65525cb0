import type { ComponentType } from 'react';

import { loadOnce } from '../platform/onDemand';

/** A family's module as `import()` yields it: its route screens by their export names. */
export type FamilyModule = Record<string, unknown>;

export interface ScreenFamily<Name extends string = string> {
  /** The route screens the family's index exports, by the names the route table uses. */
  readonly screens: readonly Name[];
  /** Fetches the family once; a failed fetch is forgotten, so the next call tries again. */
  load(): Promise<FamilyModule>;
  /** The module once fetched, so a screen of a family already in can draw at once. */
  loaded(): FamilyModule | null;
}

/**
 * A screen family fetched on demand. `load` must be an `import()` of the family's own
 * folder written out in full, so that the bundler gives the family a chunk of its own;
 * the type check holds every listed name to an export of that module.
 */
export function family<M extends FamilyModule, Name extends keyof M & string>(
  load: () => Promise<M>,
  screens: readonly Name[],
): ScreenFamily<Name> {
  const once = loadOnce<FamilyModule>(load);
  return { screens, load: once.load, loaded: once.loaded };
}

/** Reads one screen out of a loaded family, failing loudly when it is not there. */
export function screenOf(module: FamilyModule, name: string): ComponentType<any> {
  const screen = module[name];
  if (typeof screen !== 'function' && (typeof screen !== 'object' || screen === null)) {
    throw new Error(`the family module exports no screen named ${name}`);
  }
  return screen as ComponentType<any>;
}
