/**
 * Held replies: a test asks for the next operation of a name to wait before it is
 * answered, looks at what else the app sends meanwhile (a chain that must not overlap,
 * a reply that must not be overtaken), and then releases it.
 */
const armed = new Map<string, number>();
const waiting: (() => void)[] = [];

/** The next `count` operations named `name` (or with that root field) wait for a release. */
export function holdNext(name: string, count = 1): void {
  armed.set(name, (armed.get(name) ?? 0) + count);
}

/** Answers every held operation; holds armed but not yet used stay armed. */
export function releaseHolds(): void {
  waiting.splice(0).forEach((release) => release());
}

/** Answers everything held and forgets every hold, as a reset does. */
export function resetHolds(): void {
  armed.clear();
  releaseHolds();
}

export const heldCount = () => waiting.length;

/** Resolves at once unless one of the names is held, else when the holds are released. */
export function waitIfHeld(names: readonly (string | null)[]): Promise<void> | undefined {
  const name = names.find((n): n is string => !!n && (armed.get(n) ?? 0) > 0);
  if (!name) return undefined;
  const left = (armed.get(name) ?? 1) - 1;
  if (left > 0) armed.set(name, left);
  else armed.delete(name);
  return new Promise((resolve) => waiting.push(resolve));
}
