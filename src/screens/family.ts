import { createElement, type ComponentType, type JSXElementConstructor } from 'react';

import { loadOnce } from '../platform/onDemand';

/** A family's module as `import()` yields it: its route screens by their export names. */
export type FamilyModule = Record<string, unknown>;

/**
 * A route screen that is one component in a mode: a create step and its update step, or
 * one step of the classic, commercial and housing wizards. A family's index lists them in
 * its `modeScreens` table, by route screen name, instead of a file for each.
 */
interface ModeScreen {
  readonly component: ComponentType<any>;
  readonly props: object;
}

/** One row of a family's `modeScreens`: `component` drawn with `props`. */
export const inMode = <P extends object>(component: ComponentType<P>, props: P): ModeScreen => ({
  component,
  props,
});

/** The route screens of a family module: its exports and the rows of its `modeScreens`. */
type ScreenNames<M> = (keyof M | (M extends { modeScreens: infer T } ? keyof T : never)) & string;

export interface ScreenFamily<Name extends string = string, M extends FamilyModule = FamilyModule> {
  /** The route screens the family's index exports, by the names the route table uses. */
  readonly screens: readonly Name[];
  /** Fetches the family once; a failed fetch is forgotten, so the next call tries again. */
  load(): Promise<M>;
  /** The module once fetched, so a screen of a family already in can draw at once. */
  loaded(): M | null;
}

/**
 * The props screen `Name` of family module `M` takes from its route. A mode screen takes
 * none (it draws its component with its mode alone), so any route may show it.
 */
export type FamilyScreenProps<M, Name> = M extends { modeScreens: infer Modes }
  ? Name extends keyof Modes
    ? object
    : ExportProps<M, Name>
  : ExportProps<M, Name>;
type ExportProps<M, Name> = Name extends keyof M
  ? M[Name] extends JSXElementConstructor<infer Props>
    ? Props
    : never
  : never;

/**
 * A screen family fetched on demand. `load` must be an `import()` of the family's own
 * folder written out in full, so that the bundler gives the family a chunk of its own;
 * the type check holds every listed name to an export of that module.
 */
export function family<M extends FamilyModule, Name extends ScreenNames<M>>(
  load: () => Promise<M>,
  screens: readonly Name[],
): ScreenFamily<Name, M> {
  const once = loadOnce<M>(load);
  return { screens, load: once.load, loaded: once.loaded };
}

const modeComponents = new WeakMap<ModeScreen, ComponentType<any>>();

// Like the files it replaces, a mode screen draws its component with its mode alone.
function modeComponent(row: ModeScreen, name: string): ComponentType<any> {
  let drawn = modeComponents.get(row);
  if (drawn === undefined) {
    const ModeScreenOf = () => createElement(row.component, row.props);
    ModeScreenOf.displayName = name;
    drawn = ModeScreenOf;
    modeComponents.set(row, drawn);
  }
  return drawn;
}

/** Reads one screen out of a loaded family, failing loudly when it is not there. */
export function screenOf(module: FamilyModule, name: string): ComponentType<any> {
  const modes = module.modeScreens as Record<string, ModeScreen> | undefined;
  if (modes && Object.hasOwn(modes, name)) return modeComponent(modes[name], name);
  const screen = module[name];
  if (typeof screen !== 'function' && (typeof screen !== 'object' || screen === null)) {
    throw new Error(`the family module exports no screen named ${name}`);
  }
  return screen as ComponentType<any>;
}
