// Builders of the back end's JSON records for tests, taken from the mock server's fixtures so
// tests and the development app agree on what an answer looks like. Each call gives a fresh
// copy; top-level fields of `overrides` replace the fixture's (a field may be set to undefined
// to leave it out, as the back end does for optional fields).
import * as fixtures from '../app/services/mock-server/fixtures';

type Overrides<T> = Partial<{ [Key in keyof T]: T[Key] | null }> & Record<string, unknown>;

function copy<T>(record: T): T {
  return JSON.parse(JSON.stringify(record)) as T;
}

function build<T extends object>(record: T, overrides: Overrides<T> = {}): T {
  const result: Record<string, unknown> = { ...copy(record), ...overrides };
  for (const key of Object.keys(overrides)) if (overrides[key] === undefined) delete result[key];
  return result as T;
}

type LiveLeadItem = (typeof fixtures.liveLeadsPage.data)[number];
type MyLeadItem = (typeof fixtures.myLeadsPage.data)[number];
type Conversation = (typeof fixtures.conversationList.data)[number];

function first<T>(list: readonly T[]): T {
  const item = list[0];
  if (item === undefined) throw new Error('fixture list is empty');
  return item;
}

/** One live lead as the live-leads list sends it. */
export const fakeLiveLeadItem = (overrides?: Overrides<LiveLeadItem>) =>
  build(first(fixtures.liveLeadsPage.data), overrides);

/** A page of live leads holding the given items (the fixture's page when none are given). */
export const fakeLiveLeadsPage = (data?: readonly LiveLeadItem[], metadata?: Partial<typeof fixtures.liveLeadsPage.metadata>) => {
  const page = copy(fixtures.liveLeadsPage);
  return { data: data ? copy([...data]) : page.data, metadata: { ...page.metadata, ...metadata } };
};

/** One bought lead as the my-leads list sends it. */
export const fakeMyLeadItem = (overrides?: Overrides<MyLeadItem>) => build(first(fixtures.myLeadsPage.data), overrides);

/** A page of bought leads holding the given items (the fixture's page when none are given). */
export const fakeMyLeadsPage = (data?: readonly MyLeadItem[], metadata?: Partial<typeof fixtures.myLeadsPage.metadata>) => {
  const page = copy(fixtures.myLeadsPage);
  return { data: data ? copy([...data]) : page.data, metadata: { ...page.metadata, ...metadata } };
};

/** The details of one bought lead. */
export const fakePurchasedLead = (overrides?: Overrides<typeof fixtures.purchasedLead>) =>
  build(fixtures.purchasedLead, overrides);

/** The answer of a login or session renewal. */
export const fakeTokenResponse = (overrides?: Overrides<typeof fixtures.tokenResponse>) =>
  build(fixtures.tokenResponse, overrides);

export const fakeAccountSummary = (overrides?: Overrides<typeof fixtures.accountSummary>) =>
  build(fixtures.accountSummary, overrides);

export const fakeProfile = (overrides?: Overrides<typeof fixtures.profile>) => build(fixtures.profile, overrides);

/** One conversation of the conversation list. */
export const fakeConversation = (overrides?: Overrides<Conversation>) =>
  build(first(fixtures.conversationList.data), overrides);

/** The answer of a purchase of one live lead (the fixture's first live lead when none is given). */
export const fakePurchaseAnswer = (overrides?: Record<string, unknown>) =>
  build(fixtures.purchaseAnswer(), overrides as Overrides<ReturnType<typeof fixtures.purchaseAnswer>>);

/** The ways to pay for a lead of the given total, as the back end sends them. */
export const fakePaymentMethodsAnswer = (totalOrderCost?: number) => copy(fixtures.paymentMethodsAnswer(totalOrderCost));

export const fakeAddressList = () => copy(fixtures.addressList);
export const fakeCompanyInformation = () => copy(fixtures.companyInformation);
