import type { ServiceError } from '../../../services';

/** A point of a work-area polygon, in decimal degrees. */
export interface Coordinate {
  latitude: number;
  longitude: number;
}

/** One additional credit pot, as the back end sends it. */
export interface CreditPot {
  type: string;
  label: string;
  jobRef?: string;
  creditAwarded: number;
  creditRemaining: number;
  expireInDays: number;
}

/** A flag on the account; it counts as set when `value` is true. */
export interface AccountFlag {
  type: string;
  value: boolean;
}

export const AccountFlagType = {
  TERMS_AND_CONDITIONS: 'TERMS_AND_CONDITIONS',
  CODE_OF_CONDUCT: 'CODE_OF_CONDUCT',
  KYC_REQUESTED: 'KYC_REQUESTED',
} as const;

/** A moment, as an instant; amounts are pounds as plain numbers. */
export interface AccountSummary {
  creditBalance?: number;
  creditBreakdown?: CreditPot[];
  creditInclusiveAwarded?: number;
  creditInclusiveAwardedDate?: Date | null;
  creditInclusiveExpireInDays?: number;
  creditInclusiveRemaining?: number;
  membershipPlan?: string;
  membershipPlanCode?: string;
  nextRenewal?: Date | null;
  activatedOn?: Date | null;
  status?: string;
  directoryStatus?: string;
  debtTotal?: number;
  workArea?: Coordinate[];
  profileFlags?: AccountFlag[];
  addOnServices?: unknown;
  onBoardingCompleted?: boolean;
  patStatus?: string;
  previousPlanCode?: string | null;
  serviceFeatures?: { enabled: boolean; identifier: string; name: string }[];
  skills?: { code: string; id: number; name: string }[];
  [field: string]: unknown;
}

export interface AccountState {
  summary: AccountSummary | null;
  error: ServiceError | null;
  summaryUpdated: boolean;
  /** Null until the stored note has been read. */
  viewedTopLeads: boolean | null;
}
