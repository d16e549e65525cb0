/**
 * Whether `published` is newer than `installed`, over their first three
 * dot-separated parts. A missing part counts as 0 and a part that is not a whole
 * number as 0, so a malformed published version never locks users out.
 */
export function isNewerVersion(installed: string, published: string): boolean {
  const parts = (text: string) =>
    String(text)
      .split('.')
      .slice(0, 3)
      .map((part) => (/^\d+$/.test(part.trim()) ? Number(part.trim()) : 0));
  const mine = parts(installed);
  const theirs = parts(published);
  for (let i = 0; i < 3; i += 1) {
    const a = mine[i] ?? 0;
    const b = theirs[i] ?? 0;
    if (a !== b) return b > a;
  }
  return false;
}
