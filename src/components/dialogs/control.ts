/*
 * Holds one dialog's open flag; open and close keep their identity, and the control object is
 * replaced only when the flag flips.
 */
import { useCallback, useMemo, useState } from 'react';

/** What a screen holds of one of its dialogs. */
export interface DialogControl {
  isOpen: boolean;
  open(): void;
  close(): void;
}

export function useDialogControl(initiallyOpen = false): DialogControl {
  const [isOpen, setOpen] = useState(initiallyOpen);
  const open = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);
  return useMemo(() => ({ isOpen, open, close }), [isOpen, open, close]);
}
