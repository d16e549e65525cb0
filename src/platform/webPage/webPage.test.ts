/*
 * Runs one table of addresses through `loadableInFrame`, covering the page itself and its inner
 * frames.
 */
import { loadableInFrame } from './types';

describe('what a web page and its inner frames may load', () => {
  // Columns are address, top frame, expected answer. `about:blank` and the `blob:` address stand
  // twice because the frame alone turns their answer. "not an address" makes `URL` throw, which
  // must count as a refusal.
  it.each<[string, boolean, boolean]>([
    ['https://tour.example/360/', true, true],
    ['http://tour.example/360/', true, true],
    ['https://tour.example/360/', false, true],
    ['about:blank', true, false],
    ['about:blank', false, true],
    ['about:srcdoc', false, true],
    ['blob:https://tour.example/5f0c7a4e-1b2d-4c3e-9f8a-7b6c5d4e3f21', false, true],
    ['blob:https://tour.example/5f0c7a4e-1b2d-4c3e-9f8a-7b6c5d4e3f21', true, false],
    ['javascript:alert(1)', false, false],
    ['JavaScript:alert(1)', true, false],
    ['whatsapp://send?phone=962791234567', false, false],
    ['intent://scan/#Intent;scheme=zxing;end', false, false],
    ['file:///etc/hosts', false, false],
    ['data:text/html,<p>x</p>', false, false],
    ['not an address', false, false],
  ])('%s (top frame: %s) loads: %s', (uri, isTopFrame, loads) => {
    expect(loadableInFrame(uri, isTopFrame)).toBe(loads);
  });
});
