export {
  ACCOUNT_SUMMARY_PATHS,
  accountSummaryRepository,
  type AccountSummaryAnswer,
  type CompanyAddressAnswer,
  type CompanyContactDetails,
  type CompanyContactDetailsAnswer,
  type CompanyInfoAnswer,
} from './account-summary';
export {
  CHAT_PATHS,
  ChatRepository,
  conversationCode,
  type ChatMessageAnswer,
  type ChatMessageMetaAnswer,
  type ChatPageAnswer,
  type ConversationAnswer,
  type ConversationPageMetadataAnswer,
  type MessagePageMetadataAnswer,
} from './chat';
export {
  INVOICES_PATHS,
  InvoicesRepository,
  NO_BANK_ACCOUNT_ID,
  NO_BANK_DETAILS,
  homeownerInvoiceBody,
  toBankDetails,
  toPence,
  type BankDetails,
  type BankDetailsAnswer,
  type BankDetailsInput,
  type HomeownerInvoiceInput,
  type InvoiceAnswer,
  type InvoiceListAnswer,
} from './invoices';
export {
  LIVE_LEADS_PATHS,
  LiveLeadsRepository,
  rejectLeadBody,
  type CodedAnswer,
  type JobMetadataAnswer,
  type LeadPhotoAnswer,
  type LeadVideoAnswer,
  type LiveLeadAnswer,
  type LiveLeadDetailsAnswer,
  type LiveLeadFiltersAnswer,
  type LiveLeadsMetadataAnswer,
  type LiveLeadsPageAnswer,
  type LiveLeadsQuery,
  type RejectLeadParams,
} from './live-leads';
export {
  MISC_PATHS,
  NO_POSTCODE,
  miscRepository,
  type AddressesAnswer,
  type MapLeadAnswer,
  type UploadedFilesAnswer,
  type WorkAreaAnswer,
  type WorkAreaPointAnswer,
} from './misc';
export {
  MY_LEADS_PATHS,
  MyLeadsRepository,
  TimeUnit,
  handleVerifyError,
  type GalleryImageAnswer,
  type MyLeadAnswer,
  type MyLeadsFetch,
  type MyLeadsPageAnswer,
  type MyLeadsQuery,
  type TimeUnitCode,
} from './my-leads';
export {
  ACQUIREMENT_METHODS_PATHS,
  clearBalanceBody,
  paymentRepository,
  type AcquirementMethodsAnswer,
  type CardPageConfigAnswer,
  type ObtainMethodsAnswer,
  type PurchaseOptionsAnswer,
  type SavedCardAnswer,
} from './payments';
export { PROFILE_PATHS, ProfileRepository, type Certificate, type ProfileImageType } from './profile';
export { pathPart, queryText, withQuery, type PathValue, type QueryValue } from './path-parts';
export { createUploadForm, mediaTypeOf, plainFileName, uploadPartName, type UploadImage } from './upload-form';
