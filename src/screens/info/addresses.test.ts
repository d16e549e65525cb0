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
  ['a name with a tab the parser drops', 'how\tto', `${root}/blog/howto/`],
])('blog address of %s', (_case, rest, address) => {
  expect(blogAddress(rest)).toBe(address);
});

// The address parser drops tabs and line breaks and reads "%2e" as "." in a path: these
// names climb out of the blog once it has read them, so none may reach the frame.
it.each(['.\t.', '.\n.', '.\r\n.', '\t..\n', '%2e\t%2e', '.%\t2e', '%2\ne%2E', '\t'])(
  'no frame for %j, which the parser reads as a climb or nothing',
  (rest) => {
    expect(blogAddress(rest)).toBeNull();
    // The parser itself agrees: the name handed on as it came names no article of the blog.
    const blog = new URL(`${root}/blog/`).pathname;
    const read = new URL(`${root}/blog/${rest}/`).pathname;
    expect(read.startsWith(blog) && read.length > blog.length + 1).toBe(false);
  },
);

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
