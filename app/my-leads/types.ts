export type MyLeadsStackParamList = {
  MyLeadsScreen: undefined;
  MyLeadDetailsScreen: { jobRef: string };
  RequestRatingScreen: { jobRef: string };
  MyLeadsInvoicingScreen: { returnToNewInvoice?: boolean } | undefined;
};

export type FirstLeadStackParamList = {
  FirstLeadScreen: undefined;
};
