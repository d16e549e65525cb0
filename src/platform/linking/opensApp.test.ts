import type { IncomingLinks } from './types';
import { incomingLinks as webLinks } from './index.web';

// The lint resolver takes a bare './index' for the web twin too; jest resolves the phone's.
const phoneLinks: IncomingLinks = jest.requireActual('./index').incomingLinks;

describe('whether the opening link asks for anything but the app', () => {
  const origin = 'http://127.0.0.1:8081';
  beforeAll(() => {
    Object.defineProperty(globalThis, 'location', { value: { origin }, configurable: true });
  });
  afterAll(() => {
    delete (globalThis as { location?: unknown }).location;
  });

  it.each<[string | null, boolean]>([
    [null, true],
    [`${origin}/`, true],
    [`${origin}/index.html`, true],
    [`${origin}/?utm_source=wa`, false],
    [`${origin}/#top`, false],
    [`${origin}/viewAd/ck42`, false],
    [`${origin}//viewAd/ck42`, false],
    ['http://127.0.0.1:9999/', false],
    ['https://zoranda.com/', false],
    ['zoranda://profile', false],
    ['not a link', false],
  ])('on the web, %p: %p', (link, plain) => {
    expect(webLinks.opensApp(link)).toBe(plain);
  });

  it.each<[string | null, boolean]>([
    [null, true],
    // A phone is opened from its icon with no link at all.
    [`${origin}/`, false],
    ['zoranda://profile', false],
    ['https://zoranda.com/', false],
  ])('on a phone, %p: %p', (link, plain) => {
    expect(phoneLinks.opensApp(link)).toBe(plain);
  });
});
