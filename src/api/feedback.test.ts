/*
 * Checks the address that feedbackRequestUrl builds by parsing it back with URL, so the assertions
 * see decoded values. The shared settings are valid, and single cases replace fields of them to
 * see when null comes back instead of an address. No request is sent.
 */
import { feedbackRequestUrl, type FeedbackSettings } from './feedback';

const settings: FeedbackSettings = {
  url: 'https://gateway.example/send',
  account: 'acct',
  password: 'p&ss',
  recipient: '962790000000',
  sender: 'Zoranda',
  allowLoopback: false,
};

const query = (url: string | null) => new URL(url as string).searchParams;

describe('feedbackRequestUrl', () => {
  it('sends the keys in order, each value encoded, the message joined without separators', () => {
    const url = feedbackRequestUrl('abc', null, settings) as string;
    expect([...query(url).keys()]).toEqual([
      'comm',
      'user',
      'to',
      'message',
      'sender',
      'date',
      'time',
      'pass',
    ]);
    expect(query(url).get('message')).toBe('feedBack:abcid:NoUser');
    expect(query(url).get('pass')).toBe('p&ss');
  });

  it('keeps a hostile text inside its own parameter', () => {
    const url = feedbackRequestUrl('a&to=1#x=\nb', 'u1', settings);
    expect(query(url).get('message')).toBe('feedBack:a&to=1#x=\nbid:u1');
    // getAll shows that the text's own "&to=1" added no second recipient: once encoded, its & and
    // = stay part of the message value.
    expect(query(url).getAll('to')).toEqual(['962790000000']);
  });

  it.each<[string, Partial<FeedbackSettings>, boolean]>([
    ['no address', { url: '' }, false],
    ['plain http', { url: 'http://gateway.example/send' }, false],
    ['a loopback stand-in without the test setting', { url: 'http://127.0.0.1:9/sms' }, false],
    [
      'a loopback stand-in under the test setting',
      { url: 'http://127.0.0.1:9/sms', allowLoopback: true },
      true,
    ],
    [
      'another host under the test setting',
      { url: 'http://gateway.example/send', allowLoopback: true },
      false,
    ],
    ['not an address', { url: 'gateway' }, false],
  ])('%s: sent %p', (_name, patch, sent) => {
    // Only null or not null is compared; the patch is spread last so that it overrides the valid
    // settings.
    expect(feedbackRequestUrl('x', null, { ...settings, ...patch }) !== null).toBe(sent);
  });
});
