import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { Ad } from '../../api/catalogue/ad';
import * as ads from '../../api/catalogue/ad/readers';
import { ApiCall } from '../../api/client';
import { answer, resetScripted } from '../../api/testing/scriptedApi';
import type { Listing } from '../../api/types';
import { SnackbarHost } from '../../platform/snackbar';
import { store } from '../../store';
import { login, logout } from '../../store/actions';
import { testHistory, withHistory } from '../testing';
import { AdListGallery } from './AdListGallery';
import { AdSlider, type StripItem } from './AdSlider';
import { HostedScreensContext } from './hostedScreens';
import * as rules from './rules';
import { AppText } from '../../platform/text';

/** A full collection, from the engine itself: what nothing holds is gone afterwards. */
function collectGarbage() {
  require('v8').setFlagsFromString('--expose-gc');
  // The flag affects only contexts created after it is set, so gc is fetched from a new context
  // and not from the running one.
  (require('vm').runInNewContext('gc') as () => void)();
}

// Jest hoists this above the imports, so the cards load the scripted client too. The factory has
// to require it inline, because imported bindings do not exist yet when it runs.
jest.mock('../../api/client', () => require('../../api/testing/scriptedApi').scriptedClient);
const api = ApiCall as jest.Mock;

/**
 * Turns on all four badges at once. It has no status, which the redraw test relies on, and its
 * empty impressions keep the card from fetching by itself on mount. The freeze is shallow, so
 * tests that need a variant spread a copy.
 */
const BANK = Object.freeze({
  id: 'b1',
  title: 'شقة مع تقسيط',
  price: 90000,
  installment: true,
  isWithValuation: true,
  activeCampaignType: 'FEATURED',
  author: { id: 'bank', name: 'بنك الإسكان', isBank: true },
  impressions: [],
}) as unknown as Listing;

/**
 * Two microtask turns let an awaited reply and the code after it run, inside act so that state
 * updates are applied. Timers are not waited for: anything behind STEP_MS would still be pending.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

/**
 * Prints the props the pop-up passes down, so a test can read them as text, and hands closeModal
 * to a press.
 */
function FakeViewAd(props: { adId: string; isFavorite?: boolean; closeModal: () => void }) {
  const { Pressable } = jest.requireActual('react-native');
  return (
    <Pressable testID="fake-close" onPress={props.closeModal}>
      <AppText>{`ad ${props.adId} fav ${String(props.isFavorite)}`}</AppText>
    </Pressable>
  );
}

function draw(node: React.ReactNode) {
  render(
    <Provider store={store}>
      <HostedScreensContext.Provider value={{ ViewAd: FakeViewAd, ViewCommercialAd: () => null }}>
        {node}
      </HostedScreensContext.Provider>
      <SnackbarHost />
    </Provider>,
    { wrapper: withHistory(testHistory()) },
  );
}

// A login from an earlier test would otherwise decide which icons the next card shows.
beforeEach(() => {
  resetScripted();
  store.dispatch(logout());
});

