import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeApiModule } from '../../../test/fake-back-end';
import { fakeLiveLead } from '../../../test/fake-live-leads';
import { fakePaymentMethodsAnswer, fakePurchaseAnswer } from '../../../test/fake-records';
import { cardPageConfig } from '../../../test/fixtures';
import { renderPurchaseStack, settle } from '../../../test/purchase-screens';
import { analytics } from '../../platform/analytics';
import { toLeadParam } from '../service';

jest.mock('../../services/api', () => jest.requireActual('../../../test/fake-back-end').fakeApiModule());
const { backEnd } = jest.requireMock('../../services/api') as FakeApiModule;

// The phone's web view, with the script the app runs in the page recorded.
const pageScripts: string[] = [];
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = forwardRef((props: object, ref) => {
    useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => void pageScripts.push(script) }));
    return <View {...props} />;
  });
  return { __esModule: true, default: WebView, WebView };
});

const lead = toLeadParam(fakeLiveLead({ purchasePrice: 9.6, stillLookingForQuotes: true }));
const JOB_REF = lead.jobRef;
const METHODS = `/api/v1/tradesmen/42/payment_methods?jobRef=${JOB_REF}`;
const PURCHASE = `/api/tp/v1.0/users/42/jobs/${JOB_REF}/purchase`;
const CLEAR = '/api/billing/v1.0/users/42/pay';
const CARD_PAGE = 'https://payments.kelvra.example';

function methodsAnswer(credit: number, total = 9.6, withCard = true) {
  const answer = fakePaymentMethodsAnswer(total) as Record<string, unknown>;
  return {
    ...answer,
    accountBalancePayment: { accountBalanceToBeUsed: credit, coversFullCost: credit >= total, totalOrderCost: total },
    creditCardsWrapper: withCard ? answer.creditCardsWrapper : {},
  };
}

let track: jest.SpyInstance;
const events = (name: string) => track.mock.calls.filter(([event]) => event === name).map(([, properties]) => properties);

