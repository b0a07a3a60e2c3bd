// Browser only: the crop step shown over the page, a frame of the crop component over the
// picture with "Cancel" and "Choose" below it, as a phone's crop screen has. It is drawn in
// a root of its own on top of the app, and answers with the chosen area in the picture's
// own pixels, or null when cancelled.
import { useEffect, useRef, useState, type CSSProperties, type SyntheticEvent } from 'react';
import { createRoot } from 'react-dom/client';
import { centerCrop, makeAspectCrop, ReactCrop, type PercentCrop } from 'react-image-crop';

import { cropStyles } from './cropStyles';
import type { Area, Size } from './sizing';
import { pickerError, PICTURE_UNREADABLE, UNREADABLE_MESSAGE } from './types';

const STYLE_ID = 'kelvra-crop-step';

function injectStyles(): void {
  if (document.getElementById(STYLE_ID)) return;
  const element = document.createElement('style');
  element.id = STYLE_ID;
  element.textContent = cropStyles;
  document.head.appendChild(element);
}

/** The frame's proportions for a picture of the given size; undefined leaves the frame free. */
export type AspectFor = (picture: Size) => number | undefined;

/** The frame the step opens with: the largest of the asked proportions, centred; the whole picture when free. */
export function initialCrop(picture: Size, aspect: number | undefined): PercentCrop {
  if (aspect === undefined) return { unit: '%', x: 0, y: 0, width: 100, height: 100 };
  return centerCrop(makeAspectCrop({ unit: '%', width: 100 }, aspect, picture.width, picture.height), picture.width, picture.height);
}

/** A frame in percent of the picture, as whole pixels of the picture, kept inside it. */
export function areaInPixels(crop: PercentCrop, picture: Size): Area {
  const x = Math.max(0, Math.round((crop.x / 100) * picture.width));
  const y = Math.max(0, Math.round((crop.y / 100) * picture.height));
  const width = Math.max(1, Math.min(picture.width - x, Math.round((crop.width / 100) * picture.width)));
  const height = Math.max(1, Math.min(picture.height - y, Math.round((crop.height / 100) * picture.height)));
  return { x, y, width, height };
}

// Plain page elements, drawn by the browser itself rather than by the app's text controls.
const LABELS = { cancel: 'Cancel', choose: 'Choose' } as const;

const styles: Record<string, CSSProperties> = {
  backdrop: {
    outline: 'none',
    position: 'fixed',
    inset: 0,
    zIndex: 2147483000,
    background: '#000',
    display: 'flex',
    flexDirection: 'column',
    fontFamily: 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif',
  },
  stage: { flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 16, overflow: 'hidden' },
  picture: { display: 'block', maxWidth: '100%', maxHeight: 'calc(100vh - 104px)', objectFit: 'contain' },
  bar: { display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: '12px 16px', paddingBottom: 'max(12px, env(safe-area-inset-bottom))', minHeight: 48 },
  button: { background: 'none', border: 'none', color: '#fff', fontSize: 17, padding: '12px 8px', cursor: 'pointer', fontFamily: 'inherit' },
};

type CropStepProps = { source: string; aspectFor: AspectFor; onDone: (area: Area | null) => void; onUnreadable: () => void };

function CropStep({ source, aspectFor, onDone, onUnreadable }: CropStepProps) {
  const [picture, setPicture] = useState<Size | null>(null);
  const [aspect, setAspect] = useState<number | undefined>(undefined);
  const [crop, setCrop] = useState<PercentCrop | null>(null);
  const dialogRef = useRef<HTMLDivElement>(null);

  // The step takes the focus from the page beneath it, as a screen over the app would.
  useEffect(() => dialogRef.current?.focus(), []);

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onDone(null);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [onDone]);

  const onLoad = (event: SyntheticEvent<HTMLImageElement>) => {
    const size = { width: event.currentTarget.naturalWidth, height: event.currentTarget.naturalHeight };
    const frame = aspectFor(size);
    setPicture(size);
    setAspect(frame);
    setCrop(initialCrop(size, frame));
  };

  const canChoose = picture !== null && crop !== null && crop.width > 0 && crop.height > 0;
  return (
    <div ref={dialogRef} tabIndex={-1} role="dialog" aria-modal="true" aria-label="Crop photo" style={styles.backdrop} data-testid="crop-step">
      <div style={styles.stage}>
        <ReactCrop crop={crop ?? undefined} aspect={aspect} keepSelection ruleOfThirds minWidth={24} minHeight={24} onChange={(_pixels, percent) => setCrop(percent)}>
          <img src={source} alt="" onLoad={onLoad} onError={onUnreadable} style={styles.picture} data-testid="crop-picture" />
        </ReactCrop>
      </div>
      <div style={styles.bar}>
        <button type="button" style={styles.button} onClick={() => onDone(null)} data-testid="crop-cancel">
          {LABELS.cancel}
        </button>
        <button
          type="button"
          disabled={!canChoose}
          style={{ ...styles.button, fontWeight: 600, opacity: canChoose ? 1 : 0.4 }}
          onClick={() => picture && crop && onDone(areaInPixels(crop, picture))}
          data-testid="crop-choose"
        >
          {LABELS.choose}
        </button>
      </div>
    </div>
  );
}

/** Shows the crop step over the page until the user chooses or cancels; fails on a picture that cannot be shown. */
export function askForCrop(source: string, aspectFor: AspectFor): Promise<Area | null> {
  injectStyles();
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  const previousFocus = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  return new Promise((resolve, reject) => {
    let isDone = false;
    const close = () => {
      if (isDone) return false;
      isDone = true;
      root.unmount();
      host.remove();
      previousFocus?.focus();
      return true;
    };
    const onDone = (area: Area | null) => {
      if (close()) resolve(area);
    };
    const onUnreadable = () => {
      if (close()) reject(pickerError(PICTURE_UNREADABLE, UNREADABLE_MESSAGE));
    };
    root.render(<CropStep source={source} aspectFor={aspectFor} onDone={onDone} onUnreadable={onUnreadable} />);
  });
}
