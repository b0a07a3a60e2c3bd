import type { NavigatorScreenParams } from '@react-navigation/native';

import type { PurchasedLead } from '../../shell';
import type { Result } from '../../services';
import type { LiveLeadParam } from '../service';

/** A lead or media record handed between screens; its shape belongs to the live-leads store. */
export type LeadRecord = Record<string, unknown>;

export type LiveLeadsStackParamList = {
  LiveLeadsScreen: { refresh?: boolean } | undefined;
  IDCheckScreen: undefined;
};

/** Where a purchase started; only the top leads deck changes where the stack returns to. */
export type PurchaseOrigin = 'LIVE_LEAD' | 'LIVE_LEAD_DETAIL' | 'TOP_LEADS';

/** A bought lead as it travels through a route: its date as text. */
export type PurchasedLeadParam = Omit<PurchasedLead, 'postedAt'> & { postedAt: string | null };

export type PurchaseStackParamList = {
  PurchaseScreen: {
    /** Absent when the overdue banner opens the screen. */
    lead?: LiveLeadParam;
    origin: PurchaseOrigin;
    /** Passed by some openers; the purchase stack does not read it. */
    trackingParams?: Record<string, unknown>;
    isOverdueStatus?: boolean;
    /** Pounds: the account summary's `debtTotal`. */
    overdueAmount?: number;
  };
  PurchaseSuccessScreen: { lead: PurchasedLeadParam; origin: PurchaseOrigin };
  PurchaseErrorScreen: { error: Result<unknown>; origin: PurchaseOrigin };
};

export type LiveLeadsRootParamList = {
  LiveLeadsFilterScreen: undefined;
  LiveLeadDetailsScreen: { lead?: LeadRecord; jobRef?: string; trackingParams?: Record<string, unknown> };
  TopLeadsScreen: undefined;
  LiveLeadsRemovalScreen: { jobRef: string; updateStatus?: string };
  PurchaseStack: NavigatorScreenParams<PurchaseStackParamList>;
  PhotoGalleryScreen: { media: LeadRecord[]; photo?: LeadRecord | string; index?: number; descriptions?: string[] };
  VideoPlayerScreen: { video: string | LeadRecord };
  LiveLeadsMapScreen: undefined;
  PremiumInfoScreen: undefined;
};
