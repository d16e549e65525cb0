// The state of one media step: its lists (in the store for the classic wizards, in the
// screen until continue for the commercial and housing ones) and the step's operations.
import { useEffect, useRef, useState } from 'react';

import { ListingMediaUrl } from '../../api/upload/naming';
import type { AdMediaItem, PickedMedia, StoredMedia } from '../../api/upload/types';
import {
  continueMessage,
  filterPick,
  isPicture,
  isVideo,
  makeMainAt,
  markPick,
  removeWithPromotion,
} from '../../components/media/mediaList';
import { AD_WIZARDS } from '../../components/wizard/adWizards';
import { useAppHistory } from '../../navigation/HistoryContext';
import { showAlert } from '../../platform/alert';
import { logEvent, logEventSettled } from '../../platform/analytics';
import { connectivity, isOffline } from '../../platform/connectivity';
import { devicePosition } from '../../platform/location';
import { pickMedia } from '../../platform/mediaPicker';
import { showSnackbar } from '../../platform/snackbar';
import { addNewAdProp, addUpdateAdProp, removeUpdateAdProp } from '../../store/actions';
import { selectAnyDraft, selectAuth } from '../../store/selectors';
import { useAppDispatch, useAppSelector, useStoreRead } from '../../store/hooks';
import {
  CATEGORY_UPDATE_ROUTES,
  MEDIA_MODES,
  PERMISSION_ALERT,
  type MediaMode,
} from './mediaModes';

/**
 * Gives undefined, not an empty list, for a missing field, so emptyMessage can tell a list that
 * was never written from one that is now empty.
 */
const list = <T>(value: unknown): T[] | undefined =>
  Array.isArray(value) ? (value as T[]) : undefined;

/** Stored images with the address the commercial and housing steps show them at. */
function withDisplayPath(images: StoredMedia[], prefix: unknown): StoredMedia[] {
  // Works on copies, leaving the store's objects alone. A fileType containing "image" gets the
  // 540x380 size; anything else, a missing type included, gets the full file.
  return images.map((image) => ({
    ...image,
    path: ListingMediaUrl(
      image.fileType?.includes('image') ? '540x380' : 'full',
      prefix,
      image.fileName,
    ),
  }));
}

interface MediaCard {
  key: string;
  uri: string;
  mediaType: string;
  main: boolean;
}

/**
 * Runs one step for four modes. The screen draws cards and hands a card's index back to makeMain
 * or remove, which change the lists through write; next checks the lists and moves on. Create and
 * update hold their lists in the store, so each edit is there at once, while the other two modes
 * lose their edits if the screen closes before next.
 */
