import { useEffect, useEffectEvent, type ReactNode } from 'react';
import { BackHandler } from 'react-native';

import { useAppHistory, type AppHistory } from './HistoryContext';

/**
 * What the back key does when no screen or overlay took it first. Right after
 * start the first screen a user meets sits at position 1 (the welcome route is
 * below it), so there the press is left to the system, which closes the app.
 */
export function handleHardwareBack(history: AppHistory): boolean {
  if (history.index === 1) return false;
  history.back();
  return true;
}

/** Maps the hardware back key onto the history for as long as the app runs. */
export function HardwareBackHandler({ children }: { children: ReactNode }) {
  const history = useAppHistory();
  const onBack = useEffectEvent(() => handleHardwareBack(history));
  useEffect(() => {
    // Subscribed first, so every later subscriber (screens, overlays) is asked before it.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => onBack());
    return () => subscription.remove();
  }, []);
  return <>{children}</>;
}
