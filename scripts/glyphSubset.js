/**
 * The icon font's table of glyphs, cut down to the names the app's sources spell out.
 *
 * The full table of the material icons holds over seven thousand names (185 KB of code that
 * every screen with an icon runs before it draws); the app draws under two hundred. Every
 * icon name in the app is a string literal typed against the table, so the names that
 * appear as string literals anywhere in the sources are a safe superset of those drawn.
 * Metro builds the web and phone bundles from this table in place of the full one; the
 * font file itself is unchanged.
 */
const { createHash } = require('node:crypto');
const { mkdirSync, readFileSync, readdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const SOURCE = /\.(ts|tsx|js|jsx)$/;
const LITERAL = /(['"`])([\w-]+)\1/g;

/** Every string literal of the source files under `dir` that could be an icon name. */
function literalsUnder(dir, found = new Set()) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) literalsUnder(path, found);
    else if (SOURCE.test(entry.name)) {
      for (const match of readFileSync(path, 'utf8').matchAll(LITERAL)) found.add(match[2]);
    }
  }
  return found;
}

/**
 * Writes the part of the glyph table `tablePath` whose names appear in the sources under
 * `sourcesDir` into `outDir`, and returns the written file's path. The file is named by its
 * content, so a build never reads a table left by other sources.
 */
function writeGlyphSubset(tablePath, sourcesDir, outDir) {
  const table = JSON.parse(readFileSync(tablePath, 'utf8'));
  const names = literalsUnder(sourcesDir);
  const kept = Object.fromEntries(Object.entries(table).filter(([name]) => names.has(name)));
  const text = JSON.stringify(kept);
  const hash = createHash('sha256').update(text).digest('hex').slice(0, 16);
  mkdirSync(outDir, { recursive: true });
  const file = join(outDir, `glyphs-${hash}.json`);
  writeFileSync(file, text);
  return file;
}

module.exports = { writeGlyphSubset };
