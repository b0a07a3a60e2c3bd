export { InactiveBanner, OverdueBanner, REACTIVATION_PAGE } from './AccountBanners';
export { InfoBox, type InfoBoxIcon } from './InfoBox';
export { LiveLeadCardPlaceholder } from './LiveLeadCardPlaceholder';
export { LiveLeadList, NEW_LEADS_BAR_OFFSET, type LiveLeadListProps } from './LiveLeadList';
export { buildLiveLeadRows, liveLeadRowKey, missingLeadCount, RowMarker, type LiveLeadRow, type RowMarkerCode } from './liveLeadRows';
export { MissingLeads } from './MissingLeads';
