export { ChangeWorkArea, type ChangeWorkAreaProps, type ChangeWorkAreaReport } from './ChangeWorkArea';
export { EditWorkareaScreen } from './EditWorkareaScreen';
export { CHIP_QUIET_MS, FETCH_QUIET_MS, useMapLeads, type MapLeadsOptions } from './useMapLeads';
export { isDistanceInError, isPostcodeInError, useWorkAreaFields, withoutBlanks } from './workAreaFields';
export {
  closeWorkArea,
  getLeadsForMap,
  getWorkArea,
  MAP_BOX_MARGIN,
  MAP_LEADS_LIMIT,
  mapLeadsBox,
  updateWorkArea,
  type MapBox,
  type MapLead,
  type Point,
  type PostcodePolygon,
  type WorkArea,
  type WorkAreaSaveBody,
} from './workAreaService';
