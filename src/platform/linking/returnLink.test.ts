/*
 * Pins down how a link is split into raw query pairs and when it counts as a payment return.
 * `returnIdOf` builds on `queryPairs` and `lastValueOf`, so the first group fixes the parsing
 * rules and the second the exact match on scheme, host, port and path.
 */
import { lastValueOf, queryPairs } from './queryPairs';
import { returnIdOf } from './returnLink';

describe('queryPairs', () => {
  // A key needs at least one character, so "?=1" gives nothing and reading resumes at "&k=v". A
  // key may itself contain "&", which is why "?bare&id=5" gives the single key "bare&id". Values
  // stay undecoded, so the broken escape "%E0%A4" cannot throw.
  it.each<[string, [string, string][]]>([
    ['zoranda://payment/return?id=ABC', [['id', 'ABC']]],
    [
      // A pair may begin anywhere, the fragment too; only keys and values stop at "#".
      'https://x/p?a=1&b=&c=3#frag&d=4',
      [
        ['a', '1'],
        ['b', ''],
        ['c', '3'],
        ['d', '4'],
      ],
    ],
    [
      'https://x/p?id=1&id=2',
      [
        ['id', '1'],
        ['id', '2'],
      ],
    ],
    ['https://x/p?=1&k=v', [['k', 'v']]],
    ['https://x/p?bare&id=5', [['bare&id', '5']]],
    [
      'https://x/p?u=%E0%A4&v=a%20b',
      [
        ['u', '%E0%A4'],
        ['v', 'a%20b'],
      ],
    ],
    ['https://x/p?r=https://y/?id=7', [['r', 'https://y/?id=7']]],
    ['no query', []],
    ['', []],
  ])('%p', (link, pairs) => {
    expect(queryPairs(link)).toEqual(pairs);
  });

  it('never throws and reads the last of a repeated key', () => {
    expect(queryPairs(undefined as unknown as string)).toEqual([]);
    expect(lastValueOf(queryPairs('?id=1&id=2'), 'id')).toBe('2');
    expect(lastValueOf(queryPairs('?x=1'), 'id')).toBeNull();
  });
});

describe('returnIdOf', () => {
  const back = 'zoranda://payment/return';
  // Scheme and host are compared in lower case but the path exactly, so "PAYMENT" passes while
  // "/Return" and "/return/" do not. With "id=C1&id=C3" the last value wins.
  it.each<[string, string | null]>([
    ['zoranda://payment/return?id=C1', 'C1'],
    ['ZORANDA://PAYMENT/return?id=C1', 'C1'],
    ['zoranda://payment/return?x=1&id=C2#end', 'C2'],
    ['zoranda://payment/return?id=C1&id=C3', 'C3'],
    // look-alike schemes
    ['zoranda2://payment/return?id=C1', null],
    ['xzoranda://payment/return?id=C1', null],
    ['zoranda:payment/return?id=C1', null],
    ['zoranda:/payment/return?id=C1', null],
    // look-alike hosts, ports and paths
    ['zoranda://payment.evil/return?id=C1', null],
    ['zoranda://payment:81/return?id=C1', null],
    ['zoranda://evil.com/payment/return?id=C1', null],
    ['zoranda://payment/returnx?id=C1', null],
    ['zoranda://payment/Return?id=C1', null],
    ['zoranda://payment/return/?id=C1', null],
    // a user part can dress an evil host as the real one
    ['zoranda://payment@evil/return?id=C1', null],
    ['zoranda://user@payment/return?id=C1', null],
    // no id, or an empty one
    ['zoranda://payment/return', null],
    ['zoranda://payment/return?id=', null],
    ['zoranda://payment/return?ids=C1', null],
    ['https://example.org/pay?id=C1', null],
    ['', null],
  ])('%p gives %p', (link, id) => {
    expect(returnIdOf(link, back)).toBe(id);
  });

  it('holds a return address with a port to that port', () => {
    const local = 'http://127.0.0.1:4000/pay/return/';
    expect(returnIdOf('http://127.0.0.1:4000/pay/return/?id=Z', local)).toBe('Z');
    expect(returnIdOf('http://127.0.0.1/pay/return/?id=Z', local)).toBeNull();
  });
});