beforeEach(() => {
  backEnd.mock.reset();
  backEnd.mock.resetHistory();
  pageScripts.length = 0;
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

describe('the payment view', () => {
  it.each([
    ['credit covers the lead', 9.6, ['£9.60+VAT with your monthly credit.', 'Use credit'], ["Sorry, you've already used up this month's credit.", 'Pay now']],
    ['no credit is left', 0, ["Sorry, you've already used up this month's credit.", 'Pay £9.60+VAT with credit card', 'Add a new card', 'Pay now'], ['Use credit', 'Remaining credit']],
    [
      'a penny of credit is left',
      0.01,
      [
        "Your remaining credit doesn't cover this lead, the remaining balance will be paid via credit card.",
        '£0.01',
        '£9.60+VAT (£9.60)',
        'Pay £9.59 with credit card',
        'Add a new card',
        'Pay now',
      ],
      ["Sorry, you've already used up this month's credit.", 'Use credit'],
    ],
  ])('%s', async (_case, credit, shown, absent) => {
    backEnd.mock.onGet(METHODS).reply(200, methodsAnswer(credit));
    await openPurchase();
    expect(screen.getByText('Confirm purchase')).toBeTruthy();
    expect(screen.getByText(lead.title)).toBeTruthy();
    expect(screen.getByText(`${lead.trade} | ${lead.skill}`)).toBeTruthy();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('shows the saved card when there is one, and still offers a new card without one', async () => {
    backEnd.mock.onGet(METHODS).replyOnce(200, methodsAnswer(0)).onGet(METHODS).replyOnce(200, methodsAnswer(0, 9.6, false));
    await openPurchase();
    expect(screen.getByText('************4242')).toBeTruthy();
    expect(screen.getByText('07/2029')).toBeTruthy();
    screen.unmount();
    await openPurchase();
    expect(screen.queryByText('************4242')).toBeNull();
    expect(screen.getByText('Add a new card')).toBeTruthy();
  });

  it('shows only the loader until the ways to pay have come', async () => {
    backEnd.mock.onGet(METHODS).reply(() => new Promise(() => undefined));
    await openPurchase();
    expect(screen.getByTestId('purchase-loading')).toBeTruthy();
    expect(screen.queryByText('Confirm purchase')).toBeNull();
  });
});

describe('buying', () => {
  it('"Use credit" posts one purchase with an empty body, however often it is pressed, and reports one success', async () => {
    backEnd.mock.onGet(METHODS).reply(200, methodsAnswer(9.6));
    let answer: (value: [number, unknown]) => void = () => undefined;
    backEnd.mock.onPost(PURCHASE).reply(() => new Promise((resolve) => (answer = resolve)));
    const { path, shownParams } = await openPurchase();
    const useCredit = screen.getByText('Use credit');
    await act(async () => {
      fireEvent.press(useCredit);
      fireEvent.press(useCredit);
    });
    await settle();
    expect(posts()).toEqual([[PURCHASE, {}]]);
    await act(async () => answer([200, fakePurchaseAnswer({ jobRef: JOB_REF })]));
    await settle();
    await settle();

    expect(path()).toEqual(['PurchaseStack', 'PurchaseSuccessScreen']);
    expect(shownParams()).toMatchObject({ origin: 'LIVE_LEAD', lead: { jobRef: JOB_REF, postedAt: expect.any(String) } });
    expect(events('live_leads_buy_success')).toEqual([
      expect.objectContaining({ jobRef: JOB_REF, purchasePrice: 24.5, origin: 'LIVE_LEAD', isAppUser: lead.isAppUser, purchaseCount: lead.purchaseCount }),
    ]);
    expect(events('isl-lead-purchased')).toEqual([{ jobRef: JOB_REF, islDecorationEnabled: false }]);
    expect(posts()).toHaveLength(1);
  });

  it('a refused purchase reports the failure and opens the error screen; "Try again" returns and a new press sends again', async () => {
    backEnd.mock.onGet(METHODS).reply(200, methodsAnswer(0));
    backEnd.mock.onPost(PURCHASE).reply(400, { errors: [{ message: 'ALREADY_PURCHASED' }] });
    const { path, shownParams } = await openPurchase({ lead, origin: 'LIVE_LEAD_DETAIL' });
    await press('Pay now');
    expect(path()).toEqual(['PurchaseStack', 'PurchaseErrorScreen']);
    expect(shownParams()).toMatchObject({ origin: 'LIVE_LEAD_DETAIL', error: { data: null, error: { message: 'ALREADY_PURCHASED', status: 400 } } });
    expect(events('live_leads_buy_failed')).toEqual([
      expect.objectContaining({ jobRef: JOB_REF, origin: 'LIVE_LEAD_DETAIL', reason: expect.objectContaining({ message: 'ALREADY_PURCHASED' }) }),
    ]);
    expect(screen.getByText('Purchase failed')).toBeTruthy();

    await press('Try again');
    expect(path()).toEqual(['PurchaseStack', 'PurchaseScreen']);
    expect(backEnd.mock.history.get).toHaveLength(1);
    await press('Pay now');
    expect(posts()).toEqual([
      [PURCHASE, {}],
      [PURCHASE, {}],
    ]);
    expect(path()).toEqual(['PurchaseStack', 'PurchaseErrorScreen']);
    expect(events('live_leads_buy_success')).toEqual([]);
  });

  it('the close cross and "Cancel" say "CANCELLED" and close the stack', async () => {
    backEnd.mock.onGet(METHODS).reply(200, methodsAnswer(9.6));
    const { path, statuses } = await openPurchase();
    await act(async () => fireEvent.press(screen.getByTestId('full-screen-modal-close')));
    expect(path()).toEqual(['MainStack', 'LiveLeadsStack', 'LiveLeadsScreen']);
    expect(statuses.at(-1)).toBe('CANCELLED');
  });
});

describe('a new card', () => {
  const openCardPage = async (params?: object) => {
    backEnd.mock.onGet(/prepaymentconfig/).reply(200, cardPageConfig);
    const harness = await openPurchase(params);
    await press('Add a new card');
    expect(screen.getByPlaceholderText('Enter billing postcode')).toBeTruthy();
    expect(screen.getByText('Add new card details below')).toBeTruthy();
    await press('Add address manually');
    return harness;
  };
  const page = () => screen.UNSAFE_root.findAll((node) => typeof node.props.onMessage === 'function' && node.props.originWhitelist)[0]!;
  const fromPage = (data: object | string, url = `${CARD_PAGE}/`) =>
    act(async () => page().props.onMessage({ nativeEvent: { url, data: typeof data === 'string' ? data : JSON.stringify({ key: 'KV_ZUORA_PAYMENT', ...data }) } }));

  it('pays with the card page\'s reference; a message from another origin is ignored', async () => {
    backEnd.mock.onGet(METHODS).reply(200, methodsAnswer(4));
    backEnd.mock.onPost(PURCHASE).reply(200, fakePurchaseAnswer({ jobRef: JOB_REF }));
    const { path } = await openCardPage();
    expect(screen.getByText('Pay £9.60+VAT with credit card')).toBeTruthy();
    expect(screen.getByText('Get Lead')).toBeTruthy();

    await act(async () => page().props.onLoadEnd());
    expect(pageScripts).toHaveLength(1);
    expect(pageScripts[0]).toContain('"setupForm"');
    expect(pageScripts[0]).toContain('mock-token');

    await fromPage({ type: 'SUCCESS', data: { refId: 'card-from-elsewhere' } }, 'https://evil.example/');
    await fromPage({ type: 'SUCCESS', data: { refId: 'card-from-elsewhere' } }, 'https://payments.kelvra.example.evil.example/');
    await settle();
    expect(posts()).toEqual([]);

    await fromPage({ type: 'SUCCESS', data: { refId: 'card-77' } });
    await settle();
    await settle();
    expect(posts()).toEqual([[PURCHASE, { paymentMethodId: 'card-77' }]]);
    expect(path()).toEqual(['PurchaseStack', 'PurchaseSuccessScreen']);
    expect(events('live_leads_buy_success')).toHaveLength(1);
  });

  it('a success without a card reference is an add-card failure, never a purchase', async () => {
    backEnd.mock.onGet(METHODS).reply(200, methodsAnswer(0));
    const { path } = await openCardPage();
    await fromPage({ type: 'SUCCESS', data: {} });
    await settle();
    expect(posts()).toEqual([]);
    expect(path()).toEqual(['PurchaseStack', 'PurchaseErrorScreen']);
    expect(events('live_leads_buy_failed')).toEqual([expect.objectContaining({ reason: 'Add card failure"Please contact support err:: 088"' })]);
  });

  it('"Cancel" on the card page goes back to the payment view', async () => {
    backEnd.mock.onGet(METHODS).reply(200, methodsAnswer(0));
    await openCardPage();
    await fromPage({ type: 'CONTENT_LOADED' });
    await press('Cancel');
    expect(screen.getByText('Add a new card')).toBeTruthy();
    expect(screen.queryByText('Get Lead')).toBeNull();
  });
});

describe('the overdue balance', () => {
  const overdue = { isOverdueStatus: true, overdueAmount: 12, origin: 'LIVE_LEAD' };
  const ACCOUNT_METHODS = '/api/v1/tradesmen/42/payment_methods';

  it('fetches the account\'s ways to pay, shows "Amount due" and "Pay now" pays it; success opens the live leads refreshed', async () => {
    backEnd.mock.onGet(ACCOUNT_METHODS).reply(200, methodsAnswer(0, 12));
    backEnd.mock.onPost(CLEAR).reply(200, { paid: true });
    const { path, shownParams } = await openPurchase(overdue);
    expect(backEnd.mock.history.get.map((request) => request.url)).toEqual([ACCOUNT_METHODS]);
    expect(screen.getByText('Overdue payment')).toBeTruthy();
    expect(screen.getByText('Amount due £12.00')).toBeTruthy();
    expect(screen.getByText('************4242')).toBeTruthy();
    await press('Pay now');
    expect(posts()).toEqual([[CLEAR, { items: [{ description: 'INVOICE_PAYMENT', price: 12, reference: 'INVOICE_PAYMENT', type: 'INVOICES' }] }]]);
    expect(path()).toEqual(['MainStack', 'LiveLeadsStack', 'LiveLeadsScreen']);
    expect(shownParams()).toEqual({ refresh: true });
    expect(events('live_leads_buy_success')).toEqual([]);
  });

  it('paid through a new card, the payment is the one item only', async () => {
    backEnd.mock.onGet(ACCOUNT_METHODS).reply(200, methodsAnswer(0, 12));
    backEnd.mock.onGet(/prepaymentconfig/).reply(200, cardPageConfig);
    backEnd.mock.onPost(CLEAR).reply(200, { paid: true });
    await openPurchase(overdue);
    await press('Add a new card');
    await press('Add address manually');
    expect(screen.getByText('Amount due £12.00')).toBeTruthy();
    expect(screen.getByText('Pay now')).toBeTruthy();
    const view = screen.UNSAFE_root.findAll((node) => typeof node.props.onMessage === 'function' && node.props.originWhitelist)[0]!;
    await act(async () => view.props.onMessage({ nativeEvent: { url: CARD_PAGE, data: JSON.stringify({ key: 'KV_ZUORA_PAYMENT', type: 'SUCCESS', data: { refId: 'card-9' } }) } }));
    await settle();
    expect(posts()).toEqual([[CLEAR, { items: [{ description: 'INVOICE_PAYMENT', price: 12, reference: 'INVOICE_PAYMENT', type: 'INVOICES' }] }]]);
  });
});
