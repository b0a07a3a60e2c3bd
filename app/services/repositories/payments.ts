import { pathPart, type PathValue } from './path-parts';

type UserPath = { userId: PathValue };
type JobPath = UserPath & { jobRef: PathValue };

export const ACQUIREMENT_METHODS_PATHS = {
  ACQUIRE: ({ userId, jobRef }: JobPath) => `/api/tp/v1.0/users/${pathPart(userId)}/jobs/${pathPart(jobRef)}/purchase`,
  ADD_CREDIT: ({ userId }: UserPath) => `/api/tp/v1.0/users/${pathPart(userId)}/credit`,
  CLEAR: ({ userId }: UserPath) => `/api/billing/v1.0/users/${pathPart(userId)}/pay`,
  DETAILED_METHODS: ({ userId, jobRef }: UserPath & { jobRef?: PathValue | null }) =>
    `/api/v1/tradesmen/${pathPart(userId)}/payment_methods` +
    (jobRef !== undefined && jobRef !== null && jobRef !== '' ? `?jobRef=${pathPart(jobRef)}` : ''),
  METHODS: ({ userId, jobRef }: JobPath) =>
    `/api/tp/v1.0/users/${pathPart(userId)}/jobs/${pathPart(jobRef)}/payment-methods`,
  OBTAIN: ({ userId, jobRef }: JobPath) => `/api/tp/v1.0/users/${pathPart(userId)}/jobs/${pathPart(jobRef)}/obtain`,
  GET_ZUORA_KEY: () => '/api/billing/v1.0/prepaymentconfig',
  OPTIONS: () => '/api/purchases/v1.0/purchase-options',
} as const;
