// The action sheet. The package draws the system sheet on iOS and its own sheet elsewhere
// (Android and the browser), so one file serves every platform. The package comes in a script
// of its own (sheet.tsx), fetched once the first frame is drawn: a sheet asked for before it is
// in shows as soon as it is.
import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadUntilIn, scriptLoader } from '../lazy-scripts';
import type { ShowActionSheet } from './types';

export type { ActionSheetRequest, ShowActionSheet } from './types';

type SheetScript = typeof import('./sheet');
type SheetHandle = import('./sheet').SheetHandle;

const sheetScript = scriptLoader(() => import('./sheet'));

const ShowContext = createContext<ShowActionSheet | null>(null);

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** Hosts the sheet; everything that shows one must sit inside it. */
export function ActionSheetHost({ children }: { children?: ReactNode }) {
  const [script, setScript] = useState<SheetScript | null>(sheetScript.loaded);
  const [isOpen, setOpen] = useState(false);
  const sheet = useRef<SheetHandle>(null);
  const waiting = useRef<(() => void)[]>([]);

  useEffect(() => {
    if (script) return undefined;
    let stop: (() => void) | undefined;
    const frame = requestAnimationFrame(() => {
      stop = loadUntilIn(sheetScript.load, (module) => setScript(() => module));
    });
    return () => {
      cancelAnimationFrame(frame);
      stop?.();
    };
  }, [script]);

  // The sheet is drawn (its ref set) before this runs: the sheets asked for meanwhile show now.
  useEffect(() => {
    if (script && sheet.current) for (const present of waiting.current.splice(0)) present();
  }, [script]);

  const show = useCallback<ShowActionSheet>(({ options, cancelButtonIndex, textStyle }, onChoice) => {
    const present = () => {
      setOpen(true);
      // Every way of closing it (a choice, a tap outside, Escape, back) ends here.
      sheet.current?.showActionSheetWithOptions({ options, cancelButtonIndex, textStyle }, (index) => {
        setOpen(false);
        onChoice(index);
      });
    };
    if (sheet.current) present();
    else waiting.current.push(present);
  }, []);

  return (
    <ShowContext.Provider value={show}>
      <View style={styles.fill}>
        {/* While the sheet is up, what is behind it is hidden from assistive technology. */}
        <View style={styles.fill} importantForAccessibility={isOpen ? 'no-hide-descendants' : 'auto'}>
          {children}
        </View>
        {script ? (
          <View style={StyleSheet.absoluteFill} pointerEvents={isOpen ? 'auto' : 'none'}>
            <script.SheetLayer ref={sheet} />
          </View>
        ) : null}
      </View>
    </ShowContext.Provider>
  );
}

/** The show-with-options operation of the nearest host. */
export function useActionSheet(): ShowActionSheet {
  const show = useContext(ShowContext);
  if (!show) throw new Error('useActionSheet is used outside the ActionSheetHost');
  return show;
}
