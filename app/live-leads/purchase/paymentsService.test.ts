/*
 * Exercises the payments service with the api module replaced by a fake back end that records
 * requests. The mapper tests call plain functions on sample answers; the service tests register
 * replies, call the service and then compare the returned pair, the recorded requests or both.
 * That recording is shared between the tests, so it is cleared before each one.
 */
import type { FakeApiModule } from '../../../test/fake-back-end';
import { fakePaymentMethodsAnswer, fakePurchaseAnswer } from '../../../test/fake-records';
import {
  acquireLead,
  addCredit,
  clearBalance,
  getAcquirementMethods,
  getPaymentMethods,
  mapAcquirementMethodsResponse,
  mapObtainMethodsResponse,
} from './paymentsService';

// Jest lifts this call above the imports, so the factory loads the fake itself rather than use an
// imported name.
jest.mock('../../services/api', () => jest.requireActual('../../../test/fake-back-end').fakeApiModule());
/**
 * Gives the same mocked module the service imports, so replies registered here answer its calls.
 */
const { backEnd } = jest.requireMock('../../services/api') as FakeApiModule;

const tp = '/api/tp/v1.0/users/42';
const sent = () =>
  backEnd.mock.history.map((request) => ({ url: request.url, body: request.data === undefined ? undefined : JSON.parse(request.data) }));

beforeEach(() => {
  backEnd.mock.reset();
  backEnd.mock.resetHistory();
});

describe('mapAcquirementMethodsResponse', () => {
  it('splits the cost between credit and card and pads the card month', () => {
    // The split is worked out in pence: 1800 less 400 is 1400, so the card pays 14.
    expect(mapAcquirementMethodsResponse(fakePaymentMethodsAnswer(18))).toEqual({
      credit: 4,
      nonCredit: 14,
      total: 18,
      creditOnly: false,
      creditCard: {
        address: '14 Grove Lane, Leeds',
        cardNumber: '************4242',
        expiryDate: { month: '07', year: 2029 },
        name: 'S Fletcher',
        postcode: 'LS6 2AB',
        type: 'Visa',
      },
    });
  });

  it('keeps a two-digit month and leaves the card out when there is none', () => {
    const answer = fakePaymentMethodsAnswer(3);
    answer.creditCardsWrapper.defaultCreditCard.expiryDate.month = 11;
    expect(mapAcquirementMethodsResponse(answer).creditCard?.expiryDate.month).toBe('11');
    const withoutCard = mapAcquirementMethodsResponse({ ...answer, creditCardsWrapper: {} });
    expect(withoutCard).toEqual({ credit: 3, nonCredit: 0, total: 3, creditOnly: true });
    // toEqual ignores properties that are undefined, so only this line proves the key is absent.
    expect('creditCard' in withoutCard).toBe(false);
  });

  it('reads obtain methods as numbers, 0 when missing', () => {
    // Unlike the purchase costs, which throw when unreadable, a missing amount here becomes 0, and
    // the text '4' becomes the number 4.
    expect(mapObtainMethodsResponse({ credit: '4', total: 18, method: 'CARD' })).toEqual({ credit: 4, nonCredit: 0, total: 18, method: 'CARD' });
  });
});

describe('payments service', () => {
  it('asks for the payment methods of a lead, or of the account without a job reference', async () => {
    backEnd.mock.onGet().reply(200, fakePaymentMethodsAnswer());
    expect((await getAcquirementMethods('J1')).data?.nonCredit).toBe(14);
    await getAcquirementMethods();
    expect(sent().map((request) => request.url)).toEqual(['/api/v1/tradesmen/42/payment_methods?jobRef=J1', '/api/v1/tradesmen/42/payment_methods']);
  });

  it.each<[string, string | undefined, object]>([
    ['credit or the saved card', undefined, {}],
    ['an empty reference', '', {}],
    ['a new card', 'pm_123', { paymentMethodId: 'pm_123' }],
  ])('buys with %s: body %j, answered with the purchased lead', async (_name, refId, body) => {
    backEnd.mock.onPost(`${tp}/jobs/40231187/purchase`).reply(200, fakePurchaseAnswer());
    const result = await acquireLead('40231187', refId);
    // Compares the whole history, so an extra request would fail too; the empty reference must
    // send the same body as none.
    expect(sent()).toEqual([{ url: `${tp}/jobs/40231187/purchase`, body }]);
    expect(result.data).toMatchObject({ jobRef: '40231187', trade: 'Tiler', purchasePrice: 24.5 });
  });

  it('hands a refused purchase on unchanged and never retries', async () => {
    backEnd.mock.onPost().reply(403, { errors: [{ message: 'ALREADY_PURCHASED' }] });
    expect(await acquireLead('J1')).toEqual({
      data: null,
      error: { message: 'ALREADY_PURCHASED', payload: [{ message: 'ALREADY_PURCHASED' }], status: 403, type: 'Response' },
    });
    // A second attempt would get the same 403 and return the same pair, so only the request count
    // can reveal a retry.
    expect(backEnd.mock.history.post).toHaveLength(1);
  });

  it('pays an overdue balance, adds credit without data and reads obtain methods', async () => {
    backEnd.mock.onPost(`/api/billing/v1.0/users/42/pay`).reply(200, { paid: true });
    backEnd.mock.onPost(`${tp}/credit`).reply(200, { balance: 60 });
    backEnd.mock.onGet(`${tp}/jobs/J1/payment-methods`).reply(200, { credit: 4, nonCredit: 14, total: 18, method: 'MIXED' });
    expect(await clearBalance(25)).toEqual({ data: { paid: true }, error: null });
    // The reply's balance of 60 is dropped on purpose of the return type, which holds null data
    // whatever the answer.
    expect(await addCredit(50)).toEqual({ data: null, error: null });
    expect((await getPaymentMethods('J1')).data).toEqual({ credit: 4, nonCredit: 14, total: 18, method: 'MIXED' });
    expect(sent()[0]?.body).toEqual({ items: [{ description: 'INVOICE_PAYMENT', price: 25, reference: 'INVOICE_PAYMENT', type: 'INVOICES' }] });
  });
});
