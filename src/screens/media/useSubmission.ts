// One submission: it sends its draft once when it opens, again only at "try again", keeps
// the history blocked while a request is out, and changes the store when the reply comes
// even if the user has left meanwhile.
import { useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { useStore } from 'react-redux';

import { useOnOpen } from '../../components/useOnOpen';
import { sendAdUpload, repliedId } from '../../api/upload/request';
import { useAppHistory } from '../../navigation/HistoryContext';
import { purchasePath } from '../../navigation/routeNames';
import {
  addNewAdProp,
  addUpdateAdProp,
  reseCommercialAd,
  reseHousingAds,
  resetNewAd,
  resetUpdateAd,
} from '../../store/actions';
import type { RootState } from '../../store';
import { useAppSelector } from '../../store/hooks';
import { isEmptyCommercialDraft } from './submissionInputs';
import {
  attemptKindOf,
  buildAttempt,
  draftOfKind,
  SUBMISSION_TEXTS,
  type AttemptKind,
  type SubmissionKind,
} from './submissionKinds';
import { rootOf } from '../../api/catalogue/replyFields';

type SubmissionView = 'error' | 'progress' | 'success';

export function useSubmission(kind: SubmissionKind) {
  const history = useAppHistory();
  const store = useStore<RootState>();
  const draft = useAppSelector((state) => draftOfKind(state, kind));
  const [failed, setFailed] = useState(false);
  const [succeeded, setSucceeded] = useState(false);
  const inFlight = useRef(false);
  // What the screen sends is decided by the draft it opened on; a retry repeats that kind.
  const [openedAs] = useState<AttemptKind>(() =>
    attemptKindOf(kind, draftOfKind(store.getState(), kind)),
  );
  const newAdId = useAppSelector((state) => String(state.newAd.id ?? ''));
  const updateAdId = useAppSelector((state) => String(state.updateAd.id ?? ''));

  const attempt = async (which: AttemptKind) => {
    // One request at a time: a second press or a re-render while one is out sends nothing.
    if (inFlight.current) return;
    inFlight.current = true;
    const unblock = history.block(
      which === 'create' ? SUBMISSION_TEXTS.blockCreate : SUBMISSION_TEXTS.blockUpdate,
    );
    try {
      const state = store.getState();
      const current = draftOfKind(state, kind);
      const built = buildAttempt(kind, which, current, String(state.auth.userId || ''));
      const reply = await sendAdUpload(built.document, built.variables, state.auth.token);
      const id = repliedId(reply, built.field);
      if (!id) {
        // The reply's errors say what went wrong; the request's headers stay out of the log.
        console.warn(
          `[submission] ${built.field} failed`,
          reply.errors ?? rootOf(reply, built.field),
        );
        setFailed(true);
        unblock();
        return;
      }
      if (kind === 'create') {
        setSucceeded(true);
        store.dispatch(resetNewAd());
        store.dispatch(addNewAdProp({ name: 'id', value: id }));
        unblock();
      } else if (kind === 'update') {
        setSucceeded(true);
        store.dispatch(resetUpdateAd());
        store.dispatch(addUpdateAdProp({ name: 'id', value: id }));
        unblock();
      } else if (which === 'update') {
        setSucceeded(true);
        store.dispatch(kind === 'commercial' ? reseCommercialAd() : reseHousingAds());
        store.dispatch(addNewAdProp({ name: 'id', value: id }));
        unblock();
      } else if (kind === 'commercial') {
        store.dispatch(reseCommercialAd());
        unblock();
        store.dispatch(addNewAdProp({ name: 'id', value: id }));
        history.push(purchasePath(id, 'COMMERCIAL_AD', 'featured'));
      } else {
        store.dispatch(reseHousingAds());
        store.dispatch(addNewAdProp({ name: 'id', value: id }));
        unblock();
        history.replace(purchasePath(id, 'HOUSING', 'featured'));
      }
    } catch (error) {
      console.warn('[submission] failed', error instanceof Error ? error.message : error);
      setFailed(true);
      unblock();
    } finally {
      inFlight.current = false;
    }
  };

  useOnOpen(() => {
    // Decided once per screen, from the draft it opened on: a re-render never starts a
    // second attempt.
    const current = draftOfKind(store.getState(), kind);
    if ((kind === 'create' || kind === 'update') && !current.title) return;
    if (kind === 'commercial' && isEmptyCommercialDraft(current)) {
      // Nothing to send (a reset draft reached again by going back): leave, create nothing.
      history.replace('/home');
      return;
    }
    void attempt(openedAs);
  });

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (kind === 'housing') history.replace('/home');
      else history.push('/home');
      return true;
    });
    return () => subscription.remove();
  }, [history, kind]);

  const classic = kind === 'create' || kind === 'update';
  const view: SubmissionView = failed
    ? 'error'
    : succeeded || (classic && !draft.title)
      ? 'success'
      : 'progress';

  return {
    view,
    attemptKind: openedAs,
    retry: () => {
      setFailed(false);
      void attempt(openedAs);
    },
    newAdId,
    updateAdId,
  };
}
