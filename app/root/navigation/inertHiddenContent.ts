import { useEffect } from 'react';
import { Platform } from 'react-native';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

// React Navigation hides the screens behind the focused one (lower cards, other tabs) from
// assistive technology with aria-hidden, but in the browser they stay drawn and focusable, so
// Tab walked into them. Whatever is hidden that way and holds controls is made inert too.
function syncInert(madeInert: Set<HTMLElement>): void {
  const hidden = new Set(
    [...document.querySelectorAll<HTMLElement>('[aria-hidden="true"]')].filter((el) => el.querySelector(FOCUSABLE)),
  );
  for (const el of madeInert) {
    if (hidden.has(el) && el.isConnected) continue;
    el.inert = false;
    madeInert.delete(el);
  }
  for (const el of hidden) {
    if (el.inert) continue;
    el.inert = true;
    madeInert.add(el);
  }
}

/** Keeps content hidden from assistive technology out of the keyboard's reach (web only). */
export function useInertHiddenContent(): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof MutationObserver === 'undefined') return;
    const madeInert = new Set<HTMLElement>();
    let frame: number | null = null;
    const schedule = () => {
      if (frame === null) frame = requestAnimationFrame(() => {
        frame = null;
        syncInert(madeInert);
      });
    };
    const observer = new MutationObserver(schedule);
    observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-hidden'] });
    syncInert(madeInert);
    return () => {
      observer.disconnect();
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, []);
}
