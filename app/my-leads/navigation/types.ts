import type { FeatureNavigation } from '../../shell';

export type MyLeadsStackParamList = {
  MyLeadsScreen: undefined;
  MyLeadDetailsScreen: { jobRef: string };
  MyLeadsFilterScreen: undefined;
  MyLeadsSearchScreen: undefined;
  /** `purchasedDate`: milliseconds since 1970; 0 when the caller holds none. */
  ICQScreen: { jobRef: string; purchasedDate: number };
  RequestACallbackScreen: { jobRef: string };
  RequestRatingScreen: { jobRef: string };
  MyLeadsInvoicingScreen: { returnToNewInvoice?: boolean } | undefined;
  SendInvoiceScreen: { jobRef: string };
  InvoicesScreen: undefined;
  InvoiceDetailsScreen: { id: string | number; jobRef: string };
};

export type FirstLeadStackParamList = {
  FirstLeadModalScreen: undefined;
  ContactScreen: undefined;
  UnableToQuoteScreen: undefined;
  ReachOutScreen: undefined;
  LostScreen: undefined;
};

/** A my-leads screen's navigation, with the moves into the other navigators. */
export type MyLeadsNavigation = FeatureNavigation<MyLeadsStackParamList>;
