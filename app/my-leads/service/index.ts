export * from './types';
export {
  mapMyLead,
  mapMyLeadDetails,
  mapMyLeads,
  mapMyLeadsPage,
  mapUploadedImages,
} from './mappers';
export {
  addImagesToLead,
  archiveJob,
  fetchMyFirstLead,
  fetchMyLeads,
  fetchPurchasedLeadDetails,
  getIcqReasons,
  MY_LEADS_PAGE_SIZE,
  replyToReviewComment,
  searchMyLeads,
  submitICQReason,
  updateJobContactStatus,
  updateJobStatus,
  verifyIcq,
  type FetchMyLeadsArgs,
  type SearchMyLeadsArgs,
} from './myLeadsService';
