// The purchase stack's only road to the back end: ways to pay, buying a lead, paying an
// overdue balance and the card page's configuration, each as a Result pair.
import { mapPurchasedLead, type PurchasedLead } from '../../shell';
import {
  api,
  isRecord,
  mapResult,
  toPence,
  UNEXPECTED_ANSWER,
  type AcquirementMethodsAnswer,
  type CardPageConfigAnswer,
  type ObtainMethodsAnswer,
  type PurchaseAnswer,
  type Result,
  type SavedCardAnswer,
  type ServiceError,
} from '../../services';

/** The saved card the back end offers for a purchase. */
export interface SavedCard {
  address: unknown;
  cardNumber: string;
  /** `month` padded to two characters ("03"). */
  expiryDate: { month: string; year: unknown };
  /** The card holder. */
  name: string;
  postcode: string;
  /** "Visa" and "MasterCard" have a logo. */
  type: string;
}

/** Which payment view the purchase screen shows, and what each part costs (pounds). */
export interface PaymentMethods {
  /** The account credit this purchase would use. */
  credit: number;
  creditCard?: SavedCard;
  /** The credit pays the whole cost. */
  creditOnly: boolean;
  /** What the card must pay: `total` − `credit`. */
  nonCredit: number;
  total: number;
}

export interface ObtainMethods {
  credit: number;
  nonCredit: number;
  total: number;
  method: unknown;
}

/** The billing service's card form configuration, issued per form by the back end; never stored. */
export type CardPageConfig = CardPageConfigAnswer;



function mapSavedCard(card: SavedCardAnswer): SavedCard {
  const expiry = isRecord(card.expiryDate) ? card.expiryDate : {};
  return {
    address: card.address,
    cardNumber: card.cardNumber,
    expiryDate: { month: String(expiry.month ?? '').padStart(2, '0'), year: expiry.year },
    name: card.name,
    postcode: card.postcode,
    type: card.type,
  };
}

/** A number of pounds as the back end writes it (a number, or a number in text); null for anything else. */
function poundsOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : null;
}

/**
 * Throws when the answer carries no readable cost: a missing amount must never be shown, or
 * paid, as £0.00.
 */
export function mapAcquirementMethodsResponse(answer: AcquirementMethodsAnswer): PaymentMethods {
  const balance = isRecord(answer.accountBalancePayment) ? answer.accountBalancePayment : {};
  const cards = isRecord(answer.creditCardsWrapper) ? answer.creditCardsWrapper : {};
  const credit = poundsOf(balance.accountBalanceToBeUsed);
  const total = poundsOf(balance.totalOrderCost);
  if (credit === null || total === null) throw new Error(UNEXPECTED_ANSWER);
  const methods: PaymentMethods = {
    credit,
    creditOnly: balance.coversFullCost === true,
    // In pence, so 4.80 less 4.00 is 0.80 and not 0.7999…
    nonCredit: fromPence(toPence(total) - toPence(credit)),
    total,
  };
  if (isRecord(cards.defaultCreditCard)) methods.creditCard = mapSavedCard(cards.defaultCreditCard);
  return methods;
}

const amount = (value: unknown): number => {
  const parsed = Number(value ?? 0);
  return Number.isFinite(parsed) ? parsed : 0;
};

export function mapObtainMethodsResponse(answer: ObtainMethodsAnswer): ObtainMethods {
  return { credit: amount(answer.credit), nonCredit: amount(answer.nonCredit), total: amount(answer.total), method: answer.method };
}

const payments = () => api.get('payments');

/** Pounds back from whole pence. */
export const fromPence = (pence: number): number => pence / 100;

// A body that is not a record maps like an empty one (it always has): the lead's texts stay unset.
const purchaseOf = (data: PurchaseAnswer | null): PurchaseAnswer => (isRecord(data) ? data : ({} as PurchaseAnswer));

/** For one lead when a job reference is given (the cost is then that lead's), else for the account. */
export function getAcquirementMethods(jobRef?: string | null): Promise<Result<PaymentMethods>> {
  return mapResult(payments().getAcquirementMethods({ jobRef }), (data) => mapAcquirementMethodsResponse(isRecord(data) ? data : {}));
}

/** Buys the lead; `refId` is a new card's reference, left out for credit or the saved card. */
export function acquireLead(jobRef: string, refId?: string | null): Promise<Result<PurchasedLead>> {
  return mapResult(payments().acquireLead({ jobRef, refId }), (data) => mapPurchasedLead(purchaseOf(data)));
}

/**
 * Pays an overdue balance; the body carries the one item only, whichever card was chosen.
 * The amount goes out in whole pence's worth of pounds.
 */
export function clearBalance(price: number) {
  return payments().clearBalance(fromPence(toPence(price)));
}

export function getZuoraConfig(): Promise<Result<CardPageConfig>> {
  return payments().getZuoraKey();
}

export function getPurchaseOptions() {
  return payments().getPurchaseOptions();
}

export function getPaymentMethods(jobRef: string): Promise<Result<ObtainMethods>> {
  return mapResult(payments().getObtainMethods({ jobRef }), (data) => mapObtainMethodsResponse(isRecord(data) ? data : {}));
}

/** Never carries data: only the error tells the outcome. */
export async function addCredit(value: number): Promise<{ data: null; error: ServiceError | null }> {
  const { error } = await payments().addCredit({ amount: value });
  return { data: null, error };
}

export function obtainLead(jobRef: string): Promise<Result<PurchasedLead>> {
  return mapResult(payments().obtainLead({ jobRef }), (data) => mapPurchasedLead(purchaseOf(data)));
}
