// The owner's pause, resume, delete and edit, shared by every card that carries them.
// Where the cards differ is data in OWN_AD_VARIANTS, never a copied branch.
import { useCallback, useRef, useState } from 'react';

import { ApiCall } from '../../api/client';
import { Ad, changedIdOf } from '../../api/catalogue/ad';
import { reactivationStatus } from '../../api/statuses';
import type { ApiReply, ListingStatus } from '../../api/types';
import { showAlert } from '../../platform/alert';
import { showSnackbar } from '../../platform/snackbar';
import { useAppHistory } from '../../navigation/HistoryContext';

export const STEP_MS = 500;

export const TEXTS = {
  pauseQuestion: 'هل انت متأكد من الإيقاف',
  deleteQuestion: 'هل انت متأكد من الإلغاء',
  no: 'لا',
  yes: 'نعم',
  pauseRefused: '  لا يمكن ايقاف الاعلان',
  alreadyDeleted: 'بالفعل الإعلان محذوف',
  alreadyStopped: 'بالفعل الإعلان موقوف',
  reasonTitle: 'سبب إزالة الإعلان',
  sold: 'العقار مباع',
  noLongerSelling: 'لم أعد ارغب في البيع',
  soldByTitle: 'بيع عن طريق',
  soldHere: 'زوراندا',
  soldElsewhere: 'مكان آخر',
  housingPauseRefused: 'لا يمكن ايقاف اعلانات الاسكانات',
  ok: 'موافق',
} as const;

interface OwnAdVariant {
  /** How a pause (and the confirmation-style delete) is asked. */
  confirm: 'systemAlert' | 'slideUp';
  /** Delete with the two reason dialogs, or with one confirmation and no reasons. */
  deleteFlow: 'reasons' | 'confirm';
  /** A refused pause tells the user. */
  pauseRefusedMessage: boolean;
  /** Asking to pause a paused listing, or delete a deleted one, only says so. */
  alreadyDoneMessage: boolean;
  /** When a pause refreshes the card: 500 ms after the answer, or as soon as it is sent. */
  pauseRefresh: 'afterStep' | 'whenSent';
  /** A delete refreshes the card as soon as it is sent. */
  deleteRefreshes: boolean;
  /** An administrator deletes after one plain question, without reasons, and re-reads after a step. */
  adminConfirmDelete?: boolean;
  /** A housing ad cannot be paused and is edited in the housing wizard. */
  housingRules?: boolean;
}

const ROW: OwnAdVariant = {
  confirm: 'systemAlert',
  deleteFlow: 'reasons',
  pauseRefusedMessage: true,
  alreadyDoneMessage: false,
  pauseRefresh: 'afterStep',
  deleteRefreshes: false,
};

const OWN_AD_VARIANTS = {
  row: ROW,
  // The owner's list card acts exactly as the row card.
  myAdCard: ROW,
  photo: {
    confirm: 'slideUp',
    deleteFlow: 'confirm',
    pauseRefusedMessage: false,
    alreadyDoneMessage: true,
    pauseRefresh: 'whenSent',
    deleteRefreshes: true,
  },
  // The owner overlay over the ad view's media.
  AdImage: {
    ...ROW,
    pauseRefusedMessage: false,
    adminConfirmDelete: true,
    housingRules: true,
  },
} as const satisfies Record<string, OwnAdVariant>;

type OwnAdVariantName = keyof typeof OWN_AD_VARIANTS;

type OpenDialog = null | 'reason' | 'soldBy' | 'confirmPause' | 'confirmDelete';

interface OwnAdTarget {
  id: string;
  status?: ListingStatus | null;
  approvedAt?: string | null;
  isHousing?: boolean | null;
}

interface OwnAdOptions {
  /** The viewer's role is ADMIN. */
  isAdmin?: boolean;
  /** Told when the owner's delete (with its reasons) goes out. */
  onDeleteSent?: () => void;
}

const confirmed = (reply: ApiReply) => changedIdOf(reply, 'updateListing') !== null;

