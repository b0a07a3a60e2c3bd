export { handleHttpError } from './classify';
export { httpCreate, isSamplePicture } from './client';
export { API_BASE_PATH, API_BASE_URL } from './config';
export { createInstance, REFRESH_FAILED, REQUEST_CALL_FAILED, resetTokenRenewal } from './renewal';
export { isRenewalFailure } from './renewalFailure';
export {
  HttpErrorType,
  type BodyRequest,
  type ClassifiedHttpError,
  type DeleteRequest,
  type GetRequest,
  type HttpWrapper,
  type QueryParams,
  type RequestOptions,
  type SessionConfig,
  type UserId,
  type WebTokenConfig,
} from './types';
