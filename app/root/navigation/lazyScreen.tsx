import { lazy, Suspense, type ComponentType } from 'react';

import { Loader } from '../../../trades-ui';

// Feature screens arrive through import(), each feature in its own script: the start-up
// script holds only the shell and what the first screen needs. A screen whose script is
// still on its way shows the loader.

// React Navigation hands every screen the same two props; the records differ per screen.
export type AnyScreen = ComponentType<any>;

export type LazyScreen = AnyScreen & {
  /** Starts fetching the screen's script without drawing it. */
  preload: () => Promise<unknown>;
};

export function lazyScreen<Module>(load: () => Promise<Module>, pick: (module: Module) => AnyScreen): LazyScreen {
  const Screen = lazy(() => load().then((module) => ({ default: pick(module) })));
  function LoadedScreen(props: object) {
    return (
      <Suspense fallback={<Loader />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return Object.assign(LoadedScreen, { preload: load });
}
