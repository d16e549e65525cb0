import { useCallback, useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { Platform, View } from 'react-native';

import { useOnOpen } from '../../components/useOnOpen';
import { connectivity, isOffline } from '../../platform/connectivity';
import { afterNextPaint } from '../../platform/frames';
import { loadOnce } from '../../platform/onDemand';
import { incomingLinks } from '../../platform/linking';
import type { LinkRouterDeps } from '../links/navigate';
import { openingLink } from '../openingLink';
import { useAppHistory, useAppLocation } from '../../navigation/HistoryContext';
import { setStartFunction } from '../../store/actions';
import { selectUnreadCount, selectUserId } from '../../store/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ListingOverlay } from './ListingOverlay';
import { TabBar } from './MainTabs';
import { NoInternetPage } from '../../components/NoInternetPage';
import { useRequests } from '../../components/useRequests';
import { AppColors } from '../../theme/colors';
import { createStyles } from '../../platform/styleSheet';

const OVERLAY_REOPEN_MS = 200;

interface LayoutState {
  activeKey: string;
  adId: string | null;
  isOpen: boolean;
  /** Bumped by every opening, so that the same id opens again. */
  opening: number;
  noNet: boolean;
  needUpDate: boolean;
}

type LayoutAction =
  | { type: 'tab'; path: string }
  | { type: 'openListing'; id: string }
  | { type: 'showListing'; opening: number }
  | { type: 'closeListing' }
  | { type: 'online' }
  | { type: 'offline' }
  | { type: 'needUpdate' };

const initialState: LayoutState = {
  activeKey: '/home',
  adId: null,
  isOpen: false,
  opening: 0,
  noNet: false,
  needUpDate: false,
};

function reduce(state: LayoutState, action: LayoutAction): LayoutState {
  switch (action.type) {
    case 'tab':
      return { ...state, activeKey: action.path };
    case 'openListing':
      return { ...state, adId: action.id, isOpen: false, opening: state.opening + 1 };
    case 'showListing':
      return action.opening === state.opening ? { ...state, isOpen: true } : state;
    case 'closeListing':
      return { ...state, isOpen: false };
    case 'online':
      return state.noNet ? { ...state, noNet: false } : state;
    case 'offline':
      return state.noNet ? state : { ...state, noNet: true };
    case 'needUpdate':
      return { ...state, needUpDate: true };
  }
}

type StartWork = typeof import('./startWork');

/**
 * The steps that talk to the back end, fetched once. Each step waits for them, in the
 * order it was started; a failed fetch (no connection) is forgotten, so the next step
 * fetches again. The forced-update page comes with them, since only their update check
 * ever asks for it.
 */
const work = loadOnce<StartWork>(() => import('./startWork'));
const startWork = work.load;

/**
 * The frame around every route but the full-screen ones: the screen, the five
 * tabs and the listing overlay, or instead the no-internet or forced-update page.
 * Each mount is a fresh instance that runs the start-of-use steps again.
 */
export default function MobileTabbedLayout({ children }: { children: ReactNode }) {
  const history = useAppHistory();
  const location = useAppLocation();
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  const unreadCount = useAppSelector(selectUnreadCount);
  const [state, send] = useReducer(reduce, initialState);

  const requests = useRequests();

  const guardedSend = useCallback(
    (action: LayoutAction) => {
      if (requests.shown()) send(action);
    },
    [requests],
  );

  // The count reads the signed-in user at the moment it runs, not at the mount.
  const userIdRef = useRef(userId);
  useEffect(() => {
    userIdRef.current = userId;
  });
  const countUnread = useCallback(
    () =>
      startWork()
        .then((steps) => steps.notificationNumber(userIdRef.current, dispatch))
        .catch(() => undefined),
    [dispatch],
  );

  const runUpdateCheck = useCallback(
    () =>
      startWork()
        .then((steps) =>
          steps.checkUpdateNeeded({
            notificationNumber: countUnread,
            onUpdateNeeded: () => guardedSend({ type: 'needUpdate' }),
          }),
        )
        .catch(() => undefined),
    [countUnread, guardedSend],
  );

  // Every step below waits for the layout's first frame: the tabs are drawn before any
  // request, subscription or fetched code of theirs takes the thread. They keep their
  // order, since each waits in turn.

  // Asked for by the first render: the position log runs in the background.
  useState(() => {
    afterNextPaint(() => {
      void startWork()
        .then((steps) => steps.logUserLocation(userId))
        .catch(() => undefined);
    });
    return true;
  });

  // Entering home or a sign-in page refreshes the count, once per path. Declared
  // before the start steps so that, as part of the first render, it runs ahead of them.
  const last = useRef<string | null>(null);
  const path = location.pathname;
  useEffect(() => {
    if ((path === '/home' || path.includes('/auth')) && path !== last.current) {
      last.current = path;
      afterNextPaint(() => void countUnread());
    }
  }, [path, countUnread]);

  const retryListener = useRef<(() => void) | null>(null);

  // One run per instance: the steps belong to the mount, not to later renders.
  useOnOpen(() => {
    let stop: (() => void) | null = null;
    const cancel = afterNextPaint(() => {
      stop = startSteps();
    });
    return () => {
      cancel();
      stop?.();
    };

    function startSteps() {
      const routerDeps = (steps: StartWork, log?: (message: string) => void): LinkRouterDeps => ({
        history,
        openListing: (id) => guardedSend({ type: 'openListing', id }),
        findListingIdByUrl: steps.findListingIdByUrl,
        applySearchLink: (decodedLink, query) =>
          steps.applySearchLink(decodedLink, query, { dispatch, history }),
        log,
      });
      const follow = async (link: string, log?: (message: string) => void) => {
        const steps = await startWork();
        if (requests.shown()) await steps.navigate(link, routerDeps(steps, log));
      };

      const stopConnectivity = connectivity.subscribe((connection) => {
        if (!requests.shown()) return;
        if (isOffline(connection)) guardedSend({ type: 'offline' });
        else {
          guardedSend({ type: 'online' });
          void runUpdateCheck();
        }
      });
      void runUpdateCheck();
      dispatch(setStartFunction());
      void countUnread();
      openingLink()
        .then((link) => {
          if (link && requests.shown()) return follow(link, console.warn);
        })
        .catch((error) => console.warn('the link that opened the app failed', error));
      const stopLinks = incomingLinks.subscribe((event) => {
        if (requests.shown()) {
          follow(event.url).catch((error) => console.warn('a link failed', error));
        }
      });

      return () => {
        stopLinks();
        stopConnectivity();
        retryListener.current?.();
        retryListener.current = null;
      };
    }
  });

  // The overlay always passes through closed, then opens 200 ms later.
  useEffect(() => {
    if (state.opening === 0) return;
    const opening = state.opening;
    const timer = setTimeout(
      () => guardedSend({ type: 'showListing', opening }),
      OVERLAY_REOPEN_MS,
    );
    return () => clearTimeout(timer);
  }, [state.opening, guardedSend]);

  const checkConnectivity = useCallback(() => {
    if (Platform.OS === 'android') {
      void connectivity.fetch().then((connection) => {
        if (!requests.shown() || isOffline(connection)) return;
        guardedSend({ type: 'online' });
        void runUpdateCheck();
      });
      return;
    }
    if (retryListener.current) return;
    // Elsewhere the page waits for the platform's next report, which may come at
    // once, from inside the subscribe call.
    let heard = false;
    let stop: (() => void) | null = null;
    const release = () => {
      stop?.();
      stop = null;
      retryListener.current = null;
    };
    stop = connectivity.subscribe(function handleFirstConnectivityChange(connection) {
      if (heard) return;
      heard = true;
      release();
      if (!requests.shown()) return;
      if (isOffline(connection)) guardedSend({ type: 'offline' });
      else {
        guardedSend({ type: 'online' });
        void runUpdateCheck();
      }
    });
    if (heard) release();
    else retryListener.current = release;
  }, [requests, guardedSend, runUpdateCheck]);

  const closeListing = useCallback(() => guardedSend({ type: 'closeListing' }), [guardedSend]);

  if (state.noNet) return <NoInternetPage onRetry={checkConnectivity} />;
  const loadedWork = work.loaded();
  if (state.needUpDate && loadedWork) return <loadedWork.ForceUpdateScreen />;

  return (
    <View style={styles.frame} testID="tabbed-layout">
      <View style={styles.content}>{children}</View>
      <TabBar
        currentPath={path}
        unreadCount={unreadCount}
        onPressTab={(tabPath) => {
          history.push(tabPath);
          send({ type: 'tab', path: tabPath });
        }}
      />
      {state.adId !== null && state.isOpen ? (
        <ListingOverlay key={state.opening} adId={state.adId} onClose={closeListing} />
      ) : null}
    </View>
  );
}

const styles = createStyles({
  frame: { flex: 1, backgroundColor: AppColors.white },
  content: { flex: 1 },
});
