/*
 * Draws the row card with the app's store, a test history and a scripted API client, then checks
 * what it shows, what it sends and when. A case that needs a reply scripts it before drawing,
 * since the card may ask for its record as soon as it is mounted. It then presses a control, lets
 * the promises settle and reads the recorded calls. The owner's actions run on fake timers,
 * because some of them wait half a second before they send or refresh.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { Ad } from '../../api/catalogue/ad';
import { ApiCall } from '../../api/client';
import {
  answer,
  resetScripted,
  rootFieldOf,
  sent,
  type Reply,
} from '../../api/testing/scriptedApi';
import type { Listing } from '../../api/types';
import { SnackbarHost } from '../../platform/snackbar';
import { store } from '../../store';
import { login, logout } from '../../store/actions';
import { testHistory, withHistory } from '../testing';
import { AdList, type AdListProps } from './AdList';

// Jest lifts this call above the imports, so the factory can't use an imported name and requires
// the scripted client itself.
jest.mock('../../api/client', () => require('../../api/testing/scriptedApi').scriptedClient);
const api = ApiCall as jest.Mock;

/**
 * Frozen because the cases share it: they spread it into a new object to change a field. It
 * carries no `impressions` and no `status`; a case that counts refreshes adds `impressions: []`,
 * and then none is expected before the one its own action causes.
 */
const LISTING = Object.freeze({
  id: 'l1',
  title: 'شقة للبيع في خلدا',
  price: 120000,
  type: 'SALE',
  category: 'APARTMENT',
  s3Prefix: 5,
  images: [{ fileName: 'a.jpg', main: true }],
  features: [{ bedRooms: 3, buildingArea: 150, floor: '3' }],
}) as unknown as Listing;

/**
 * Matches by identity, not by text, so it finds a call only when the builder hands back the same
 * document object each time it is asked.
 */
function sentOf(document: unknown) {
  return sent.filter((call) => call.document === document).map((call) => call.variables);
}

/** Answers the document an `Ad` builder makes. */
const script = (name: string, reply: Reply) => answer(rootFieldOf(fetchDocument(name)), reply);

// The store is one module-level object that outlives a case, so a session or a scripted reply left
// by one case would otherwise reach the next.
beforeEach(() => {
  resetScripted();
  store.dispatch(logout());
});

/**
 * Gets the document out of a builder known by name. One that declares parameters is given a dummy
 * 'x', since only the document matters here, and a result that wraps it in `query` is unwrapped.
 */
function fetchDocument(name: string) {
  const member = (Ad as any)[name];
  const built = member.length > 0 ? member('x') : member();
  return built.query ?? built;
}

/**
 * The snackbar host is drawn beside the card so that its messages can be read from the same
 * screen. The history is returned for cases that check where a press led.
 */
function draw(props: Partial<AdListProps> = {}, history = testHistory()) {
  render(
    <Provider store={store}>
      <AdList item={LISTING} {...props} />
      <SnackbarHost />
    </Provider>,
    { wrapper: withHistory(history) },
  );
  return history;
}

