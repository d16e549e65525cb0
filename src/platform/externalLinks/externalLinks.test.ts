/*
 * Checks the built addresses against exact strings, and the opener against a stubbed Linking that
 * first rejects and then resolves.
 */
import { Linking } from 'react-native';

import { dialUrl, openExternal, whatsAppChatUrl } from '.';

describe('dialUrl', () => {
  // Only digits survive, plus one leading "+": "++962" keeps a single plus, and the plus inside
  // "07+9" is dropped. Pause marks go too, so the digits after them join the number.
  it.each([
    ['0791234567', 'tel:0791234567'],
    ['+962791234567', 'tel:+962791234567'],
    [' 079 123-4567 ', 'tel:0791234567'],
    ['*123#', 'tel:123'],
    ['0791234567,,1234;5', 'tel:079123456712345'],
    ['++962', 'tel:+962'],
    ['07+9', 'tel:079'],
  ])('%p dials %p', (phone, url) => {
    expect(dialUrl(phone)).toBe(url);
  });
});

describe('whatsAppChatUrl', () => {
  it('encodes number and text and leaves plain ones readable', () => {
    expect(whatsAppChatUrl('962791234567', 'hi')).toBe(
      'https://api.whatsapp.com/send?phone=962791234567&text=hi',
    );
    expect(whatsAppChatUrl('+962791234567', 'hi')).toBe(
      'https://api.whatsapp.com/send?phone=%2B962791234567&text=hi',
    );
    // Encoding "&" and "=" keeps the typed text inside its own parameter, so no "x" parameter
    // appears.
    expect(whatsAppChatUrl('+962&x=1+', 'a b&c https://s/p')).toBe(
      'https://api.whatsapp.com/send?phone=%2B962%26x%3D1%2B&text=a%20b%26c%20https%3A%2F%2Fs%2Fp',
    );
  });
});

describe('openExternal', () => {
  it('resolves false when the device cannot open the address', async () => {
    const spy = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no app'));
    await expect(openExternal('tel:1')).resolves.toBe(false);
    spy.mockResolvedValueOnce(undefined);
    await expect(openExternal('tel:1')).resolves.toBe(true);
    spy.mockRestore();
  });
});
