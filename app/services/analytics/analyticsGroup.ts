import * as events from './events';
import * as trackers from './trackers';
import * as trackingCore from './trackingCore';

/** The tracking operations and events as one record, for callers that take them as a group. */
export const analyticsGroup = { ...trackingCore, ...events, ...trackers };
