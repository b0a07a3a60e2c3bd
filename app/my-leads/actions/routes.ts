// Routes the actions of a bought lead open. Some screens behind them are built elsewhere
// (rating and callback requests, credit claims, invoices, chat); the names and parameters
// here are what those screens are registered under.

/** A conversation record as the chat service answers it; its fields belong to the chat. */
export type ConversationData = Record<string, unknown>;

export type MyLeadActionRoutes = {
  MyLeadDetailsScreen: { jobRef: string };
  RequestRatingScreen: { jobRef: string };
  RequestACallbackScreen: { jobRef: string };
  ICQScreen: { jobRef: string; purchasedDate?: number };
  SendInvoiceScreen: { jobRef: string };
  /** The chat tab; `initial` false keeps its list beneath the conversation. */
  ChatStack: { screen: 'ChatConversationScreen'; params: { data: ConversationData }; initial: false };
  ChatCreateScreen: { jobRef: string; companyName: string; inviteeUserId: string | number };
};

/** The one operation the actions need of a navigator. */
export interface LeadNavigation {
  navigate<Route extends keyof MyLeadActionRoutes>(route: Route, params: MyLeadActionRoutes[Route]): void;
}
