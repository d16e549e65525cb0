// How the wizard steps edit a draft. Each editing operation is a pure function of the draft
// as it stands that yields exactly one slice write; the hook binds them to `newAd` or
// `updateAd` by mode, reading the draft at the moment of each call so that a press that
// writes two keys sees its first write when it makes the second.
import { useMemo } from 'react';
import { useStore } from 'react-redux';

import * as A from './actions';
import { parseArabic } from '../labels/parseArabic';
import { isRecord, withoutKey } from './slices/records';
import type { Draft } from './types';

export type DraftMode = 'create' | 'update';

/** The one slice write an editing operation ends in. */
export type DraftWrite =
  { op: 'set'; name: string; value: unknown } | { op: 'remove'; name: string };

const set = (name: string, value: unknown): DraftWrite => ({ op: 'set', name, value });
const remove = (name: string): DraftWrite => ({ op: 'remove', name });

export function addPropWithoutRemove(name: string, value: unknown): DraftWrite {
  return set(name, value);
}

export function addPropParentWithoutRemove(
  draft: Draft,
  parent: string,
  child: string,
  value: unknown,
): DraftWrite {
  const record = draft[parent];
  return set(parent, isRecord(record) ? { ...record, [child]: value } : { [child]: value });
}

// NaN is no value of its own kind: an emptied box toggles like any other stored value.
const sameValue = (a: unknown, b: unknown) => Object.is(a, b) || a === b;

/** A toggle: the same value again takes the child out (and an emptied parent with it). */
export function addPropParentChild(
  draft: Draft,
  parent: string,
  child: string,
  value: unknown,
): DraftWrite {
  const record = draft[parent];
  if (isRecord(record) && child in record && sameValue(record[child], value)) {
    const rest = withoutKey(record, child);
    return Object.keys(rest).length === 0 ? remove(parent) : set(parent, rest);
  }
  return addPropParentWithoutRemove(draft, parent, child, value);
}

/** A toggle of one element of the list under `child`, kept in the order it was built. */
export function addPropParentChildList(
  draft: Draft,
  parent: string,
  child: string,
  value: unknown,
): DraftWrite {
  const record = isRecord(draft[parent]) ? (draft[parent] as Draft) : {};
  const list = Array.isArray(record[child]) ? (record[child] as unknown[]) : null;
  if (list && list.some((item) => sameValue(item, value))) {
    const kept = list.filter((item) => !sameValue(item, value));
    if (kept.length > 0) return set(parent, { ...record, [child]: kept });
    const rest = withoutKey(record, child);
    return Object.keys(rest).length === 0 ? remove(parent) : set(parent, rest);
  }
  return set(parent, { ...record, [child]: [...(list ?? []), value] });
}

export function removeProp(name: string): DraftWrite {
  return remove(name);
}

/** The action of a write on the draft of `mode`. */
export function draftAction(mode: DraftMode, write: DraftWrite) {
  if (mode === 'create') {
    return write.op === 'set'
      ? A.addNewAdProp({ name: write.name, value: write.value })
      : A.removeNewAdProp({ name: write.name });
  }
  return write.op === 'set'
    ? A.addUpdateAdProp({ name: write.name, value: write.value })
    : A.removeUpdateAdProp({ name: write.name });
}

export const removeFeatureAction = (mode: DraftMode, key: string) =>
  mode === 'create' ? A.removeNewAdFeatures(key) : A.removeUpdateAdFeatures(key);

export const draftOf = (state: { newAd: Draft; updateAd: Draft }, mode: DraftMode): Draft =>
  mode === 'create' ? state.newAd : state.updateAd;

/**
 * A typed number of the wizards: Arabic-Indic digits folded, then the whole number of the
 * leading digits (an optional sign first, white space skipped), else the empty number.
 */
export function readTypedNumber(text: string): number {
  const match = /^\s*([+-]?\d+)/.exec(parseArabic(text ?? ''));
  return match ? parseInt(match[1], 10) : NaN;
}

/**
 * Whether a number box's key holds something: a number that is neither 0 nor empty. The saved
 * store brings an emptied box back as an empty value, which counts as empty alike.
 */
export function isFilledNumber(value: unknown): boolean {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/** What a number box shows for a stored value: its ASCII digits, or nothing. */
export function numberBoxText(value: unknown): string {
  return isFilledNumber(value) ? String(value) : '';
}

export interface DraftEditor {
  mode: DraftMode;
  /** The draft as it stands now, for steps that read it between their writes. */
  read(): Draft;
  addPropWithoutRemove(name: string, value: unknown): void;
  addPropParentWithoutRemove(parent: string, child: string, value: unknown): void;
  addPropParentChild(parent: string, child: string, value: unknown): void;
  addPropParentChildList(parent: string, child: string, value: unknown): void;
  removeProp(name: string): void;
  /** Takes one key out of `features`. */
  removeFeature(key: string): void;
}

/** The editing operations bound to the draft of `mode`. */
export function useDraftEditor(mode: DraftMode): DraftEditor {
  const store = useStore<{ newAd: Draft; updateAd: Draft }>();
  return useMemo(() => {
    const current = () => draftOf(store.getState(), mode);
    const write = (w: DraftWrite) => {
      store.dispatch(draftAction(mode, w));
    };
    return {
      mode,
      read: current,
      addPropWithoutRemove: (name, value) => write(addPropWithoutRemove(name, value)),
      addPropParentWithoutRemove: (parent, child, value) =>
        write(addPropParentWithoutRemove(current(), parent, child, value)),
      addPropParentChild: (parent, child, value) =>
        write(addPropParentChild(current(), parent, child, value)),
      addPropParentChildList: (parent, child, value) =>
        write(addPropParentChildList(current(), parent, child, value)),
      removeProp: (name) => write(removeProp(name)),
      removeFeature: (key) => {
        store.dispatch(removeFeatureAction(mode, key));
      },
    };
  }, [store, mode]);
}