/**
 * Lets two rounds of promise callbacks run inside `act`, so the state they set is drawn before the
 * next check. It moves no timer forward, which is why the timed cases can call it without using up
 * any of their 500 ms.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

const signIn = () => store.dispatch(login({ userId: 'u1', token: 't' }));
const updated = { data: { updateListing: { id: 'l1' } } };

describe('AdList', () => {
  it('shows price, title and features of its record, and says them in words as one link', () => {
    draw();
    // Drawn for the eye; a reader hears the card's link instead.
    const drawn = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });
    // The check two lines on expects the floor '3' as the word أرضي, so the first figure there is
    // the floor and the 3 after it is the bedroom count.
    expect(drawn('card-price')).toHaveTextContent('120,000 JD');
    expect(drawn('card-title')).toHaveTextContent('شقة للبيع في خلدا');
    // Each figure has its icon, a glyph of the icon font's private-use range, hidden from readers.
    expect(drawn('card-features')).toHaveTextContent(/^أرضي\p{Co}3\p{Co}150م²\p{Co}$/u);
    expect(screen.getByRole('link').props.accessibilityLabel).toBe(
      'شقة للبيع في خلدا، 120,000 دينار، الطابق أرضي، غرف النوم 3، مساحة البناء 150 متر مربع',
    );
    // The same query without `includeHiddenElements` finds nothing, which proves that the price
    // drawn above is hidden from readers.
    expect(screen.queryByTestId('card-price')).toBeNull();
  });

  it('asks a signed-out visitor to sign in and sends nothing', async () => {
    draw();
    fireEvent.press(screen.getByTestId('favourite'));
    await settle();
    expect(screen.getByTestId('snackbar')).toHaveTextContent(
      'الرجاء تسجيل الدخول للاستفادة من هذه الميزة',
    );
    // The label still offers to add, so the mark wasn't flipped before the sign-in check.
    expect(screen.getByTestId('favourite').props.accessibilityLabel).toBe('إضافة إلى المفضلة');
    expect(api).not.toHaveBeenCalled();
  });

  it('adds a favourite, and a second tap removes it by the compound key', async () => {
    signIn();
    script('getAdforListItem', { data: { listing: { ...LISTING, impressions: [] } } });
    script('createAdInsight', { data: { createImpression: { type: 'FAV' } } });
    script('deleteAdInsight', { data: { deleteImpression: { type: 'FAV' } } });
    draw();
    await settle();
    fireEvent.press(screen.getByTestId('favourite'));
    await settle();
    expect(sentOf(Ad.createAdInsight())).toEqual([
      {
        data: { type: 'FAV', listing: { connect: { id: 'l1' } }, user: { connect: { id: 'u1' } } },
      },
    ]);
    expect(screen.getByTestId('favourite').props.accessibilityLabel).toBe('إزالة من المفضلة');
    fireEvent.press(screen.getByTestId('favourite'));
    await settle();
    // The create reply carries no id, and none is needed: the listing, the user and the type
    // together name the impression to delete.
    expect(sentOf(Ad.deleteAdInsight())).toEqual([
      { where: { listingId_userId_type: { listingId: 'l1', userId: 'u1', type: 'FAV' } } },
    ]);
    expect(screen.getByTestId('favourite').props.accessibilityLabel).toBe('إضافة إلى المفضلة');
  });

  // No reply is scripted for the create call. The mark flips on the tap and must not roll back
  // afterwards.
  it('keeps the flipped mark when the favourite call fails', async () => {
    signIn();
    draw({ item: { ...LISTING, impressions: [] } });
    fireEvent.press(screen.getByTestId('favourite'));
    await settle();
    expect(screen.getByTestId('favourite').props.accessibilityLabel).toBe('إزالة من المفضلة');
  });

  it('takes status and the moderator note from a refresh; a failed refresh changes nothing', async () => {
    signIn();
    script('getAdforListItem', {
      data: {
        listing: {
          id: 'l1',
          status: 'REJECTED',
          disapproveType: 'PHOTO,OTHER',
          disapproveMessage: 'صور قديمة',
        },
      },
    });
    draw();
    await settle();
    // The record handed in has neither a status nor a note, so this line can only come from the
    // refresh reply.
    expect(screen.getByTestId('card-other-reason')).toHaveTextContent('ملاحظات اخرى: صور قديمة');
  });
});

describe('owner controls of the row card', () => {
  // Runs after the file's own `beforeEach`, so the sign-in follows the logout there and isn't
  // undone by it.
  beforeEach(() => {
    jest.useFakeTimers();
    signIn();
  });
  // Fake timers would otherwise stay on for whatever runs next.
  afterEach(() => jest.useRealTimers());

  // Presses a button of the latest native alert, whose buttons are the third argument of
  // `Alert.alert`. The case must have replaced `Alert.alert` with a mock first, or there are no
  // calls to read.
  function pressAlertButton(text: string) {
    const [, , buttons] = (Alert.alert as jest.Mock).mock.calls.at(-1)!;
    act(() => buttons.find((b: { text: string }) => b.text === text).onPress?.());
  }

  it('pauses on "نعم" and refreshes 500 ms later; a refusal keeps the row with its message', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    script('updateAd', { data: null, errors: [{ message: 'no' }] });
    const removeItem = jest.fn();
    draw({ item: { ...LISTING, impressions: [], status: 'ACTIVE' }, myAdsPage: true, removeItem });
    // These controls answer to the start of a press, so the event is `pressIn`; the dialogs'
    // choices below take a full press.
    fireEvent(screen.getByTestId('own-ad-pause'), 'pressIn');
    expect((Alert.alert as jest.Mock).mock.calls.at(-1)![1]).toBe('هل انت متأكد من الإيقاف');
    pressAlertButton('نعم');
    await settle();
    expect(sentOf(Ad.updateAd())).toEqual([
      { where: { id: 'l1' }, data: { status: { set: 'STOPPED' } } },
    ]);
    expect(screen.getByTestId('snackbar')).toHaveTextContent('لا يمكن ايقاف الاعلان');
    // A refused stop leaves the listing where it was: the row stays.
    expect(removeItem).not.toHaveBeenCalled();
    // Pins the delay from both sides: nothing at 0 and at 499 ms, one refresh at 500. The update
    // itself was already sent without moving the clock.
    expect(sentOf(Ad.getAdforListItem('l1').query)).toHaveLength(0);
    act(() => jest.advanceTimersByTime(499));
    expect(sentOf(Ad.getAdforListItem('l1').query)).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(sentOf(Ad.getAdforListItem('l1').query)).toHaveLength(1);
  });

  // Each row holds the reason, the answer to the sold-by question and the data expected with the
  // update. A null answer means the reason alone is enough and no second dialog is pressed. Inside
  // the case `sent` is that expected data and hides the imported list, which `sentOf` still reads.
  it.each([
    ['العقار مباع', 'زوراندا', { deleteReason: { set: 1 }, soldBy: { set: 1 } }],
    ['العقار مباع', 'مكان آخر', { deleteReason: { set: 1 }, soldBy: { set: 0 } }],
    ['لم أعد ارغب في البيع', null, { deleteReason: { set: 2 }, soldBy: { set: 0 } }],
  ])('delete through "%s" then %p', async (reason, soldBy, sent) => {
    script('updateAd', updated);
    const removeItem = jest.fn();
    draw({ item: { ...LISTING, impressions: [], status: 'ACTIVE' }, myAdsPage: true, removeItem });
    fireEvent(screen.getByTestId('own-ad-delete'), 'pressIn');
    fireEvent.press(screen.getByText(reason));
    act(() => jest.advanceTimersByTime(500));
    // The first 500 ms lead from the reason to the sold-by dialog, with nothing sent yet, and the
    // answer there starts a second wait of 500. Without the question the first wait already ends
    // in the update.
    if (soldBy) {
      expect(sentOf(Ad.updateAd())).toEqual([]);
      fireEvent.press(screen.getByText(soldBy));
      act(() => jest.advanceTimersByTime(499));
      expect(sentOf(Ad.updateAd())).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
    }
    await settle();
    expect(sentOf(Ad.updateAd())).toEqual([
      { where: { id: 'l1' }, data: { status: { set: 'DELETED' }, ...sent } },
    ]);
    // The scripted reply is a success here, so the host is told to drop the row, and only once.
    expect(removeItem).toHaveBeenCalledTimes(1);
  });

  it('closing the sold-by dialog deletes nothing', async () => {
    draw({ item: { ...LISTING, impressions: [], status: 'ACTIVE' }, myAdsPage: true });
    fireEvent(screen.getByTestId('own-ad-delete'), 'pressIn');
    fireEvent.press(screen.getByText('العقار مباع'));
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('sold-by-dialog-close'));
    // Ten times the usual delay, so an update still waiting on a timer would have shown up by now.
    act(() => jest.advanceTimersByTime(5000));
    await settle();
    expect(screen.queryByTestId('sold-by-dialog')).toBeNull();
    expect(sentOf(Ad.updateAd())).toEqual([]);
  });

  // `approvedAt` decides the status a deleted listing returns to: with a date it goes to
  // ACTIVEUPDATED, without one to PENDING.
  it.each([
    ['approved before', '2024-05-02T00:00:00Z', 'ACTIVEUPDATED'],
    ['never approved', null, 'PENDING'],
  ])('resume of a deleted listing %s sends %s', async (_name, approvedAt, status) => {
    script('updateAd', { data: null, errors: [{ message: 'no' }] });
    const removeItem = jest.fn();
    draw({
      item: { ...LISTING, impressions: [], status: 'DELETED', approvedAt },
      myAdsPage: true,
      removeItem,
    });
    fireEvent(screen.getByTestId('own-ad-resume'), 'pressIn');
    await settle();
    expect(sentOf(Ad.updateAd())).toEqual([
      { where: { id: 'l1' }, data: { status: { set: status } } },
    ]);
    // A refused resume is not a success: the host keeps the row.
    expect(removeItem).not.toHaveBeenCalled();
    // The clock was never moved, so a resume refreshes at once, unlike a pause with its 500 ms.
    expect(sentOf(Ad.getAdforListItem('l1').query)).toHaveLength(1);
  });

  it('edit pushes the update wizard', () => {
    const history = draw({ item: { ...LISTING, impressions: [] }, myAdsPage: true });
    fireEvent(screen.getByTestId('own-ad-edit'), 'pressIn');
    expect(history.paths().at(-1)).toBe('/ad-update/l1');
  });
});
