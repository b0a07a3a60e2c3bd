export { hasFiltersInForce, LiveLeadsAnimatedHeader, withoutLabel, type LiveLeadsAnimatedHeaderProps } from './LiveLeadsAnimatedHeader';
export { LiveLeadsError, type LiveLeadsErrorProps } from './LiveLeadsError';
export { HEADER_BASE_HEIGHT, liveLeadStyles } from './liveLeadStyles';
export { currentSortOption, SORT_OPTIONS, sortParamsOf, type SortOptionId } from './sortOptions';