export function useMediaStep(mode: MediaMode) {
  const rules = MEDIA_MODES[mode];
  const history = useAppHistory();
  const dispatch = useAppDispatch();
  const read = useStoreRead();
  const draft = useAppSelector(selectAnyDraft(mode));
  const auth = useAppSelector(selectAuth);

  // The commercial and housing steps edit copies, written back only at continue.
  const [local, setLocal] = useState(() => {
    // Read once, when the screen mounts; later store changes do not reach these copies. removed
    // starts empty because next adds it to the deletions already in the draft.
    const opened = read(selectAnyDraft(mode));
    return {
      stored: withDisplayPath(list<StoredMedia>(opened.editAdImages) ?? [], opened.s3Prefix),
      picked: list<PickedMedia>(opened.newImages) ?? [],
      removed: [] as StoredMedia[],
      url360: typeof opened.url360 === 'string' ? opened.url360 : '',
    };
  });

  // The effect can run again when one of its dependencies changes; this ref keeps the opening
  // steps to a single run.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (mode === 'update') dispatch(removeUpdateAdProp({ name: 'stage' }));
    if (mode === 'commercial' || mode === 'housing') {
      const { userId, status } = read(selectAuth);
      // Without a user id or an ACTIVE status the step gives way to the login page; the wizard's
      // index is still set to 4 afterwards.
      if (!userId || status !== 'ACTIVE') history.replace('/auth/login');
      dispatch(AD_WIZARDS[mode].setCurrentIndex(4));
    }
  }, [dispatch, history, mode, read]);

  const stored: StoredMedia[] =
    mode === 'update'
      ? (list<StoredMedia>(draft.images) ?? [])
      : mode === 'create'
        ? []
        : local.stored;
  const picked: PickedMedia[] =
    mode === 'create'
      ? (list<PickedMedia>(draft.images) ?? [])
      : mode === 'update'
        ? (list<PickedMedia>(draft.newImages) ?? [])
        : local.picked;
  // Stored items come first, then picked ones, and every index in this hook counts along this
  // order. With 2 stored and 3 picked items, index 3 is picked[1].
  const combined: AdMediaItem[] = [...stored, ...picked];

  // Changes only the lists it is given: undefined leaves a list as it is, while an empty array is
  // written. Create has just the picked list, so the other two are ignored there.
  const write = (next: {
    stored?: StoredMedia[];
    picked?: PickedMedia[];
    removed?: StoredMedia[];
  }) => {
    if (mode === 'create') {
      if (next.picked) dispatch(addNewAdProp({ name: 'images', value: next.picked }));
      return;
    }
    if (mode === 'update') {
      if (next.stored) dispatch(addUpdateAdProp({ name: 'images', value: next.stored }));
      if (next.picked) dispatch(addUpdateAdProp({ name: 'newImages', value: next.picked }));
      if (next.removed) dispatch(addUpdateAdProp({ name: 'deletedImages', value: next.removed }));
      return;
    }
    setLocal((current) => ({
      ...current,
      stored: next.stored ?? current.stored,
      picked: next.picked ?? current.picked,
      removed: next.removed ?? current.removed,
    }));
  };

  const selectImages = async () => {
    // The picker is modal: its result applies to the lists as they were when it opened.
    const before = { stored, picked };
    const result = await pickMedia({ limit: rules.perPick });
    // A refusal opens the settings alert only in modes that ask for it; otherwise it ends silently
    // below, like any other result without files.
    if (result.kind === 'denied' && rules.askSettingsOnDenied) {
      showAlert({
        title: PERMISSION_ALERT.title,
        message: PERMISSION_ALERT.message,
        cancelable: true,
        buttons: [
          { text: PERMISSION_ALERT.cancel, style: 'cancel' },
          { text: PERMISSION_ALERT.grant, onPress: () => devicePosition.openAppSettings() },
        ],
      });
      return;
    }
    if (result.kind !== 'picked') return;
    // Videos already in the step are counted too, since filterPick judges the new files against
    // that number.
    const videos = [...before.stored, ...before.picked].filter(isVideo).length;
    const { accepted, messages } = filterPick(result.files, videos);
    for (const message of messages) showSnackbar(message, 'short');
    if (accepted.length === 0) return;
    // Taken from the lists before the additions, so markPick knows whether these are the first
    // items of the step.
    const wasEmpty = before.stored.length + before.picked.length === 0;
    const additions: PickedMedia[] = rules.markPicks
      ? markPick(accepted, wasEmpty)
      : accepted.map((file) => ({ ...file }));
    write({ picked: [...before.picked, ...additions] });
  };

  const makeMain = (index: number) => {
    // The mark is set over both lists together, so choosing a picked item can also change a stored
    // one. Cutting the result at stored.length relies on makeMainAt keeping length and order.
    const marked = makeMainAt(combined, index);
    const nextStored = marked.slice(0, stored.length) as StoredMedia[];
    const nextPicked = marked.slice(stored.length) as PickedMedia[];
    // An empty half is passed as undefined so that a list the draft never had is not created as an
    // empty one.
    write({
      stored: nextStored.length > 0 ? nextStored : undefined,
      picked: nextPicked.length > 0 ? nextPicked : undefined,
    });
  };

  const remove = (index: number) => {
    if (index < 0 || index >= combined.length) return;
    // Indexes from stored.length on belong to picked: with 2 stored items, index 3 becomes
    // position 1. A picked file has not been uploaded, so it is dropped without a deletion entry.
    if (index >= stored.length) {
      const at = index - stored.length;
      // Only where no stored image is shown does a removed main mark pass to another item.
      const promote = mode !== 'update' && stored.length === 0;
      const nextPicked = promote
        ? removeWithPromotion(picked, at)
        : picked.filter((_, i) => i !== at);
      write({ picked: nextPicked });
      return;
    }
    // A stored image is also kept in the removed list, which ends up in the draft's deletedImages
    // and from there in the update's payload.
    const removedNow = stored[index];
    const already =
      mode === 'update' ? (list<StoredMedia>(draft.deletedImages) ?? []) : local.removed;
    write({
      stored: stored.filter((_, i) => i !== index),
      removed: [...already, removedNow],
    });
  };

  const setUrl360 = (text: string) => {
    if (mode === 'create') dispatch(addNewAdProp({ name: 'url360', value: text }));
    else setLocal((current) => ({ ...current, url360: text }));
  };

  const emptyMessage = (): string | null => {
    if (mode === 'create') return list(draft.images) ? null : rules.emptyMessage;
    if (mode === 'update') {
      return list(draft.images) || list(draft.newImages) ? null : rules.emptyMessage;
    }
    return combined.length === 0 ? rules.emptyMessage : null;
  };

  // The checks run in order, offline first and then the lists, and the first that fails shows its
  // message and leaves everything unchanged.
  const next = async (saveAndExit = false, target?: string) => {
    // A connectivity check that rejects becomes null, so the error does not break off continue;
    // isOffline decides what null means.
    if (rules.offlineCheck && isOffline(await connectivity.fetch().catch(() => null))) {
      showSnackbar('أنت غير متصل حاليا بالانترنت', 'short');
      return;
    }
    // Admins are exempt from the item limit. Only update passes its own main test: a stored item
    // counts if it is marked and a picture, a picked one if it is marked.
    const message = continueMessage({
      items: combined,
      emptyMessage: emptyMessage(),
      limitItems: rules.limitItems && auth.role !== 'ADMIN',
      hasMain:
        mode === 'update'
          ? () => stored.some((i) => i.main && isPicture(i)) || picked.some((i) => i.main)
          : undefined,
    });
    if (message) {
      showSnackbar(message, 'short');
      return;
    }
    if (mode === 'create') {
      // Create waits for the event to settle before it leaves the screen; the commercial and
      // housing path logs after navigating and does not wait.
      await logEventSettled(rules.event!, { user: auth.userId });
      history.push(rules.nextRoute);
      return;
    }
    if (mode === 'update') {
      // "back" leads to the update route of the ad's category, and a category without a route
      // stays here. Any other target wins over saveAndExit.
      if (target === 'back') {
        const route = CATEGORY_UPDATE_ROUTES[String(draft.category)];
        if (route) history.push(route);
      } else history.push(target ?? (saveAndExit ? '/update-ad' : rules.nextRoute));
      return;
    }
    // Reads the store again, as the draft may have changed during the wait above. Earlier
    // deletions are kept in front: 1 in the draft and 2 removed here make 3.
    const current = read(selectAnyDraft(mode));
    const changes = {
      newImages: local.picked,
      editAdImages: local.stored,
      deletedImages: [...(list<StoredMedia>(current.deletedImages) ?? []), ...local.removed],
      ...(mode === 'housing' ? { url360: local.url360 } : {}),
    };
    // Written before the push, so the next screen opens on the new lists.
    dispatch(AD_WIZARDS[mode].setKeyValue(changes));
    history.push(mode === 'housing' && saveAndExit ? '/Housing-Create-Ad' : rules.nextRoute);
    // Raises the furthest allowed step and never lowers it: 4 becomes 5, while 7 stays.
    if (Number(current.allowedIndex) <= 4) {
      dispatch(AD_WIZARDS[mode].setAllowedIndex(5));
    }
    logEvent(rules.event!);
  };

  // Same order as combined, so a card's position is the index that makeMain and remove expect.
  const cards: MediaCard[] = combined.map((item, index) => {
    const storedItem = index < stored.length ? (item as StoredMedia) : null;
    // Update builds the address here from the draft's s3Prefix, full size for videos and 640x400
    // otherwise; the other modes already have it in path.
    const uri = storedItem
      ? mode === 'update'
        ? ListingMediaUrl(
            storedItem.fileType?.includes('video') ? 'full' : '640x400',
            draft.s3Prefix,
            storedItem.fileName,
          )
        : (storedItem.path ?? '')
      : (item as PickedMedia).path;
    // The index in a new item's key keeps two picks of the same file apart.
    return {
      key: storedItem ? `${String(draft.s3Prefix)}/${storedItem.fileName}` : `new-${index}-${uri}`,
      uri,
      mediaType: storedItem ? storedItem.fileType : (item as PickedMedia).mime,
      main: item.main === true,
    };
  });

  const url360 =
    mode === 'create'
      ? typeof draft.url360 === 'string'
        ? draft.url360
        : ''
      : mode === 'update'
        ? typeof draft.url360 === 'string'
          ? draft.url360
          : ''
        : local.url360;

  return {
    rules,
    draft,
    cards,
    count: combined.length,
    url360,
    editing:
      mode === 'housing' || mode === 'commercial' ? draft.editAd === true : mode === 'update',
    selectImages,
    makeMain,
    remove,
    setUrl360,
    next,
  };
}

export type MediaStepState = ReturnType<typeof useMediaStep>;
