/*
 * Checks the figures, row labels, local phone forms and message text through return values alone,
 * with nothing rendered. Labels are compared as whole strings, so their blanks count too.
 */
import {
  contactsOf,
  insightTypesOf,
  interactorMessage,
  localPhone,
  localWhatsApp,
  resultRows,
} from './counters';

// The landline row separates the two functions: "+9626…" does not contain "+9627", so `localPhone`
// leaves it alone, while `localWhatsApp` turns its "+962" into "0".
it.each([
  ['+962791234567', '0791234567', '0791234567'],
  ['00962791234567', '0791234567', '0791234567'],
  ['+96265000000', '+96265000000', '065000000'],
  ['0791234567', '0791234567', '0791234567'],
])('the local forms of %s', (number, phone, whatsApp) => {
  expect(localPhone(number)).toBe(phone);
  expect(localWhatsApp(number)).toBe(whatsApp);
});

it.each([
  [{ calls: 3, whatsappClicks: 4 }, 7],
  [{ calls: null, whatsappClicks: 4 }, 4],
  [{ calls: 3 }, 3],
  [{}, 0],
  [null, 0],
])('contacts of %j are %s', (item, expected) => {
  expect(contactsOf(item)).toBe(expected);
});

describe('resultRows', () => {
  it('shows every missing figure as 0 on an ad', () => {
    const labels = resultRows({ views: 12, visits: null, calls: 3, whatsappClicks: 2 }).map(
      (r) => r.label,
    );
    expect(labels).toEqual([
      'الظهور: 12 ',
      'المشاهدات: 0 ',
      'الاتصال والواتساب: 5 ',
      'التوجة للعقار: 0 ',
      'المفضلة: 0 ',
      'المشاركة على الفيسبوك: 0 ',
      'المشاركة على واتساب: 0 ',
    ]);
  });

  // A null figure becomes empty text, leaving two blanks: the one ending the name and the one
  // added after the figure. Contacts are empty too because neither of their two counters is
  // present; favourites, at index 4, still go through `count` and show 0.
  it('a campaign shows its first three figures as received', () => {
    const labels = resultRows({ views: null, addedToFavClicks: null }, true).map((r) => r.label);
    expect(labels.slice(0, 3)).toEqual(['الظهور:  ', 'المشاهدات:  ', 'الاتصال والواتساب:  ']);
    expect(labels[4]).toBe('المفضلة: 0 ');
  });

  it('three rows list their users', () => {
    expect(resultRows({}).map((r) => r.opens ?? null)).toEqual([
      null,
      'VISIT',
      'CALL_WHATSAPP',
      null,
      'FAV',
      null,
      null,
    ]);
  });
});

it('asks for calls and WhatsApp contacts together', () => {
  expect(insightTypesOf('CALL_WHATSAPP')).toEqual(['CALL', 'WHATSAPP']);
  expect(insightTypesOf('VISIT')).toEqual(['VISIT']);
});

it('the message names the listing on the pre-release site', () => {
  expect(interactorMessage({ listing: { s3Prefix: 1700000001 } })).toBe(
    'لاحظت اهتمامك بهذا العقار هل ترغب بالمزيد من المعلومات.\nhttp://localhost:4000/site/properties/1700000001',
  );
});
