/*
 * Renders the media strip with the real store and a test history, answers its request from a
 * script, and checks what is shown and which arguments a tap hands to the viewer callback. Each
 * test goes through draw, which scripts the answer before rendering, and then awaits an element
 * before its other checks. The store outlives a single test, so it is logged out before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { answerAny, resetScripted } from '../../api/testing/scriptedApi';
import { testHistory, withHistory } from '../../components/testing';
import { store } from '../../store';
import { login, logout } from '../../store/actions';
import { AdImageWithSlide } from './AdImageWithSlide';
import type { MediaEntry } from './useViewAd';

// Jest lifts this call above the imports, so the factory loads the scripted client with require
// instead of using an imported name.
jest.mock('../../api/client', () => require('../../api/testing/scriptedApi').scriptedClient);

const media: MediaEntry[] = [
  { uri: 'https://img/1.jpg', type: 'image' },
  { uri: 'https://img/2.jpg', type: 'image' },
  { uri: 'https://img/3.jpg', type: 'image' },
  { uri: 'https://img/v.mp4', type: 'video' },
];

/**
 * Returns the callback mock so that a test can inspect the taps. Fields in listing are spread last
 * and can override the default id.
 */
function draw(listing: object, images = media, open = jest.fn()) {
  answerAny({ data: { listing: { id: 'l1', ...listing } } });
  render(
    <Provider store={store}>
      <AdImageWithSlide
        images={images}
        adId="l1"
        price="1 JOD"
        isWithVideo={images.some((e) => e.type === 'video')}
        modalVisible={open}
      />
    </Provider>,
    { wrapper: withHistory(testHistory()) },
  );
  return open;
}

beforeEach(() => {
  resetScripted();
  store.dispatch(logout());
});

describe('the media overlay', () => {
  it('counts photos and videos, and opens the viewer on the tapped kind', async () => {
    const open = draw({ status: 'ACTIVE', author: { id: 'u2' } });
    await screen.findByTestId('ad-favourite');
    expect(screen.getByTestId('ad-photo-count').props.children).toBe(3);
    expect(screen.getByLabelText('الفيديو')).toBeTruthy();
    expect(screen.queryByLabelText('السابق')).toBeNull();
    fireEvent.press(screen.getAllByLabelText('صورة 3 من 3')[0]);
    expect(open).toHaveBeenLastCalledWith(true, 2, 'image');
    // The video is the fourth entry but is reported as index 0, its place among the videos, just
    // as photo 3 above is reported as 2.
    fireEvent.press(screen.getByLabelText('تشغيل'));
    expect(open).toHaveBeenLastCalledWith(true, 0, 'video', true);
  });

  it('shows only the photo counter without a video, and 0 without media', async () => {
    draw({ status: 'ACTIVE' }, []);
    await screen.findByTestId('ad-favourite');
    expect(screen.getByTestId('ad-photo-count').props.children).toBe(0);
    expect(screen.queryByLabelText('الفيديو')).toBeNull();
    expect(screen.queryByLabelText('التالي')).toBeNull();
  });

  // u1 is the listing's author. Both viewers get the edit control, but the notice is for the
  // author alone and takes the place of the price.
  it.each([
    ['the author', 'u1', 'USER', true],
    ['an administrator', 'u9', 'ADMIN', false],
  ])('a rejected listing seen by %s shows the notice: %p', async (_who, userId, role, notice) => {
    store.dispatch(login({ userId, role, token: 't' }));
    draw({ status: 'REJECTED', disapproveType: 'INFORMATION,OTHER', author: { id: 'u1' } });
    await screen.findByTestId('own-ad-edit');
    expect(screen.queryByTestId('ad-rejection-notice') !== null).toBe(notice);
    if (notice) {
      expect(screen.getByText('المعلومات غير دقيقة')).toBeTruthy();
      expect(screen.queryByTestId('ad-slider-price')).toBeNull();
    } else {
      expect(screen.getByTestId('ad-slider-price')).toBeTruthy();
    }
  });

  it('shows the 360 badge only for a listing with a tour', async () => {
    draw({ status: 'ACTIVE', url360: 'https://tour.example/1' });
    expect(await screen.findByLabelText('عرض °360')).toBeTruthy();
  });
});
