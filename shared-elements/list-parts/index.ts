export { ListFooter } from './ListFooter';
export { ListRefreshControl } from './ListRefreshControl';
export { LeadListGap, leadListSettings } from './leadListSettings';
