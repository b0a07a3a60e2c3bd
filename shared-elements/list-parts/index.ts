export { ListFooter } from './ListFooter';
export { ListRefreshControl } from './ListRefreshControl';
