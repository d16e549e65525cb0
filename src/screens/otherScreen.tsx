// A screen that draws a screen of another family (or one of its own family's that loads on
// demand) takes it from here, by name. The registry reaches every family, so a screen that
// imported it would close a circle; instead the registry hands its lookup in as it loads,
// which is before anything draws.
import type { ComponentType } from 'react';

import type { ScreenName } from './registry';

type Lookup = (name: ScreenName) => ComponentType<any>;

let lookup: Lookup | null = null;

/** Called once by the registry. */
export function provideScreens(next: Lookup): void {
  lookup = next;
}

const byName = new Map<string, ComponentType<any>>();

/** The component that draws `name` through the registry; the same one every time. */
export function otherScreen<P = any>(name: ScreenName): ComponentType<P> {
  let screen = byName.get(name);
  if (screen === undefined) {
    function OtherScreen(props: object) {
      if (lookup === null) throw new Error(`no screen registry to draw ${name}`);
      const Screen = lookup(name);
      return <Screen {...props} />;
    }
    OtherScreen.displayName = `Other(${name})`;
    screen = OtherScreen;
    byName.set(name, screen);
  }
  return screen as ComponentType<P>;
}
