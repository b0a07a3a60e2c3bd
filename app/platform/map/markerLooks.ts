import type { MarkerImage } from './types';

// Our own marker pictures, drawn rather than shipped as image files: a round pin for a
// lead, a round or square grip for a work-area corner.
export interface MarkerLook {
  size: number;
  fill: string;
  border: string;
  borderWidth: number;
  round: boolean;
}

export const markerLooks: Record<MarkerImage, MarkerLook> = {
  map_marker_white: { size: 22, fill: '#ffffff', border: '#17613b', borderWidth: 4, round: true },
  map_marker_grey: { size: 18, fill: '#8e8e93', border: '#ffffff', borderWidth: 3, round: true },
  map_marker_red: { size: 18, fill: '#c9302c', border: '#ffffff', borderWidth: 3, round: true },
  wk_handle: { size: 22, fill: '#ffffff', border: '#17613b', borderWidth: 3, round: true },
  wk_rect: { size: 18, fill: '#ffffff', border: '#17613b', borderWidth: 3, round: false },
};
