import { useEffect, useState, type ComponentType } from 'react';

import { Loader } from '../../../trades-ui/index.start';
import { loadUntilIn } from '../../platform/lazy-scripts';

// Screens not drawn first arrive through import(): the start-up script holds only the shell
// and what the first screen needs. A screen whose script is still on its way shows the loader.
//
// Not React.lazy: a suspended screen is retried at React's lowest priority, and the loader's
// animation re-renders on every frame, so on a slow phone the retry could wait for ever. A
// state update when the script is in renders the screen at once.

// React Navigation hands every screen the same two props; the records differ per screen.
export type AnyScreen = ComponentType<any>;

/** `peek` gives the module at once when it is already in, so the screen draws without the loader. */
export function lazyScreen<Module>(load: () => Promise<Module>, pick: (module: Module) => AnyScreen, peek: () => Module | null): AnyScreen {
  let loaded: AnyScreen | null = null;

  function LoadedScreen(props: object) {
    const [Screen, setScreen] = useState<AnyScreen | null>(() => {
      const module = peek();
      return loaded ?? (module ? pick(module) : null);
    });
    useEffect(() => {
      if (Screen) return undefined;
      // A script that did not arrive (the network dropped) is asked for again; the loader stays.
      return loadUntilIn(load, (module) => {
        loaded = pick(module);
        setScreen(() => loaded);
      });
    }, [Screen]);
    return Screen ? <Screen {...props} /> : <Loader />;
  }
  return LoadedScreen;
}
