/*
 * Drives the media steps and the submissions through rendered components, a real store and a test
 * history, with just the picker and the upload call mocked. Each case fills a draft by dispatching
 * actions, presses buttons by test id, then reads the outcome from the store, the visited paths or
 * the text on screen. The media cases cover when an edit reaches the draft and which rules differ
 * by mode; the submission cases cover sending once, retrying after a failure and the empty draft.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { sendAdUpload } from '../../api/upload/request';
import { testHistory } from '../../components/testing';
import { HistoryContext } from '../../navigation/HistoryContext';
import { connectivity } from '../../platform/connectivity';
import { pickMedia } from '../../platform/mediaPicker';
import { SnackbarHost } from '../../platform/snackbar';
import { login, setKeyValue, setKeyValueHousing } from '../../store/actions';
import { rootReducer } from '../../store/rootReducer';
import { MediaStep } from './MediaStep';
import type { MediaMode } from './mediaModes';
import { Submission } from './Submission';
import type { SubmissionKind } from './submissionKinds';

// The picker and the upload are the edges here; everything between them is the app's own.
jest.mock('../../platform/mediaPicker', () => ({ pickMedia: jest.fn() }));
// The other exports of the request module stay real through requireActual, so only the call that
// would reach the network is replaced.
jest.mock('../../api/upload/request', () => ({
  ...jest.requireActual('../../api/upload/request'),
  sendAdUpload: jest.fn(),
}));
const picker = pickMedia as jest.Mock;
const upload = sendAdUpload as jest.Mock;

/**
 * A picture the back end already holds: it has an id and a fileName, whereas a fresh pick from
 * jpeg below has a path and a mime.
 */
const stored = (id: string, main = false, fileType = 'image/jpeg') => ({
  id,
  fileName: `1700000000000${id}`,
  fileType,
  main,
});
const jpeg = (name: string) => ({ path: `blob:${name}`, mime: 'image/jpeg', name, size: 10 });

/**
 * Builds a new store and history for each call, so no draft leaks between cases. The user is
 * logged in before anything renders, and SnackbarHost is mounted beside the step because the
 * messages are looked up as text on the same screen.
 */
function setUp(role = 'USER') {
  const store = createStore(rootReducer);
  store.dispatch(login({ token: 't1', userId: 'u1', status: 'ACTIVE', role }));
  const history = testHistory('/step');
  const wrap = (node: React.ReactNode) => (
    <Provider store={store}>
      <HistoryContext.Provider value={history}>
        {node}
        <SnackbarHost />
      </HistoryContext.Provider>
    </Provider>
  );
  return { store, history, wrap };
}

