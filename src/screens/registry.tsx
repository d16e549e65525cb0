/**
 * Screens by name for the route table and the composition root: a screen of a family
 * registered in `families` comes as a stand-in that fetches the family on first draw,
 * any other straight from the static exports of the registry.
 */
import {
  createElement,
  useContext,
  useEffect,
  useReducer,
  useState,
  type ComponentType,
  type JSXElementConstructor,
} from 'react';
import { View } from 'react-native';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { FailedLoadView } from '../components/FailedLoadView';
import { NoInternetPage } from '../components/NoInternetPage';
import { WSpinner } from '../components/text/basics';
import { useLater } from '../components/useLater';
import { useRequests } from '../components/useRequests';
import { HistoryContext } from '../navigation/HistoryContext';
import { connectivity, isOffline } from '../platform/connectivity';
import * as Registry from '.';
import { screenOf, type FamilyScreenProps, type ScreenFamily } from './family';
import { provideScreens } from './otherScreen';
import { AppColors } from '../theme/colors';
import { createStyles } from '../platform/styleSheet';

type Families = typeof Registry.families;
type FamilyScreenName = {
  [K in keyof Families]: Families[K] extends ScreenFamily<infer Name> ? Name : never;
}[keyof Families];

type StaticScreenName = Exclude<keyof typeof Registry, 'families'>;

/** Every name a route may draw. */
export type ScreenName = StaticScreenName | FamilyScreenName;

/** The props the screen registered as `Name` takes from its route. */
export type ScreenProps<Name extends ScreenName> = Name extends StaticScreenName
  ? (typeof Registry)[Name] extends JSXElementConstructor<infer Props>
    ? Props
    : never
  : {
      [K in keyof Families]: Families[K] extends ScreenFamily<infer Names, infer M>
        ? Name extends Names
          ? FamilyScreenProps<M, Name>
          : never
        : never;
    }[keyof Families];

/** A family's code could not be fetched (a dropped connection, most often). */
class ScreenLoadError extends Error {
  constructor(readonly cause: unknown) {
    super(`a screen's code could not be fetched: ${String(cause)}`);
  }
}

// A family whose code comes within a moment (a signed-in start's home screen, which the
// page fetched early) is drawn with no spinner in between: one shown for a frame or two
// only flickers, and costs the frames before the screen its drawing.
const SPINNER_DELAY_MS = 400;

function ScreenSpinner() {
  const [late, setLate] = useState(false);
  const later = useLater();
  useEffect(() => later(() => setLate(true), SPINNER_DELAY_MS), [later]);
  return (
    <View style={styles.fill} testID="screen-loading">
      {late ? <WSpinner size="large" /> : null}
    </View>
  );
}

/**
 * A screen's code did not come. The offline page says the device has no connection, so it
 * shows only when the device says so; an online device whose app server is out of reach
 * (a web build whose server has stopped) is told that loading failed, with the same retry.
 */
function CodeNotFetched({ retry }: { retry: () => void }) {
  const [offline, setOffline] = useState<boolean | null>(null);
  const requests = useRequests();
  useEffect(() => {
    void requests.run(connectivity.fetch(), (state) => setOffline(isOffline(state)));
  }, [requests]);
  if (offline === null) return <View style={styles.fill} testID="screen-load-failed" />;
  return offline ? (
    <NoInternetPage onRetry={retry} testID="screen-load-failed" />
  ) : (
    <FailedLoadView onRetry={retry} testID="screen-load-failed" />
  );
}

/** What stands in a screen's place once it has thrown while drawing. */
function ScreenFailed({
  error,
  retry,
  screenProps,
}: {
  error: unknown;
  retry: () => void;
  screenProps: Record<string, unknown>;
}) {
  const history = useContext(HistoryContext);
  if (error instanceof ScreenLoadError) return <CodeNotFetched retry={retry} />;
  // A pop-up closes itself; a screen with something behind it goes back there. A tab's
  // first screen needs neither: the tab bar stays.
  const close = [screenProps.closeModal, screenProps.onClosed, screenProps.onClose].find(
    (candidate): candidate is () => void => typeof candidate === 'function',
  );
  const leave = close ?? (history && history.index > 0 ? () => history.back() : null);
  return <FailedLoadView onRetry={retry} onLeave={leave ?? undefined} testID="screen-failed" />;
}

/**
 * `Screen` inside its own error boundary: what it throws while drawing shows the failed
 * view in its place, and "try again" draws it anew.
 */
function guarded(name: string, Screen: ComponentType<any>) {
  function GuardedScreen(props: Record<string, unknown>) {
    return (
      <ErrorBoundary
        name={name}
        fallback={(retry, error) => (
          <ScreenFailed error={error} screenProps={props} retry={retry} />
        )}
      >
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${name})`;
  return GuardedScreen;
}

/**
 * A stand-in for `name` of `screens` that fetches the family when first drawn.
 *
 * The screen is drawn by a state update when the family arrives, not by suspending: React
 * retries a suspended tree in time slices, which spread a large first screen (the home
 * screen at start) over many frames, while an update from a settled promise draws it in
 * one pass. A family already in draws at once. A failed fetch is thrown while drawing, so
 * the boundary shows the offline page; its retry mounts the stand-in anew, which fetches
 * again (a failed fetch is forgotten).
 */
export function lazyScreen(screens: ScreenFamily, name: string): ComponentType<any> {
  function LazyScreen(props: object) {
    const [failure, setFailure] = useState<ScreenLoadError | null>(null);
    const [, arrived] = useReducer((count: number) => count + 1, 0);
    const module = screens.loaded();
    // Asked for while drawing, as a lazy component would, so the fetch starts before paint.
    const pending = module || failure ? null : screens.load();
    useEffect(() => {
      if (!pending) return;
      let live = true;
      pending.then(
        () => live && arrived(),
        (error: unknown) => live && setFailure(new ScreenLoadError(error)),
      );
      return () => {
        live = false;
      };
    }, [pending]);
    if (failure) throw failure;
    if (!module) return <ScreenSpinner />;
    // The same component on every draw: a family's export, or its mode row's one wrapper.
    return createElement(screenOf(module, name), props);
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return guarded(name, LazyScreen);
}

const byName = new Map<string, ScreenFamily>();
for (const screens of Object.values(Registry.families) as ScreenFamily[]) {
  for (const screenName of screens.screens) byName.set(screenName, screens);
}
const familyOf = (name: string): ScreenFamily | undefined => byName.get(name);

const resolved = new Map<string, ComponentType<any>>();

/** The component that draws `name`; the same one every time. */
export function screenComponent<P = any>(name: ScreenName): ComponentType<P> {
  let screen = resolved.get(name);
  if (screen === undefined) {
    const screens = familyOf(name);
    if (screens) screen = lazyScreen(screens, name);
    else {
      const found = (Registry as Record<string, unknown>)[name] as ComponentType<any> | undefined;
      if (found === undefined) throw new Error(`no screen is registered as ${name}`);
      screen = guarded(name, found);
    }
    resolved.set(name, screen);
  }
  return screen;
}

provideScreens(screenComponent);

/** Starts fetching the family of `name`, if it has one, ahead of its first draw. */
export function preloadScreen(name: ScreenName): void {
  familyOf(name)
    ?.load()
    .catch(() => undefined);
}

const styles = createStyles({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
});
