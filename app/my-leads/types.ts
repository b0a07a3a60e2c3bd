export type MyLeadsStackParamList = {
  MyLeadsScreen: undefined;
  MyLeadDetailsScreen: { jobRef: string };
  RequestRatingScreen: { jobRef: string };
  MyLeadsInvoicingScreen: { returnToNewInvoice?: boolean } | undefined;
  SendInvoiceScreen: { jobRef: string };
  InvoicesScreen: undefined;
  InvoiceDetailsScreen: { id: string | number; jobRef: string };
};

export type FirstLeadStackParamList = {
  FirstLeadScreen: undefined;
};
