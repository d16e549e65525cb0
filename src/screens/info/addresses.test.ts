import { AppConfig } from '../../api/config';
import { blogAddress, companyMailUrl, companyWhatsAppUrl, sitePageAddress } from './addresses';

const root = AppConfig.FRONTEND_BASE_URL;

it.each([
  ['advertise', '/zoranda-mobile?page=advertise-on-zoranda'],
  ['terms', '/zoranda-mobile?page=terms-of-use'],
  ['privacy', '/zoranda-mobile?page=privacy'],
  ['refund', '/zoranda-mobile?page=refund-policy'],
  ['cancellation', '/zoranda-mobile?page=cancellation-policy'],
] as const)('the %s page', (page, path) => {
  expect(sitePageAddress(page)).toBe(root + path);
});

it.each([
  ['an article', 'mortgage', `${root}/blog/mortgage/`],
  ['an Arabic name, in its letters', 'حاسبة-القرض', `${root}/blog/حاسبة-القرض/`],
  ['an encoded name, as matched', '%D8%AD', `${root}/blog/%D8%AD/`],
  ['nothing', '', null],
  ['a dot segment', '..', null],
  ['an encoded dot segment', '%2e%2E', null],
  ['an encoded slash', 'a%2Fb', null],
  ['a query', 'a?x=1', null],
  ['a backslash', 'a\\b', null],
  ['a broken escape', '%E0%A4%A', null],
])('blog address of %s', (_case, rest, address) => {
  expect(blogAddress(rest)).toBe(address);
});

it.each([
  ['ios', `https://api.whatsapp.com/send?phone=${AppConfig.CONTACT_WHATSAPP}`],
  ['android', `https://api.whatsapp.com/send?phone=%2B${AppConfig.CONTACT_WHATSAPP}`],
  ['web', `https://api.whatsapp.com/send?phone=%2B${AppConfig.CONTACT_WHATSAPP}`],
])('WhatsApp chat on %s', (os, url) => {
  expect(companyWhatsAppUrl(os)).toBe(url);
});

it('mails the company with nothing after the "?"', () => {
  expect(companyMailUrl()).toBe(`mailto:${AppConfig.CONTACT_EMAIL}?`);
});
