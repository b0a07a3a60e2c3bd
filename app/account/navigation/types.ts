export type MoreStackParamList = {
  MoreScreen: undefined;
  UpdatePasswordScreen: undefined;
  ContactDetailsScreen: undefined;
  CreditScreen: undefined;
  MembershipScreen: { url: string } | undefined;
  ChangeMembershipScreen: { url: string } | undefined;
  NotificationsScreen: undefined;
  InvoicingScreen: { returnToNewInvoice?: boolean } | undefined;
  ContactScreen: { url: string };
  LegalScreen: { url: string };
  RequestOfflineRatingScreen: undefined;
};

export type AccountRootParamList = {
  /** A full address, or a path under the web site's base address. */
  AuthenticatedWebviewScreen: { url: string };
};
