// A purchase or an overdue payment is sent once, with the body the back end expects, and no
// way back leads to the purchase screen once it has been answered.
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import type { FakeApiModule } from '../../../test/fake-back-end';
import { fakeLiveLead } from '../../../test/fake-live-leads';
import { fakePaymentMethodsAnswer, fakePurchaseAnswer } from '../../../test/fake-records';
import { renderPurchaseStack, settle } from '../../../test/purchase-screens';
import { analytics } from '../../platform/analytics';
import { toLeadParam } from '../service';
import { useAcquireLead } from './useAcquireLead';

jest.mock('../../services/api', () => jest.requireActual('../../../test/fake-back-end').fakeApiModule());
const { backEnd } = jest.requireMock('../../services/api') as FakeApiModule;

const lead = toLeadParam(fakeLiveLead({ purchasePrice: 9.6 }));
const JOB_REF = lead.jobRef;
const METHODS = `/api/v1/tradesmen/42/payment_methods?jobRef=${JOB_REF}`;
const ACCOUNT_METHODS = '/api/v1/tradesmen/42/payment_methods';
const PURCHASE = `/api/tp/v1.0/users/42/jobs/${JOB_REF}/purchase`;
const CLEAR = '/api/billing/v1.0/users/42/pay';
const CLEAR_BODY = { items: [{ description: 'INVOICE_PAYMENT', price: 12, reference: 'INVOICE_PAYMENT', type: 'INVOICES' }] };
const overdue = { isOverdueStatus: true, overdueAmount: 12, origin: 'LIVE_LEAD' };

function methodsAnswer(balance: Record<string, unknown> | undefined) {
  const answer = fakePaymentMethodsAnswer(9.6) as Record<string, unknown>;
  return { ...answer, accountBalancePayment: balance };
}
const creditCovers = methodsAnswer({ accountBalanceToBeUsed: 9.6, coversFullCost: true, totalOrderCost: 9.6 });

let track: jest.SpyInstance;
const events = (name: string) => track.mock.calls.filter(([event]) => event === name);

beforeEach(() => {
  backEnd.mock.reset();
  backEnd.mock.resetHistory();
  track = jest.spyOn(analytics, 'track').mockImplementation(() => undefined);
});
afterEach(() => track.mockRestore());

const press = async (text: string) => {
  await act(async () => fireEvent.press(screen.getByText(text)));
  await settle();
};
const posts = () => backEnd.mock.history.post.map((request) => [request.url, JSON.parse(request.data ?? 'null')]);

async function openPurchase(params: object = { lead, origin: 'LIVE_LEAD' }) {
  const harness = renderPurchaseStack();
  await harness.open('PurchaseScreen', params);
  await settle();
  return harness;
}

/** Every route held, from the root down, as "Name" or "Name>[children]". */
function heldRoutes(navigationRef: ReturnType<typeof renderPurchaseStack>['navigationRef']) {
  const walk = (state: { routes: { name: string; state?: unknown }[] } | undefined): string[] =>
    (state?.routes ?? []).map((route) => (route.state ? `${route.name}>[${walk(route.state as never).join(',')}]` : route.name));
  return walk(navigationRef.getRootState() as never);
}

describe('once the purchase is answered', () => {
  it('the success screen takes the purchase screen\'s place, and going back from it sends nothing', async () => {
    backEnd.mock.onGet(METHODS).reply(200, creditCovers);
    backEnd.mock.onPost(PURCHASE).reply(200, fakePurchaseAnswer({ jobRef: JOB_REF }));
    const { navigationRef, path } = await openPurchase();
    await press('Use credit');
    await settle();
    expect(path()).toEqual(['PurchaseStack', 'PurchaseSuccessScreen']);
    const purchaseStack = heldRoutes(navigationRef).find((route) => route.startsWith('PurchaseStack'));
    expect(purchaseStack).toBe('PurchaseStack>[PurchaseSuccessScreen]');

    await act(async () => navigationRef.goBack());
    await settle();
    expect(path()).toEqual(['MainStack', 'LiveLeadsStack', 'LiveLeadsScreen']);
    expect(screen.queryByText('Use credit')).toBeNull();
    expect(posts()).toEqual([[PURCHASE, {}]]);
    expect(events('live_leads_buy_success')).toHaveLength(1);
  });

  it('the pay step sends nothing more for the lead it bought, but may try again after a failure', async () => {
    backEnd.mock.onPost(PURCHASE).replyOnce(500).onPost(PURCHASE).reply(200, fakePurchaseAnswer({ jobRef: JOB_REF }));
    const { result } = renderHook(() => useAcquireLead(JOB_REF));
    await act(() => result.current.purchaseLead());
    expect(result.current.error?.error.status).toBe(500);
    await act(() => result.current.purchaseLead());
    expect(result.current.leadDetails?.jobRef).toBe(JOB_REF);
    await act(() => result.current.purchaseLead('card-1'));
    await act(() => result.current.purchaseLead());
    expect(posts()).toEqual([
      [PURCHASE, {}],
      [PURCHASE, {}],
    ]);
  });
});

