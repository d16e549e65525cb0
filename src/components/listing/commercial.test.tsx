/*
 * Tests the commercial card, its text helpers and the contact bar together, down to the link that
 * would be opened. The Redux store is the real one and is shared by all cases, while the insight
 * call and Linking.openURL are replaced, so presses can be checked without leaving the test. Each
 * case therefore starts from cleared mocks and a signed-out store, and signs in by itself where it
 * needs a user.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { creatInsight } from '../../api/insights';
import type { CommercialAd } from '../../api/types';
import { store } from '../../store';
import { login, logout } from '../../store/actions';
import { testHistory, withHistory } from '../testing';
import { CommercialAdCard, foldedDescription, nameLine } from './CommercialAdCard';
import { chatNumber, ContactBar, CONTACT_GREETING } from './ContactBar';
import { HostedScreensContext } from './hostedScreens';
import { AppText } from '../../platform/text';

// Jest hoists this above the imports, so ContactBar receives the replacement too.
jest.mock('../../api/insights', () => ({ creatInsight: jest.fn(async () => undefined) }));
const insight = creatInsight as jest.Mock;
/**
 * Resolves without opening anything and keeps the address for the checks.
 */
const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);

/**
 * Frozen because several cases share it. The author id "owner" matches the user who signs in
 * below, and the WHATSAPP contact means that pressing its button opens a chat, not a call.
 */
const ITEM = Object.freeze({
  id: 'c1',
  s3Prefix: 9,
  description: 'مكتب',
  displayMode: 'MULTI_HORIZONTAL',
  author: { id: 'owner', name: 'سامي', company: 'شركة البناء' },
  contactMethod: { type: 'WHATSAPP', whatsApp: '+962791234567', message: 'تواصل معنا' },
  images: [{ fileName: 'a.jpg', fileType: 'image/jpeg' }],
}) as unknown as CommercialAd;

/**
 * Supplies what the card needs around it: store, hosted screens and history. The history is
 * returned so that a case can read where a press led.
 */
function draw(node: React.ReactNode, history = testHistory()) {
  // Serves as both hosted pages and prints the id it was given. The text proves the id, and the
  // modal's test id proves which pop-up opened.
  const Page = ({ adId }: { adId: string }) => {
    return <AppText>{`page ${adId}`}</AppText>;
  };
  render(
    <Provider store={store}>
      <HostedScreensContext.Provider value={{ ViewAd: Page, ViewCommercialAd: Page }}>
        {node}
      </HostedScreensContext.Provider>
    </Provider>,
    { wrapper: withHistory(history) },
  );
  return history;
}

// mockClear forgets the calls but keeps the replaced behaviour, so openURL still resolves in the
// next case.
beforeEach(() => {
  insight.mockClear();
  opened.mockClear();
  store.dispatch(logout());
});

describe('card texts', () => {
  // Two letters of company are dropped and three are kept, which pins the limit. The leading or
  // doubled space is part of the expected line, and a null author leaves one space.
  it.each([
    [{ company: 'ab', name: 'سامي' }, ' سامي'],
    [{ company: 'abc', name: 'سامي' }, 'abc /  سامي'],
    [
      { company: 'شركة البناء والتعمير الحديثة', name: 'سامي العبدالله' },
      'شركة البناء والتعمير الحديثة / '.concat(' سامي العبدالله').slice(0, 30),
    ],
    [null, ' '],
  ])('name line of %p', (author, line) => expect(nameLine(author)).toBe(line));

  // Tests both sides of the limit: 80 characters stay whole, 81 are cut to 80 plus dots, and the
  // same 81 come back complete when open.
  it('folds a description over 80 characters only', () => {
    expect(foldedDescription('x'.repeat(80), false)).toEqual({ text: 'x'.repeat(80), more: false });
    expect(foldedDescription('y'.repeat(81), false)).toEqual({
      text: `${'y'.repeat(80)}...`,
      more: true,
    });
    expect(foldedDescription('y'.repeat(81), true)).toEqual({
      text: `${'y'.repeat(81)}\n`,
      more: false,
    });
  });
});