export function useOwnAdControls(
  variantName: OwnAdVariantName,
  target: OwnAdTarget,
  refresh: () => void | Promise<void>,
  removeItem?: () => void,
  options: OwnAdOptions = {},
) {
  const variant: OwnAdVariant = OWN_AD_VARIANTS[variantName];
  const history = useAppHistory();
  const [dialog, setDialog] = useState<OpenDialog>(null);
  const deleteReason = useRef<number | null>(null);

  const sendPause = useCallback(async () => {
    const { query, variables } = Ad.pauseAdMutation(target.id);
    const sending = ApiCall(query, variables);
    if (variant.pauseRefresh === 'afterStep') setTimeout(() => void refresh(), STEP_MS);
    else void refresh();
    const reply = await sending;
    // A stop the back end did not confirm leaves the listing where it was: its row stays.
    if (confirmed(reply)) removeItem?.();
    else if (variant.pauseRefusedMessage) showSnackbar(TEXTS.pauseRefused);
  }, [target.id, variant, refresh, removeItem]);

  const sendDelete = useCallback(
    async (reason?: number, soldBy?: number) => {
      const { query, variables } = Ad.deleteAdMutation(target.id, reason, soldBy);
      const sending = ApiCall(query, variables);
      if (reason !== undefined) options.onDeleteSent?.();
      if (variant.deleteRefreshes) void refresh();
      const reply = await sending;
      // Only a delete the back end confirmed lets the host drop the row.
      if (confirmed(reply)) removeItem?.();
    },
    [target.id, variant, refresh, removeItem, options],
  );

  const housingRefusal = variant.housingRules && target.isHousing;

  const pause = useCallback(() => {
    if (housingRefusal) {
      showAlert({
        title: '',
        message: TEXTS.housingPauseRefused,
        cancelable: true,
        buttons: [{ text: TEXTS.ok }],
      });
      return;
    }
    if (variant.confirm === 'systemAlert') {
      showAlert({
        message: TEXTS.pauseQuestion,
        cancelable: false,
        buttons: [
          { text: TEXTS.no, style: 'cancel' },
          { text: TEXTS.yes, onPress: () => void sendPause() },
        ],
      });
    } else setDialog('confirmPause');
  }, [variant, sendPause, housingRefusal]);

  // One start again at a time: a second press while the first is on its way sends nothing.
  const resuming = useRef(false);
  const resume = useCallback(async () => {
    if (resuming.current) return;
    resuming.current = true;
    try {
      const status = reactivationStatus({ approvedAt: target.approvedAt });
      const { query, variables } = Ad.pendAdMutation(target.id, status);
      const reply = await ApiCall(query, variables);
      void refresh();
      if (confirmed(reply)) removeItem?.();
    } finally {
      resuming.current = false;
    }
  }, [target.id, target.approvedAt, refresh, removeItem]);

  const askDelete = useCallback(() => {
    if (variant.adminConfirmDelete && options.isAdmin) {
      showAlert({
        title: '',
        message: TEXTS.deleteQuestion,
        cancelable: false,
        buttons: [
          { text: TEXTS.no, style: 'cancel' },
          {
            text: TEXTS.yes,
            onPress: () => {
              void sendDelete();
              setTimeout(() => void refresh(), STEP_MS);
            },
          },
        ],
      });
      return;
    }
    setDialog(variant.deleteFlow === 'reasons' ? 'reason' : 'confirmDelete');
  }, [variant, options.isAdmin, sendDelete, refresh]);

  const edit = useCallback(
    () =>
      history.push(
        housingRefusal ? `/Housing-Features-Ad/${target.id}` : `/ad-update/${target.id}`,
      ),
    [history, target.id, housingRefusal],
  );

  const close = useCallback(() => {
    deleteReason.current = null;
    setDialog(null);
  }, []);

  /** The reason dialog's and the sold-by dialog's choices. */
  const chooseReason = useCallback(
    (reason: 1 | 2) => {
      deleteReason.current = reason;
      setDialog(null);
      if (reason === 2) setTimeout(() => void sendDelete(2, 0), STEP_MS);
      else setTimeout(() => setDialog('soldBy'), STEP_MS);
    },
    [sendDelete],
  );

  const chooseSoldBy = useCallback(
    (soldBy: 0 | 1) => {
      const reason = deleteReason.current ?? 1;
      setDialog(null);
      setTimeout(() => void sendDelete(reason, soldBy), STEP_MS);
    },
    [sendDelete],
  );

  /** "نعم" of the confirmation sheets. */
  const confirmYes = useCallback(() => {
    const which = dialog;
    setDialog(null);
    if (which === 'confirmPause') {
      if (variant.alreadyDoneMessage && target.status === 'STOPPED')
        showSnackbar(TEXTS.alreadyStopped);
      else void sendPause();
    } else if (which === 'confirmDelete') {
      if (variant.alreadyDoneMessage && target.status === 'DELETED')
        showSnackbar(TEXTS.alreadyDeleted);
      else void sendDelete();
    }
  }, [dialog, variant, target.status, sendPause, sendDelete]);

  return {
    /** The first icon: resume for a deleted listing, else delete. */
    first: target.status === 'DELETED' ? ('resume' as const) : ('delete' as const),
    /** The second icon: resume for a paused listing, else pause. */
    second: target.status === 'STOPPED' ? ('resume' as const) : ('pause' as const),
    pause,
    resume,
    askDelete,
    edit,
    dialog,
    close,
    chooseReason,
    chooseSoldBy,
    confirmYes,
  };
}

export type OwnAdControls = ReturnType<typeof useOwnAdControls>;
