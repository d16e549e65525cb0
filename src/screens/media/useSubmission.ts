// One submission: it sends its draft once when it opens, again only at "try again", keeps
// the history blocked while a request is out, and changes the store when the reply comes
// even if the user has left meanwhile.
import { useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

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
import { selectAnyDraft, selectAuth, selectNewAdId, selectUpdateAdId } from '../../store/selectors';
import { useAppDispatch, useAppSelector, useStoreRead } from '../../store/hooks';
import { isEmptyCommercialDraft } from './submissionInputs';
import {
  attemptKindOf,
  buildAttempt,
  SUBMISSION_TEXTS,
  type AttemptKind,
  type SubmissionKind,
} from './submissionKinds';
import { rootOf } from '../../api/catalogue/replyFields';

type SubmissionView = 'error' | 'progress' | 'success';

export function useSubmission(kind: SubmissionKind) {
  const history = useAppHistory();
  const dispatch = useAppDispatch();
  const read = useStoreRead();
  const draft = useAppSelector(selectAnyDraft(kind));
  const [failed, setFailed] = useState(false);
  const [succeeded, setSucceeded] = useState(false);
  const inFlight = useRef(false);
  // What the screen sends is decided by the draft it opened on; a retry repeats that kind.
  const [openedAs] = useState<AttemptKind>(() => attemptKindOf(kind, read(selectAnyDraft(kind))));
  const newAdId = useAppSelector(selectNewAdId);
  const updateAdId = useAppSelector(selectUpdateAdId);

  const attempt = async (which: AttemptKind) => {
    // One request at a time: a second press or a re-render while one is out sends nothing.
    if (inFlight.current) return;
    inFlight.current = true;
    const unblock = history.block(
      which === 'create' ? SUBMISSION_TEXTS.blockCreate : SUBMISSION_TEXTS.blockUpdate,
    );
    try {
      const current = read(selectAnyDraft(kind));
      const auth = read(selectAuth);
      const built = buildAttempt(kind, which, current, String(auth.userId || ''));
      const reply = await sendAdUpload(built.document, built.variables, auth.token);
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
        dispatch(resetNewAd());
        dispatch(addNewAdProp({ name: 'id', value: id }));
        unblock();
      } else if (kind === 'update') {
        setSucceeded(true);
        dispatch(resetUpdateAd());
        dispatch(addUpdateAdProp({ name: 'id', value: id }));
        unblock();
      } else if (which === 'update') {
        setSucceeded(true);
        dispatch(kind === 'commercial' ? reseCommercialAd() : reseHousingAds());
        dispatch(addNewAdProp({ name: 'id', value: id }));
        unblock();
      } else if (kind === 'commercial') {
        dispatch(reseCommercialAd());
        unblock();
        dispatch(addNewAdProp({ name: 'id', value: id }));
        history.push(purchasePath(id, 'COMMERCIAL_AD', 'featured'));
      } else {
        dispatch(reseHousingAds());
        dispatch(addNewAdProp({ name: 'id', value: id }));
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
    const current = read(selectAnyDraft(kind));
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