describe('ContactBar', () => {
  // The platform is passed as an argument, so both forms are tested without replacing Platform.
  it.each([
    ['ios', '962791234567'],
    ['android', '+962791234567'],
  ])('on %s chats with %s', (os, number) =>
    expect(chatNumber('+962791234567', os as never)).toBe(number),
  );

  // A null address marks the chat case, whose link is decoded and searched for greeting and page
  // instead of being compared whole.
  it.each([
    [true, 'PHONE', 'tel:0791234567', { adId: 'c1', type: 'calls', isCommercialAd: true }],
    [false, 'PHONE', 'tel:0791234567', { adId: 'c1', type: 'CALL', isCommercialAd: false }],
    [false, 'WHATSAPP', null, { adId: 'c1', type: 'whatsappClicks', isCommercialAd: false }],
  ])('commercial %p, %s', (isCommercialAd, kind, url, recorded) => {
    // Rendered without store or history, since the bar works from its props alone.
    render(
      <ContactBar
        adId="c1"
        buttonIcon={kind}
        contactNumber="0791234567"
        isCommercialAd={isCommercialAd}
        s3Prefix={9}
      />,
    );
    fireEvent.press(screen.getByTestId('contact-bar-button'));
    const address = opened.mock.calls[0][0] as string;
    if (url) expect(address).toBe(url);
    else
      expect(decodeURIComponent(address)).toContain(
        `${CONTACT_GREETING}http://localhost:4000/site/properties/9`,
      );
    // Compares the whole record, so "calls" and "CALL" cannot be mixed up.
    expect(insight).toHaveBeenCalledWith(recorded);
  });

  // The button is still there to be pressed; it is the missing number that stops it.
  it('does nothing without a number', () => {
    render(<ContactBar adId="c1" buttonIcon="PHONE" />);
    fireEvent.press(screen.getByTestId('contact-bar-button'));
    expect(opened).not.toHaveBeenCalled();
    expect(insight).not.toHaveBeenCalled();
  });
});

describe('CommercialAdCard', () => {
  // REAL_ESTATE has no subtitle of its own and so covers the general one. HOUSING shows that a
  // special subtitle does not mean the commercial pop-up.
  it.each([
    ['COMMERCIAL_AD', 'إعلان تجاري', 'commercial-ad-modal'],
    ['HOUSING', 'مشاريع إسكانية', 'ad-view-modal'],
    ['REAL_ESTATE', 'إعلان عقاري', 'ad-view-modal'],
  ])('%s shows %s and its media opens %s', (adType, subtitle, modal) => {
    draw(<CommercialAdCard item={ITEM} adType={adType} />);
    expect(screen.getByTestId('card-subtitle')).toHaveTextContent(subtitle);
    fireEvent.press(screen.getByTestId('collage-cell-0'));
    expect(screen.getByTestId(modal)).toHaveTextContent('page c1');
  });

  // The address must end in the id c1, not in the prefix 9 that the item also carries.
  it('the commercial greeting names the commercial page', () => {
    draw(<CommercialAdCard item={ITEM} adType="COMMERCIAL_AD" />);
    fireEvent.press(screen.getByTestId('contact-bar-button'));
    expect(decodeURIComponent(opened.mock.calls[0][0] as string)).toContain('/site/commercials/c1');
  });

  it('shows the pen only to the signed-in author, never in preview', () => {
    store.dispatch(login({ userId: 'owner', token: 't' }));
    const history = draw(<CommercialAdCard item={ITEM} adType="COMMERCIAL_AD" />);
    // The pen acts on pressIn, so that event is fired directly. The item has no isHousing, which
    // leads to the commercial edit route.
    fireEvent(screen.getByTestId('card-edit-pen'), 'pressIn');
    expect(history.paths().at(-1)).toBe('/select-commercial-ad-type/c1');
  });

  it('in preview opens nothing and records nothing', () => {
    // Signed in on purpose: the user counts as the draft's author, so only the preview flag can be
    // hiding the pen.
    store.dispatch(login({ userId: 'owner', token: 't', name: 'سامي' }));
    draw(
      <CommercialAdCard
        preview
        adType="COMMERCIAL_AD"
        item={{
          newImages: [{ path: 'file:///a.jpg', mime: 'image/jpeg' }],
          Details: 'نص',
          text: 'رسالة',
          contactMethod: 'PHONE',
        }}
      />,
    );
    expect(screen.queryByTestId('card-edit-pen')).toBeNull();
    fireEvent.press(screen.getByTestId('collage-cell-0'));
    fireEvent.press(screen.getByTestId('contact-bar-button'));
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('commercial-ad-modal')).toBeNull();
    expect(opened).not.toHaveBeenCalled();
    expect(insight).not.toHaveBeenCalled();
  });
});