/**
 * The async act lets promises started by the press, such as a picker answer or a connectivity
 * check, settle before the next assertion reads the screen or the store.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

// mockReset also drops queued one-time answers, so a reply left over from one case can't serve the
// next.
beforeEach(() => {
  picker.mockReset();
  upload.mockReset();
});

describe('the commercial and housing media steps', () => {
  // An edit already under way: one picture was deleted earlier (id 0) and two remain, the first of
  // them main. Both modes use it, each through its own store action.
  const editing = {
    editAd: true,
    id: 'h1',
    s3Prefix: 1700000001,
    allowedIndex: 6,
    editAdImages: [stored('1', true), stored('2')],
    deletedImages: [stored('0')],
    url360: 'https://tour.example/1',
  };

  it('a removed stored picture reaches the draft only at continue', async () => {
    const { store, history, wrap } = setUp();
    store.dispatch(setKeyValueHousing(editing));
    const { unmount } = render(wrap(<MediaStep mode="housing" />));
    // While an ad is being edited its stored tour link starts out locked.
    expect(screen.getByTestId('tour-link').props.editable).toBe(false);
    await press('media-card-1-remove');
    // Leaving without continue keeps the draft as it was.
    expect(store.getState().HousingAds.editAdImages).toHaveLength(2);
    unmount();

    // The second mount starts again from the untouched draft. Removing card 0 takes out id 1, so
    // id 2 moves up to index 0 and the next press marks that one as main.
    render(wrap(<MediaStep mode="housing" />));
    await press('media-card-0-remove');
    await press('media-card-0-make-main');
    await press('wizard-continue');
    const draft = store.getState().HousingAds;
    expect(draft.editAdImages).toEqual([
      expect.objectContaining({ id: '2', main: true, path: expect.stringMatching(/540x380/) }),
    ]);
    // The earlier deletion has to survive: id 1 is appended after id 0 rather than replacing the
    // list.
    expect(draft.deletedImages).toEqual([stored('0'), expect.objectContaining({ id: '1' })]);
    expect(history.paths().at(-1)).toBe('/Housing-Ad-Location');
  });

  it('offline, continue says so and writes nothing', async () => {
    const { store, history, wrap } = setUp();
    store.dispatch(setKeyValue(editing));
    // Only the next connectivity check answers offline; the once-value is used up by this
    // continue.
    jest.spyOn(connectivity, 'fetch').mockResolvedValueOnce({ isConnected: false });
    render(wrap(<MediaStep mode="commercial" />));
    await press('media-card-0-remove');
    await press('wizard-continue');
    expect(screen.getByText('أنت غير متصل حاليا بالانترنت')).toBeTruthy();
    expect(store.getState().CommercialAd.editAdImages).toHaveLength(2);
    // Still the starting path alone, so the step did not move on.
    expect(history.paths()).toEqual(['/step']);
  });

  // The limit of twenty binds a commercial USER but not an ADMIN, and housing has none because its
  // limitItems is false. The counter turns red in all three rows, so its colour is no sign that
  // continue will be blocked.
  it.each([
    ['commercial', 'USER', 21, 'لا يمكن رفع أكثر من ٢٠ صورة'],
    ['commercial', 'ADMIN', 21, null],
    ['housing', 'USER', 30, null],
  ] as const)('%s, %s, %i items', async (mode, role, count, message) => {
    const { store, history, wrap } = setUp(role);
    const images = Array.from({ length: count }, (_, i) => ({ ...jpeg(`p${i}`), main: i === 0 }));
    const action = mode === 'commercial' ? setKeyValue : setKeyValueHousing;
    store.dispatch(action({ newImages: images }));
    render(wrap(<MediaStep mode={mode as MediaMode} />));
    expect(screen.getByTestId('media-counter').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: 'red' })]),
    );
    await press('wizard-continue');
    // Two paths mean the start plus the next step.
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(history.paths().length).toBe(2);
  });
});

describe('the classic media steps', () => {
  it('a refused library shows the settings alert, in the create step only', async () => {
    // The refusal answers both renders below, because mockResolvedValue stays in force until the
    // reset.
    picker.mockResolvedValue({ kind: 'denied' });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { wrap } = setUp();
    const { unmount } = render(wrap(<MediaStep mode="create" />));
    await press('media-upload');
    expect(alert).toHaveBeenCalledWith(
      'يحتاج تطبيق زوراندا الصلاحية ! ',
      'لم تعطي لتطبيق زوراندا الصلاحية للوصول الي الصور',
      [
        expect.objectContaining({ text: 'إلغاء' }),
        expect.objectContaining({ text: 'إعطاء الصلاحية' }),
      ],
      { cancelable: true },
    );
    unmount();
    render(wrap(<MediaStep mode="update" />));
    await press('media-upload');
    // The count still includes the create step's alert, so one call in total proves that the
    // update step added none.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('update: picks get no main mark; marking one clears the stored ones', async () => {
    picker.mockResolvedValue({ kind: 'picked', files: [jpeg('n1')] });
    const { store, wrap } = setUp();
    // Puts a listing with one main picture into the updateAd slice, which the update step reads.
    store.dispatch({
      type: 'ADD_AD',
      payload: { ad: { id: 'l1', s3Prefix: 1700000001, images: [stored('1', true)] } },
    });
    render(wrap(<MediaStep mode="update" />));
    await press('media-upload');
    expect(store.getState().updateAd.newImages).toEqual([jpeg('n1')]);
    // Stored pictures come first in the card list: index 0 is stored id 1 and index 1 is the new
    // pick. Marking the pick has to clear the flag in the other list too, or the ad would end up
    // with two main pictures.
    await press('media-card-1-make-main');
    expect(store.getState().updateAd.images).toEqual([{ ...stored('1'), main: false }]);
    expect(store.getState().updateAd.newImages).toEqual([{ ...jpeg('n1'), main: true }]);
  });
});

describe('the submissions', () => {
  // A successful reply, keyed by the mutation's field name as the submission expects it.
  const ok = (field: string, id = 'new-1') => ({ data: { [field]: { id } } });

  it('sends once however often it draws; a failure keeps the draft and retry sends again', async () => {
    // Keeps the first upload pending until the test calls answer, so the rerender happens while
    // the request is still open. A submission that sent on each draw would show a second call
    // here.
    let answer!: (reply: unknown) => void;
    upload.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { store, wrap } = setUp();
    store.dispatch({ type: 'ADD_NEW_AD_PROP', payload: { name: 'title', value: 'شقة' } });
    const { rerender } = render(wrap(<Submission kind="create" />));
    rerender(wrap(<Submission kind="create" />));
    expect(screen.getByText('إضافة الإعلان')).toBeTruthy();
    expect(upload).toHaveBeenCalledTimes(1);

    await act(async () => answer({ data: null, errors: [{ message: 'x' }] }));
    expect(screen.getByText('حدث خطأ ما')).toBeTruthy();
    // The typed title must still be there, since the retry builds its request from this same
    // draft.
    expect(store.getState().newAd).toEqual({ title: 'شقة' });

    upload.mockResolvedValue(ok('createListing'));
    await press('submission-retry');
    expect(screen.getByText('ممتاز')).toBeTruthy();
    // Success replaces the draft with the new ad's id alone.
    expect(store.getState().newAd).toEqual({ id: 'new-1' });
    expect(upload).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['update', 'updateListing'],
    ['housing', 'updateListing'],
    ['commercial', 'updateCommercialAd'],
  ] as const)('%s: a failed edit says "حدث خطأ" and retries as an update', async (kind, field) => {
    // Fails the first send only; the retry gets its own answer further down.
    upload.mockResolvedValueOnce({ data: null, errors: [{ message: 'x' }] });
    const { store, wrap } = setUp();
    if (kind === 'update') {
      store.dispatch({ type: 'ADD_AD', payload: { ad: { id: 'l1', title: 'أرض' } } });
    } else {
      // Commercial and housing drafts live in separate slices, so the action has to match the
      // kind.
      const action = kind === 'commercial' ? setKeyValue : setKeyValueHousing;
      store.dispatch(action({ editAd: true, id: 'e1', adType: 'KITCHENS' }));
    }
    render(wrap(<Submission kind={kind as SubmissionKind} />));
    await act(async () => undefined);
    expect(screen.getByText('حدث خطأ')).toBeTruthy();
    upload.mockResolvedValueOnce(ok(field, 'e1'));
    await press('submission-retry');
    // Second call, second argument: the retry's variables. A where with the ad's id shows that it
    // went out as an update and not as a new ad.
    expect(upload.mock.calls[1][1].where).toEqual({ id: kind === 'update' ? 'l1' : 'e1' });
    expect(screen.getByText('ممتاز')).toBeTruthy();
  });

  it('an empty commercial draft sends nothing and goes home', async () => {
    const { history, wrap } = setUp();
    render(wrap(<Submission kind="commercial" />));
    await act(async () => undefined);
    expect(upload).not.toHaveBeenCalled();
    // The starting path is gone, so home took its place instead of being added after it, and going
    // back can't return to the empty submission.
    expect(history.paths()).toEqual(['/home']);
  });
});
