/*
 * Pins the rules owner screens use on campaigns and rejections: which campaigns count as old,
 * which one decides an item's buttons, which status a re-activated listing takes, and how
 * rejection codes are split and labelled. The age rule depends on the time zone, so its answers
 * come from one child process and are then compared case by case; the other rules are called
 * directly.
 */
import { execFileSync } from 'child_process';
import path from 'path';

import {
  newestMainCampaign,
  reactivationStatus,
  rejectionCodesOf,
  rejectionReasonsOf,
} from './statuses';
import type { OrderedCampaign } from './types';

describe('isOld on a phone in Jordan', () => {
  // The rule reads the device's own clock, and jest's workers keep the machine's zone:
  // the cases run in a node of their own with the zone set.
  const cases: [string, string | null, boolean][] = [
    ['6 February 2023, 23:59 local', '2023-02-06T23:59:00', true],
    ['7 February 2023, 00:00 local', '2023-02-07T00:00:00', false],
    ['local midnight written in UTC (Jordan is UTC+3)', '2023-02-06T21:00:00.000Z', false],
    ['a minute before it, in UTC', '2023-02-06T20:59:00.000Z', true],
    ['UTC midnight is already the new day in Jordan', '2023-02-07T00:00:00.000Z', false],
    ['a recent campaign', '2026-12-01T10:00:00.000Z', false],
    ['no time', null, false],
    ['an empty time', '', false],
    ['a broken time', 'yesterday', false],
  ];
  // This runs while the tests are being collected, so a failing child process stops the file from
  // loading. The child must print nothing but the JSON array, and cwd has to be the project root
  // for the relative require to resolve. In UTC+3, 21:00Z on 6 February is exactly midnight on the
  // 7th; the comparison is strict, so that time is not old.
  const answers: boolean[] = JSON.parse(
    execFileSync(
      process.execPath,
      [
        '--import',
        'tsx',
        '-e',
        `const { isOld } = require('./src/api/statuses.ts');
         console.log(JSON.stringify(${JSON.stringify(cases.map((c) => c[1]))}.map(isOld)));`,
      ],
      { cwd: path.resolve(__dirname, '../..'), env: { ...process.env, TZ: 'Asia/Amman' } },
    ).toString(),
  );
  // The case's index is appended to its row because answers is matched to cases by position.
  it.each(cases.map((c, i) => [...c, i] as const))('%s', (_name, _createdAt, expected, i) => {
    expect(answers[i]).toBe(expected);
  });
});

describe('newestMainCampaign', () => {
  // extra is spread last, so a row can override any default, including campaign with null.
  const main = (id: string, extra: Partial<OrderedCampaign> = {}): OrderedCampaign => ({
    id,
    status: 'ACTIVE',
    isAdditional: false,
    campaign: { type: 'FEATURED' },
    ...extra,
  });
  it.each([
    ['the first main campaign', [main('a'), main('b')], 'a'],
    ['an additional one is skipped', [main('x', { isAdditional: true }), main('b')], 'b'],
    [
      'a Facebook one is skipped, even newest',
      [main('fb', { campaign: { type: 'ON_FACEBOOK' } }), main('b')],
      'b',
    ],
    [
      'a type on the order itself counts too',
      [main('fb', { campaign: null, type: 'ON_FACEBOOK' })],
      null,
    ],
    ['an empty list', [], null],
    ['no list', null, null],
  ])('%s', (_name, orderedCampaigns, expected) => {
    expect(newestMainCampaign({ orderedCampaigns })?.id ?? null).toBe(expected);
  });
});

it.each([
  [{ approvedAt: '2026-12-01T10:00:00.000Z' }, 'ACTIVEUPDATED'],
  [{ approvedAt: null }, 'PENDING'],
  [{}, 'PENDING'],
])('re-activating %j gives %s', (item, expected) => {
  expect(reactivationStatus(item)).toBe(expected);
});

it.each([
  ['LOCATION,OTHER', ['LOCATION', 'OTHER'], ['label LOCATION']],
  ['IMAGES,REPEATED', ['IMAGES', 'REPEATED'], ['IMAGES', 'label REPEATED']],
  ['PHOTO,,INFORMATION', ['PHOTO', 'INFORMATION'], ['label PHOTO', 'label INFORMATION']],
  [null, [], []],
])('rejection codes of %j', (disapproveType, codes, reasons) => {
  expect(rejectionCodesOf(disapproveType)).toEqual(codes);
  // OTHER stays among the codes but is no reason, and IMAGES appears without passing through the
  // label lookup.
  expect(rejectionReasonsOf(disapproveType, (code) => `label ${code}`)).toEqual(reasons);
});
