export {
  animatedThumbnailOf,
  fromLeadParam,
  mapAvailableLeads,
  mapLeads,
  mapPostedAt,
  mergeJobMetadata,
  PHOTO_WIDTHS,
  toLeadParam,
  type LiveLeadItem,
  type LiveLeadsAnswer,
} from './mappers';
export {
  getAvailableLeadDetails,
  getAvailableLeads,
  getTopLeads,
  INVALID_JOB_REFERENCE,
  removeLead,
  type RemoveLeadParams,
} from './liveLeadsService';
export * from './types';
