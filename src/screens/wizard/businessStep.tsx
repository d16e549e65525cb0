// What every step of the commercial and housing wizards shares: its draft through the one
// table of both wizards, the step header, the frame, the network check and the edit load.
import { useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import type { DocumentNode } from 'graphql';
import { useOnOpen } from '../../components/useOnOpen';
import { ApiCall } from '../../api/client';
import { TitleCard } from '../../components/cards/titles';
import { AD_WIZARDS, adIdOf, type AdWizard } from '../../components/wizard';
import { useAppHistory } from '../../navigation/HistoryContext';
import { connectivity, isOffline } from '../../platform/connectivity';
import { KeyboardAwareScroll } from '../../platform/keyboardAwareScroll';
import { showSnackbar } from '../../platform/snackbar';
import { useAppDispatch, useAppSelector, useStoreRead } from '../../store/hooks';
import type { CommercialAdState } from '../../store/types';
import { LOAD_FAILED_TEXT as LOAD_FAILED } from '../../components/FailedLoadView';
import { OFFLINE } from './parts';
import { AppColors } from '../../theme/colors';
import { createStyles } from '../../platform/styleSheet';
import { rootOf } from '../../api/catalogue/replyFields';

export function useWizardStep(wizard: AdWizard) {
  const w = AD_WIZARDS[wizard];
  const history = useAppHistory();
  const dispatch = useAppDispatch();
  const readStore = useStoreRead();
  const draft = useAppSelector(w.draft);
  const Header = w.Header;
  return {
    w,
    history,
    dispatch,
    draft,
    /** The draft as it stands now, between writes of one handler. */
    read: (): CommercialAdState => readStore(w.draft),
    merge: (keys: Partial<CommercialAdState>) => dispatch(w.setKeyValue(keys)),
    /** Raises the furthest open step to `step` unless it is already there or beyond. */
    allow: (step: number) => {
      if (Number(readStore(w.draft).allowedIndex) < step) dispatch(w.setAllowedIndex(step));
    },
    header: (
      <Header
        currentIndex={Number(draft.currentIndex)}
        allowedIndex={Number(draft.allowedIndex)}
        adId={adIdOf(draft)}
      />
    ),
  };
}

/**
 * One run of a step's async continue at a time: a second tap while the first is still
 * asking the network state must not push the next step twice.
 */
export function useOnePress<A extends unknown[]>(action: (...args: A) => Promise<void>) {
  const busy = useRef(false);
  return (...args: A) => {
    if (busy.current) return;
    busy.current = true;
    void action(...args).finally(() => {
      busy.current = false;
    });
  };
}

/** False, with the offline message shown, when the device reports no network. */
export async function isOnline(): Promise<boolean> {
  if (isOffline(await connectivity.fetch().catch(() => null))) {
    showSnackbar(OFFLINE, 'short');
    return false;
  }
  return true;
}

/**
 * The opening of step 1. A new ad ("false") empties a draft left from an edit and opens
 * step 1 alone; an ad's id opens every step and merges the loaded keys. A reply counts only
 * while the step that asked is still the one shown: a late one must not turn a new draft
 * into an edit.
 */
export function useFirstStepOpening(
  wizard: AdWizard,
  id: string | undefined,
  load: {
    document: () => DocumentNode;
    field: string;
    read: (record: unknown, removed: unknown) => Record<string, unknown> | null;
  },
): boolean {
  const { w, history, dispatch, read } = useWizardStep(wizard);
  const [loading, setLoading] = useState(true);
  useOnOpen(() => {
    if (!id || id === 'false') {
      if (read().editAd === true) dispatch(w.reset());
      dispatch(w.setCurrentIndex(1));
      dispatch(w.setAllowedIndex(1));
      setLoading(false);
      return;
    }
    dispatch(w.setCurrentIndex(1));
    dispatch(w.setAllowedIndex(6));
    const asked = history.location.key;
    void ApiCall(load.document(), { where: { id } }).then((reply) => {
      if (history.location.key !== asked) return;
      const record = rootOf(reply, load.field);
      const keys = load.read(record, read().deletedImages);
      if (keys) dispatch(w.setKeyValue(keys));
      else showSnackbar(LOAD_FAILED, 'short');
      setLoading(false);
    });
  });
  return loading;
}

/** The body of a step: its title over the content, kept above the keyboard. */
export function StepBody({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <KeyboardAwareScroll style={styles.body} contentContainerStyle={styles.content} testID={testID}>
      <TitleCard label={title} />
      {children}
    </KeyboardAwareScroll>
  );
}

export function StepScreen({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.screen} testID={testID}>
      {children}
    </View>
  );
}

export const stepStyles = createStyles({
  footer: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: AppColors.white },
});

const styles = createStyles({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
});
