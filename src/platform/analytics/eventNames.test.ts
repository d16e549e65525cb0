// Every event name the app logs, read from its sources, held to what the analytics service
// takes: a name of its own (the service's events begin with "$"), plain printable text, and no
// longer than the 200 characters the service keeps of a name.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const SRC = join(__dirname, '..', '..');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// Where a name is written: as the first argument of a logging call, as a table's event
// field, as a pin step's event or a named constant.
const NAMED_AT = [
  /\b(?:logEvent|logEventSettled|record|deps\.logEvent)\(\s*'([^']*)'/g,
  /\b(?:event|areaEvent|mapEvent)\s*:\s*'([^']*)'/g,
  /\bname:\s*'([^']*)',\s*withUser\b/g,
  /\b[A-Z_]+_EVENT\s*=\s*'([^']*)'/g,
  /\bchange\(\{[^}]*\},\s*'([^']*)'/g,
];

// The calls that log a name held elsewhere; a new form of it must teach the scan above where
// its names are written.
const FORWARDED = new Set([
  'RENDER_ERROR_EVENT',
  'card.event',
  'event',
  'event.name',
  'row.event',
  'rules.event!',
  'strip.event',
  'tab.event',
  'w.areaEvent',
  'w.contact.event',
  'w.preview.event',
]);
const CORE = new Set(['platform/analytics/core.ts', 'platform/analytics/types.ts']);

const files = sources(SRC).map((path) => ({
  path: relative(SRC, path),
  text: readFileSync(path, 'utf8'),
}));

const names = [
  ...new Set(
    files.flatMap(({ text }) =>
      NAMED_AT.flatMap((pattern) => [...text.matchAll(pattern)].map((match) => match[1])),
    ),
  ),
].sort();

describe('the event names the app logs', () => {
  it('are all found where they are written', () => {
    const forwarded = files
      .filter(({ path }) => !CORE.has(path))
      .flatMap(({ text }) =>
        [...text.matchAll(/\b(?:logEvent|logEventSettled)\(\s*([^'\s)][^,)]*)/g)].map((m) =>
          m[1].trim(),
        ),
      );
    expect([...new Set(forwarded)].filter((form) => !FORWARDED.has(form))).toEqual([]);
    // The notifications, the profile, the wizards, the home strips and the search all log.
    expect(names).toEqual(
      expect.arrayContaining([
        'userSignedIn_notification',
        'userOpenedNewNotification',
        'UserProfile_MyFavorites_Fav',
        'CreateAd_LocationNext',
        'HousingAdPreview_Done6',
        'farmAdsLabel_HomePage',
        'render_error',
        'MortgageCalculator_changeThePrice',
      ]),
    );
  });

  it.each(names.map((name) => [name]))('%s fits the service', (name) => {
    expect(name.length).toBeGreaterThan(0);
    expect(name.length).toBeLessThanOrEqual(200);
    expect(name.startsWith('$')).toBe(false);
    expect(name).toMatch(/^[\x21-\x7E]+$/);
  });
});
