/**
 * Screens by name for the route table and the composition root: a screen of a family
 * registered in `families` comes as a stand-in that fetches the family on first draw,
 * any other straight from the static exports of the registry.
 */
import { lazy, Suspense, useContext, type ComponentType, type JSXElementConstructor } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { FailedLoadView } from '../components/FailedLoadView';
import { NoInternetPage } from '../components/NoInternetPage';
import { WSpinner } from '../components/text/basics';
import { HistoryContext } from '../navigation/HistoryContext';
import * as Registry from '.';
import { screenOf, type FamilyModule, type FamilyScreenProps, type ScreenFamily } from './family';
import { provideScreens } from './otherScreen';
import { AppColors } from '../theme/colors';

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

function ScreenSpinner() {
  return (
    <View style={styles.fill} testID="screen-loading">
      <WSpinner size="large" />
    </View>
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
  if (error instanceof ScreenLoadError) {
    return <NoInternetPage onRetry={retry} testID="screen-load-failed" />;
  }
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
 * view in its place, and "try again" draws it anew (`reload` first, for a fresh fetch).
 */
function guarded(name: string, Screen: ComponentType<any>, reload?: () => void) {
  function GuardedScreen(props: Record<string, unknown>) {
    return (
      <ErrorBoundary
        name={name}
        fallback={(retry, error) => (
          <ScreenFailed
            error={error}
            screenProps={props}
            retry={() => {
              reload?.();
              retry();
            }}
          />
        )}
      >
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${name})`;
  return GuardedScreen;
}

// A thenable that answers at once: React reads a lazy component whose loader settles
// synchronously without suspending, so a family already fetched shows no spinner.
function settled(value: { default: ComponentType<any> }): Promise<typeof value> {
  const thenable: PromiseLike<typeof value> = {
    then: (onFulfilled) => (onFulfilled ? onFulfilled(value) : value) as any,
  };
  return thenable as Promise<typeof value>;
}

/** A stand-in for `name` of `screens` that fetches the family when first drawn. */
export function lazyScreen(screens: ScreenFamily, name: string): ComponentType<any> {
  const fresh = () =>
    lazy(() => {
      const module = screens.loaded();
      if (module) return settled({ default: screenOf(module, name) });
      return screens.load().then(
        (loaded: FamilyModule) => ({ default: screenOf(loaded, name) }),
        (error: unknown) => {
          throw new ScreenLoadError(error);
        },
      );
    });
  let Loaded = fresh();

  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenSpinner />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return guarded(name, LazyScreen, () => {
    Loaded = fresh();
  });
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

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
});
