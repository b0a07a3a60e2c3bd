export * from './geo';
export { Map, markerImageFor, type MapHandle, type MapMarkerRecord, type MapProps } from './Map';
export { DRAG_REPORT_INTERVAL_MS, WorkArea, handleVertices, type ResizeRecord, type WorkAreaProps } from './WorkArea';
export { throttle, type Throttled } from './throttle';
