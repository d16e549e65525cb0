// The last net under the whole app: what no screen's own boundary caught (the layout, the
// router, the restore) shows a full page with a way to start again, never a blank window.
import type { ReactNode } from 'react';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { FailedLoadView } from '../components/FailedLoadView';
import { forgetOpeningLink } from './openingLink';

const APP_CRASHED_TEXT = 'حدث خطأ';

export function AppCrashBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary
      name="app"
      // Starting again only when asked: a fault that comes back at once shows this page
      // again rather than looping.
      fallback={(retry) => (
        <FailedLoadView
          message={APP_CRASHED_TEXT}
          testID="app-crashed"
          onRetry={() => {
            forgetOpeningLink();
            retry();
          }}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
