import { ringGeometry, type RingProps } from './ringGeometry';

// In the browser the ring is the page's own SVG: the vector library would be part of the
// start-up script for this picture alone (the loader is drawn on the first screen).

/** The spinner's still picture: a pale ring with a green arc over a third of it. */
export function SpinnerRing({ size }: RingProps) {
  const { centre, radius, stroke, arc, track, dashArray } = ringGeometry(size);
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
      <circle cx={centre} cy={centre} r={radius} stroke={track} strokeWidth={stroke} fill="none" />
      <circle cx={centre} cy={centre} r={radius} stroke={arc} strokeWidth={stroke} strokeLinecap="round" strokeDasharray={dashArray} fill="none" />
    </svg>
  );
}