describe('the overdue payment', () => {
  it.each([
    ['no body', undefined],
    ['an empty body', ''],
    ['a null body', null],
  ])('answered 200 with %s is paid: the live leads open refreshed, the purchase stack left behind', async (_case, answer) => {
    backEnd.mock.onGet(ACCOUNT_METHODS).reply(200, methodsAnswer({ accountBalanceToBeUsed: 0, coversFullCost: false, totalOrderCost: 12 }));
    backEnd.mock.onPost(CLEAR).reply(200, answer);
    const { navigationRef, path, shownParams } = await openPurchase(overdue);
    await press('Pay now');
    expect(path()).toEqual(['MainStack', 'LiveLeadsStack', 'LiveLeadsScreen']);
    expect(shownParams()).toEqual({ refresh: true });
    expect(heldRoutes(navigationRef).map((route) => route.split('>')[0])).toEqual(['MainStack']);
    expect(posts()).toEqual([[CLEAR, CLEAR_BODY]]);
  });

  it('once paid, the pay step sends nothing more', async () => {
    backEnd.mock.onPost(CLEAR).reply(204);
    const { result } = renderHook(() => useAcquireLead(undefined));
    await act(() => result.current.clearOverdueBalance(12));
    expect(result.current.balanceCleared).toBe(true);
    await act(() => result.current.clearOverdueBalance(12));
    expect(posts()).toEqual([[CLEAR, CLEAR_BODY]]);
  });
});

describe('the ways to pay', () => {
  it.each([
    ['without the cost record', undefined],
    ['without the total', { accountBalanceToBeUsed: 0, coversFullCost: false }],
    ['with a total that is not a number', { accountBalanceToBeUsed: 0, coversFullCost: false, totalOrderCost: 'soon' }],
    ['without the credit to be used', { coversFullCost: false, totalOrderCost: 9.6 }],
    ['with credit that is not a number', { accountBalanceToBeUsed: null, coversFullCost: false, totalOrderCost: 9.6 }],
  ])('%s: the error screen, never an amount', async (_case, balance) => {
    backEnd.mock.onGet(METHODS).reply(200, methodsAnswer(balance));
    const { path } = await openPurchase();
    expect(path()).toEqual(['PurchaseStack', 'PurchaseErrorScreen']);
    expect(screen.queryByText(/£/)).toBeNull();
    expect(events('live_leads_buy_failed')).toEqual([[
      'live_leads_buy_failed',
      expect.objectContaining({ reason: expect.objectContaining({ message: 'Unexpected answer' }) }),
    ]]);
  });

  it('a cost written as a number in text is read as that number', async () => {
    backEnd.mock.onGet(METHODS).reply(200, methodsAnswer({ accountBalanceToBeUsed: '0', coversFullCost: false, totalOrderCost: '9.60' }));
    await openPurchase();
    expect(screen.getByText('Pay £9.60+VAT with credit card')).toBeTruthy();
  });

  it('"Try again" after a failed fetch fetches them again and shows the payment view', async () => {
    backEnd.mock.onGet(METHODS).replyOnce(500).onGet(METHODS).reply(200, creditCovers);
    const { path } = await openPurchase();
    expect(path()).toEqual(['PurchaseStack', 'PurchaseErrorScreen']);
    await press('Try again');
    expect(await screen.findByText('Use credit')).toBeTruthy();
    expect(backEnd.mock.history.get).toHaveLength(2);
    expect(path()).toEqual(['PurchaseStack', 'PurchaseScreen']);
  });
});
