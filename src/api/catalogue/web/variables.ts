// How the web site's builders fill their variables and pick their documents.
import type { DocumentNode } from 'graphql';

/** Given, and neither false, 0 nor the empty text; an empty record or list is set. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** The members of `values` that are set, under their own names. */
export function setOnly(values: Record<string, unknown>): Record<string, unknown> {
  const variables: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(values)) {
    if (isSet(value)) variables[name] = value;
  }
  return variables;
}

/** `fallback` in place of a value that is absent or 0. */
export function orDefault<T>(value: T | undefined | null, fallback: T): T {
  return value === undefined || value === null || value === 0 ? fallback : value;
}

/**
 * A document whose text depends only on its switches: each combination is written once,
 * and every later call with the same switches gets that same document.
 */
export function bySwitches<S extends readonly boolean[]>(
  write: (...switches: S) => DocumentNode,
): (...switches: S) => DocumentNode {
  const written = new Map<string, DocumentNode>();
  return (...switches: S) => {
    const key = switches.map((on) => (on ? '1' : '0')).join('');
    let document = written.get(key);
    if (document === undefined) {
      document = write(...switches);
      written.set(key, document);
    }
    return document;
  };
}

/** The members of `values` that were given (not undefined), unchanged. */
export function given(values: Record<string, unknown>): Record<string, unknown> {
  const variables: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(values)) {
    if (value !== undefined) variables[name] = value;
  }
  return variables;
}

/** A list request's usual values. */
export interface Page {
  where?: Record<string, unknown>;
  orderBy?: unknown;
  take?: number;
  skip?: number;
}
