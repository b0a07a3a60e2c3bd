import type { NavigatorScreenParams } from '@react-navigation/native';

/** A lead or media record handed between screens; its shape belongs to the live-leads store. */
export type LeadRecord = Record<string, unknown>;

export type LiveLeadsStackParamList = {
  LiveLeadsScreen: { refresh?: boolean } | undefined;
  IDCheckScreen: undefined;
};

export type PurchaseStackParamList = {
  PurchaseScreen: {
    /** None when the overdue balance alone is paid. */
    lead?: LeadRecord;
    origin: string;
    trackingParams?: Record<string, unknown>;
    isOverdueStatus?: boolean;
    overdueAmount?: number;
  };
  PurchaseSuccessScreen: undefined;
  PurchaseErrorScreen: undefined;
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
