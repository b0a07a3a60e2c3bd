// Answers of the payment routes that let every branch of a purchase be tried on the mock back
// end:
// - lead 40227731 is covered by the month's credit ("Use credit"), lead 40225502 finds the
//   credit used up (card only); every other lead is paid partly by credit (the fixture's);
// - a lead is sold once: buying it again in the same run is refused "ALREADY_PURCHASED";
import * as fixtures from '../fixtures';

const OK = 200;

type Config = { url?: string; data?: unknown };

export const CREDIT_ONLY_JOB_REF = '40227731';
export const NO_CREDIT_JOB_REF = '40225502';

function jobRefAfter(url: string, marker: string): string {
  const rest = url.slice(url.indexOf(marker) + marker.length);
  return decodeURIComponent(rest.split(/[/?]/)[0] ?? '');
}

const liveLead = (jobRef: string) => fixtures.liveLeadsPage.data.find((lead) => lead.jobRef === jobRef);

function methodsFor(price: number, creditToUse: number) {
  const answer = fixtures.paymentMethodsAnswer(price);
  return { ...answer, accountBalancePayment: { accountBalanceToBeUsed: creditToUse, coversFullCost: creditToUse >= price, totalOrderCost: price } };
}

type MockReply = [number, unknown?];

/**
 * The answers of the payment-methods and purchase routes (registered by the bought-leads
 * file), with the leads sold so far; each installation of the mock starts with none sold.
 */
export function purchaseReplies() {
  const sold = new Set<string>();
  return {
    paymentMethods(config: Config): MockReply {
      const url = config.url ?? '';
      const jobRef = new URLSearchParams(url.includes('?') ? url.slice(url.indexOf('?') + 1) : '').get('jobRef');
      const lead = jobRef ? liveLead(jobRef) : undefined;
      if (lead?.jobRef === CREDIT_ONLY_JOB_REF) return [OK, methodsFor(lead.purchasePrice, lead.purchasePrice)];
      if (lead?.jobRef === NO_CREDIT_JOB_REF) return [OK, methodsFor(lead.purchasePrice, 0)];
      return [OK, fixtures.paymentMethodsAnswer(lead ? lead.purchasePrice : undefined)];
    },
    purchase(config: Config): MockReply {
      const jobRef = jobRefAfter(config.url ?? '', '/jobs/');
      const lead = liveLead(jobRef);
      if (!lead) return [400, { errors: [{ message: 'NOT_AVAILABLE_FOR_PURCHASE' }] }];
      if (sold.has(jobRef)) return [400, { errors: [{ message: 'ALREADY_PURCHASED' }] }];
      sold.add(jobRef);
      return [OK, fixtures.purchaseAnswer(lead)];
    },
  };
}
