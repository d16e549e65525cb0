/*
 * Checks the version comparison on its own, then the whole update check with its requests, stores
 * and callbacks replaced by fakes. setup builds one check from canned replies and returns run
 * together with the mocks and the list of root fields requested. A test awaits run before it
 * asserts, because the decision falls only after one or two asynchronous replies. Whether the
 * forced-update page is demanded is read from the calls to onUpdateNeeded.
 */
import { checkUpdateNeeded } from './checkUpdateNeeded';
import { isNewerVersion } from './versions';

// The check is handed its sender; the real one (and the store behind it) stays unloaded.
jest.mock('../../api/client', () => require('../../api/testing/scriptedApi').scriptedClient);

describe('isNewerVersion', () => {
  it.each([
    ['2.4.1', '2.4.1', false],
    ['2.4.1', '2.4.2', true],
    ['2.4.1', '2.5.0', true],
    ['2.4.1', '3.0', true],
    ['2.4.1', '2.3.9', false],
    ['2.4.1', '2.4.1.7', false],
    ['2.10.0', '2.9.9', false],
    ['2.4', '2.4.0', false],
    ['2.4.1', '2.x.9', false],
  ])('installed %s, published %s: %s', (installed, published, expected) => {
    expect(isNewerVersion(installed, published)).toBe(expected);
  });
});

type Reply = { data?: Record<string, unknown> | null; errors?: unknown[] };

function setup({
  configs,
  huawei,
  platform = 'ios',
  googleServices = true,
  installed = '2.4.1',
}: {
  configs: Reply;
  huawei?: Reply;
  platform?: string;
  googleServices?: boolean;
  installed?: string;
}) {
  const sent: string[] = [];
  const send = jest.fn(async (document: { definitions: { selectionSet: any }[] }) => {
    // The root field's name tells the two queries apart, so the fake needs no knowledge of their
    // variables or order.
    const root = document.definitions[0].selectionSet.selections[0].name.value as string;
    sent.push(root);
    // A test that gives no Huawei reply gets an empty object if that query is sent, not an
    // undefined reply.
    return (root === 'getHuaweiVersionNumber' ? huawei : configs) ?? {};
  });
  const onUpdateNeeded = jest.fn();
  const notificationNumber = jest.fn();
  const run = () =>
    checkUpdateNeeded({
      notificationNumber,
      onUpdateNeeded,
      send: send as never,
      platform,
      stores: {
        installedVersion: () => installed,
        hasGooglePlayServices: async () => googleServices,
      },
    });
  return { run, sent, onUpdateNeeded, notificationNumber };
}

/**
 * Extra records land after the first in the list, which lets a test show that they have no
 * influence.
 */
const config = (record: Record<string, unknown>, ...more: Record<string, unknown>[]) => ({
  data: { mobileAppConfigs: [record, ...more] },
});

describe('checkUpdateNeeded', () => {
  // Each row pairs a platform with the one version field it should read. In the first Android row
  // ios is 9.0.0, but android equals the installed 2.4.1, so nothing is demanded; web takes the
  // ios field without asking about Play services.
  it.each([
    ['ios, newer ios', 'ios', true, { forceUpdate: true, ios: '2.5.0', android: '1.0.0' }, true],
    ['ios, switch off', 'ios', true, { forceUpdate: false, ios: '9.0.0' }, false],
    [
      'android with Play',
      'android',
      true,
      { forceUpdate: true, ios: '9.0.0', android: '2.4.1' },
      false,
    ],
    ['android with Play, newer', 'android', true, { forceUpdate: true, android: '2.4.2' }, true],
    ['web compares with ios', 'web', false, { forceUpdate: true, ios: '3.0.0' }, true],
  ])('%s', async (_name, platform, googleServices, record, needed) => {
    const check = setup({ configs: config(record), platform, googleServices });
    await check.run();
    expect(check.onUpdateNeeded).toHaveBeenCalledTimes(needed ? 1 : 0);
    // The unread count is refreshed before the first request, so it runs once even where the
    // switch is off.
    expect(check.notificationNumber).toHaveBeenCalledTimes(1);
  });

  it('reads only the first record', async () => {
    const check = setup({
      configs: config({ forceUpdate: false, ios: '9.0.0' }, { forceUpdate: true, ios: '9.0.0' }),
    });
    await check.run();
    expect(check.onUpdateNeeded).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a set Huawei version: compares with huawei',
      { data: { getHuaweiVersionNumber: '3.0.0' } },
      true,
    ],
    ['an empty Huawei version: no page', { data: { getHuaweiVersionNumber: '' } }, false],
    ['a failed Huawei request: no page', { errors: [{ message: 'down' }] }, false],
  ])('Android without Play services, %s', async (_name, huawei, needed) => {
    // The record's android version is older than the installed 2.4.1 and its huawei version newer,
    // so a demanded page proves that huawei was compared. The second reply only decides whether
    // that comparison happens.
    const check = setup({
      configs: config({ forceUpdate: true, android: '1.0.0', huawei: '2.9.0' }),
      huawei,
      platform: 'android',
      googleServices: false,
    });
    await check.run();
    // The order matters: the Huawei query goes out only after the first record has turned the
    // switch on.
    expect(check.sent).toEqual(['mobileAppConfigs', 'getHuaweiVersionNumber']);
    expect(check.onUpdateNeeded).toHaveBeenCalledTimes(needed ? 1 : 0);
  });

  it.each([
    ['a failed request', { data: null, errors: [{ message: 'NETWORK' }] }],
    ['no records', { data: { mobileAppConfigs: [] } }],
    ['no list', { data: {} }],
  ])('demands nothing after %s', async (_name, configs) => {
    // These replies resolve instead of rejecting, so a failure reported inside the reply is
    // covered as well as missing data.
    const check = setup({ configs });
    await check.run();
    expect(check.onUpdateNeeded).not.toHaveBeenCalled();
  });
});
