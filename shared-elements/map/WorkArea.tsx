import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { MapMarker, MapPolygon } from '../../app/platform/map';
import { colors } from '../../trades-ui';
import { coordinateKey, type Coordinate } from './geo';
import { throttle } from './throttle';

export interface ResizeRecord {
  coordinate: Coordinate;
  index: number;
}

export interface WorkAreaProps {
  workArea: readonly Coordinate[];
  canEdit?: boolean;
  onResize?: (record: ResizeRecord) => void;
  onDragStart?: () => void;
  onDragEnd?: () => void;
}

export const DRAG_REPORT_INTERVAL_MS = 5000;

/** One handle per distinct vertex, the first occurrence counting, numbered in that order. */
export function handleVertices(workArea: readonly Coordinate[]): Coordinate[] {
  const seen = new Set<string>();
  return workArea.filter((vertex) => {
    const key = coordinateKey(vertex);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The work area as a green polygon, with draggable corner handles when it may be edited. */
export function WorkArea({ workArea, canEdit = false, onResize, onDragStart, onDragEnd }: WorkAreaProps) {
  const onResizeRef = useRef(onResize);
  useEffect(() => {
    onResizeRef.current = onResize;
  }, [onResize]);

  // One throttle for the life of the overlay, not one per drawing: each report redraws the
  // overlay, and a throttle made afresh would let a stale held position arrive after the
  // drop. The drop itself is always reported, and cancels whatever is held.
  const report = useRef<ReturnType<typeof throttle<[ResizeRecord]>> | null>(null);
  useEffect(() => {
    const throttled = throttle((record: ResizeRecord) => onResizeRef.current?.(record), DRAG_REPORT_INTERVAL_MS);
    report.current = throttled;
    return () => {
      throttled.cancel();
      report.current = null;
    };
  }, []);

  const handleImage = Platform.OS === 'ios' ? 'wk_handle' : 'wk_rect';

  return (
    <>
      <MapPolygon coordinates={workArea} fillColor={colors.primary.lightGreenOpacity} strokeColor={colors.primary.darkGreen} strokeWidth={2} />
      {canEdit
        ? handleVertices(workArea).map((vertex, index) => (
            <MapMarker
              key={`handle-${index}`}
              testID={`work-area-handle-${index}`}
              coordinate={vertex}
              image={handleImage}
              flat
              draggable
              preselected
              tracksViewChanges={false}
              onDragStart={(coordinate) => {
                onResizeRef.current?.({ coordinate, index });
                onDragStart?.();
              }}
              onDrag={(coordinate) => report.current?.({ coordinate, index })}
              onDragEnd={(coordinate) => {
                report.current?.cancel();
                onResizeRef.current?.({ coordinate, index });
                onDragEnd?.();
              }}
            />
          ))
        : null}
    </>
  );
}
