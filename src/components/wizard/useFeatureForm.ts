// The state every feature form shares: the draft of its mode read from the store at each
// change, the editing operations bound to it, the one `error` flag, the marks and `next`.
import { useState } from 'react';

import { useAppHistory } from '../../navigation/HistoryContext';
import { showSnackbar } from '../../platform/snackbar';
import { useDraftEditor, type DraftEditor, type DraftMode } from '../../store/draftEditing';
import { selectDraft } from '../../store/selectors';
import { useAppSelector } from '../../store/hooks';
import { isRecord } from '../../store/slices/records';
import type { Draft } from '../../store/types';
import { checkFeatures, type Condition } from './checks';
import { DETAILS_ROUTE, FILL_ALL_FIELDS, UPDATE_ROUTES } from './routes';

export interface FeatureForm {
  mode: DraftMode;
  draft: Draft;
  /** The draft's features, or an empty record when it has none yet. */
  features: Draft;
  editor: DraftEditor;
  error: boolean;
  /** Whether the control of `key` carries a red mark now. */
  marked(key: string): boolean;
  /** Stores an option value under a feature key. */
  choose(key: string, value: unknown): void;
  /** Runs the check; on success opens the next step. */
  next(saveAndExit?: boolean, target?: string): void;
}

export function useFeatureForm(mode: DraftMode, conditions: readonly Condition[]): FeatureForm {
  const history = useAppHistory();
  const draft = useAppSelector(selectDraft(mode));
  const editor = useDraftEditor(mode);
  const [error, setError] = useState(false);
  const record = isRecord(draft.features) ? draft.features : undefined;
  const { passed, unmet } = checkFeatures(record, conditions);

  const next = (saveAndExit = false, target?: string) => {
    if (!passed) {
      setError(true);
      showSnackbar(FILL_ALL_FIELDS, 'short');
      return;
    }
    if (mode === 'create') history.push(DETAILS_ROUTE);
    else history.push(target ?? (saveAndExit ? UPDATE_ROUTES.submit : UPDATE_ROUTES.details));
  };

  return {
    mode,
    draft,
    features: record ?? {},
    editor,
    error,
    marked: (key) => error && unmet.has(key),
    choose: (key, value) => editor.addPropParentWithoutRemove('features', key, value),
    next,
  };
}