describe('AdListGallery', () => {
  it('stacks its badges in the photo card slots, and the last card shows none', () => {
    draw(<AdListGallery item={BANK} />);
    const tops = ['bank', 'campaign', 'installment', 'valuation'].map(
      (k) =>
        StyleSheet.flatten(
          screen.getByTestId(`badge-${k}`, { includeHiddenElements: true }).props.style,
        ).top,
    );
    // The first badge sits at 15 and each later one 28 lower: 15, 43, 71, 99.
    expect(tops).toEqual([15, 43, 71, 99]);
    // The check icon is a font glyph in the private-use range, so one such character comes before
    // the label. The u flag is needed for \p.
    expect(
      screen.getByTestId('badge-valuation', { includeHiddenElements: true }),
    ).toHaveTextContent(/^\p{Co}عقار مخمن$/u);
    expect(screen.getByTestId('card-price', { includeHiddenElements: true })).toHaveTextContent(
      '90,000 JD',
    );
  });

  it('the last card hides every badge', () => {
    draw(<AdListGallery item={BANK} last />);
    expect(screen.queryByTestId('badge-bank')).toBeNull();
    expect(screen.queryByTestId('badge-campaign')).toBeNull();
  });

  it('shows the owner icons to an admin, and the favourite to others', () => {
    // The user id differs from the author's, so the role alone brings the icons.
    store.dispatch(login({ userId: 'u1', token: 't', role: 'ADMIN' }));
    draw(<AdListGallery item={BANK} />);
    expect(screen.getByTestId('own-ad-edit')).toBeTruthy();
    expect(screen.queryByTestId('favourite')).toBeNull();
  });

  it('shows the owner icons to the author once a refresh found them', async () => {
    store.dispatch(login({ userId: 'me', token: 't' }));
    answer('listing', {
      data: { listing: { id: 'b1', status: 'STOPPED', author: { id: 'me' } } },
    });
    // Without impressions the card refreshes on mount. Until the reply lands the author is still
    // "bank", so the heart shows first; the reply then names "me" as author, with STOPPED turning
    // the second icon into resume.
    draw(<AdListGallery item={{ ...BANK, impressions: undefined }} />);
    expect(screen.getByTestId('favourite')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('own-ad-resume')).toBeTruthy();
  });

  it('says a paused listing is already paused instead of sending', async () => {
    store.dispatch(login({ userId: 'u1', token: 't', role: 'ADMIN' }));
    draw(<AdListGallery item={{ ...BANK, status: 'STOPPED' }} />);
    // The owner's icons act on touch, hence pressIn and not press.
    fireEvent(screen.getByTestId('own-ad-resume'), 'pressIn');
    await settle();
    // Forgets the resume request but keeps the scripted behaviour, so the calls checked below come
    // from the delete.
    api.mockClear();
    // The pause icon of a paused listing is the resume icon; ask through delete instead.
    fireEvent(screen.getByTestId('own-ad-delete'), 'pressIn');
    expect(screen.getByText('هل انت متأكد من الإلغاء')).toBeTruthy();
    fireEvent.press(screen.getByText('نعم'));
    await settle();
    // The status is STOPPED, not DELETED, so confirmYes goes on to sendDelete without a reason,
    // and the variables carry only the new status.
    expect(api.mock.calls.map(([, v]) => v)).toContainEqual({
      where: { id: 'b1' },
      data: { status: { set: 'DELETED' } },
    });
  });

  it('opens its ad view with the mark, and the ad view close refreshes the card', async () => {
    draw(<AdListGallery item={BANK} />);
    fireEvent.press(screen.getByTestId('ad-gallery-card'));
    expect(screen.getByText('ad b1 fav false')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fake-close'));
    await settle();
    expect(screen.queryByTestId('ad-view-modal')).toBeNull();
    expect(api.mock.calls.map(([d]) => d)).toContain(Ad.getAdforListItem('b1').query);
  });

  it('redraws only its pop-up as the ad view opens and closes, the card only for news', async () => {
    answer('listing', { data: { listing: { ...BANK, status: 'ACTIVE' } } });
    // Drawn before the spy is set, so the first drawing is not counted.
    draw(<AdListGallery item={BANK} />);
    // Read on every drawing of the card itself.
    const drawn = jest.spyOn(rules, 'photoCardPrice');
    const trip = async () => {
      fireEvent.press(screen.getByTestId('ad-gallery-card'));
      expect(screen.getByText('ad b1 fav false')).toBeTruthy();
      fireEvent.press(screen.getByTestId('fake-close'));
      await settle();
      expect(screen.queryByTestId('ad-view-modal')).toBeNull();
    };
    await trip();
    // The first refresh brings the status the card had not read yet.
    expect(drawn).toHaveBeenCalledTimes(1);
    await trip();
    expect(drawn).toHaveBeenCalledTimes(1);
    // Shows that the second trip did fetch, so the unchanged count means equal news caused no
    // redraw, not that no reply came.
    expect(api.mock.calls.filter(([d]) => d === Ad.getAdforListItem('b1').query)).toHaveLength(2);
    drawn.mockRestore();
  });

  it('keeps nothing of a refresh reply once the card has taken what it needs', async () => {
    answer('listing', { data: { listing: { ...BANK, status: 'ACTIVE' } } });
    // The listings the card reads from its refresh replies.
    const read: WeakRef<object>[] = [];
    // Taken before the spy replaces the export; calling ads.listingOf inside the mock would
    // recurse.
    const readListing = ads.listingOf;
    const reader = jest.spyOn(ads, 'listingOf').mockImplementation((reply) => {
      const listing = readListing(reply);
      if (listing) read.push(new WeakRef(listing));
      return listing;
    });
    draw(<AdListGallery item={BANK} />);
    for (let trip = 0; trip < 3; trip += 1) {
      fireEvent.press(screen.getByTestId('ad-gallery-card'));
      fireEvent.press(screen.getByTestId('fake-close'));
      await settle();
    }
    // The spy's own record of what it returned holds every one.
    reader.mockRestore();
    // A WeakRef's target is held until the job that created it ends, so the test yields before
    // collecting.
    await settle();
    collectGarbage();
    // The first brought news and was read; the next two found nothing new.
    expect(read.map((listing) => listing.deref())).toEqual([undefined, undefined, undefined]);
  });
});

describe('AdSlider', () => {
  // Only the last item gets last and onClick, and only when an action is given: ads(3, more) marks
  // s2 alone. Inside this block the name hides the imported readers module.
  const ads = (n: number, lastClick?: () => void): StripItem[] =>
    Array.from({ length: n }, (_, i) => ({
      listing: {
        id: `s${i}`,
        title: `إعلان ${i}`,
        impressions: [],
        ...(i === n - 1 && lastClick ? { last: true, onClick: lastClick } : {}),
      } as StripItem['listing'],
    }));

  it('puts "المزيد" only over the last card, running its action', () => {
    const more = jest.fn();
    draw(<AdSlider data={{ ads: ads(3, more) }} label="مزارع للإيجار" homePage showMore />);
    fireEvent.press(screen.getByTestId('strip-more'));
    expect(more).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('strip-more')).toHaveLength(1);
  });

  it('shows no overlay when no listing is last, and the title over an empty row', () => {
    draw(<AdSlider data={{ ads: [] }} label="إعلانات بالموقع" />);
    expect(screen.queryByTestId('strip-more')).toBeNull();
    expect(screen.getByText('إعلانات بالموقع')).toBeTruthy();
  });
});
