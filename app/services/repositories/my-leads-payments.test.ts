/*
 * Checks the my-leads and payments repositories by the requests they put on a fake back end and
 * the Results they complete with. Each repository has a table of calls that runs twice: with a
 * session, where exactly one request must match the row, and without one, where nothing may be
 * sent. The remaining tests cover what the tables cannot: operations that replace the answer with
 * their own data, refusals with their reasons, and the one call that needs no session.
 */
import { answerAll, fakeBackEnd } from '../../../test/fake-back-end';
import { handleVerifyError, MyLeadsRepository, paymentRepository, TimeUnit } from '.';

type MyLeads = ReturnType<typeof MyLeadsRepository>;
type Payments = ReturnType<typeof paymentRepository>;

/**
 * Both prefixes carry user 42, the id the tables expect in the urls when fakeBackEnd() is called
 * with no argument.
 */
const tp = '/api/tp/v1.0/users/42';
const v1 = '/api/v1/tradesmen/42';

describe('my-leads repository', () => {
  // A row holds the test name, the call, and the method, url and body expected of it; undefined
  // means the request has no body. The urls are written out and not taken from MY_LEADS_PATHS, so
  // a changed path makes its row fail.
  const cases: [string, (repo: MyLeads) => Promise<unknown>, string, string, unknown][] = [
    [
      'fetch with two statuses',
      (r) => r.fetch({ offset: 0, count: 10, status: ['NEW', 'WON'], archived: false }),
      'GET',
      `${tp}/jobs/purchased?archived=false&limit=10&offset=0&status=NEW&status=WON&exclude_rating_requested=false`,
      undefined,
    ],
    [
      'fetch with an empty status list, excluding rated',
      (r) => r.fetch({ offset: 20, count: 10, status: [], excludeRated: true }),
      'GET',
      `${tp}/jobs/purchased?archived=false&limit=10&offset=20&exclude_rating_requested=true`,
      undefined,
    ],
    ['archived', (r) => r.archived(10, 5), 'GET', `${tp}/jobs/purchased?archived=true&limit=5&offset=10&exclude_rating_requested=false`, undefined],
    [
      'search with a blank and "&" in the term',
      (r) => r.search({ offset: 0, count: 10, searchTerm: 'Smith & Sons' }),
      'GET',
      `${tp}/jobs/purchased?search=Smith%20%26%20Sons&start_index=0&number_of_items=10`,
      undefined,
    ],
    ['fetchFirstLead', (r) => r.fetchFirstLead(), 'GET', `${tp}/jobs/purchased?order=asc&limit=1`, undefined],
    ['fetchLeadDetails', (r) => r.fetchLeadDetails('J1'), 'GET', `${tp}/jobs/J1/purchased`, undefined],
    ['archiveJob', (r) => r.archiveJob('J1', true), 'PUT', `${v1}/jobs/J1`, { archived: true }],
    ['updateJobStatus WON', (r) => r.updateJobStatus('J1', 'WON'), 'PUT', '/api/v2/tradesmen/42/jobs/J1/purchased/status', { content: 'HIRED' }],
    ['updateJobStatus LOST', (r) => r.updateJobStatus('J1', 'LOST'), 'PUT', '/api/v2/tradesmen/42/jobs/J1/purchased/status', { content: 'LOST' }],
    ['markJobAsContacted', (r) => r.markJobAsContacted('J1', 'UNDO_CONTACTED'), 'PUT', `${tp}/jobs/J1/actions`, { content: 'UNDO_CONTACTED' }],
    [
      'addWorkGalleryImages',
      (r) => r.addWorkGalleryImages('J1', ['https://i.test/1', 'https://i.test/2']),
      'POST',
      `${tp}/image/WORK_GALLERY/bulk`,
      [
        { description: '', jobRef: 'J1', url: 'https://i.test/1' },
        { description: '', jobRef: 'J1', url: 'https://i.test/2' },
      ],
    ],
    ['replyToReviewComment', (r) => r.replyToReviewComment('J1', 'Thanks'), 'POST', `${v1}/jobs/J1/feedback/comments`, { text: 'Thanks' }],
    ['requestACallback with an empty record', (r) => r.requestACallback('J1'), 'POST', `${v1}/jobs/J1/callback_request`, {}],
    ['requestRating with no body', (r) => r.requestRating('J1'), 'POST', `${v1}/jobs/J1/rating_requests`, undefined],
    [
      'submitJobData',
      (r) => r.submitJobData('J1', { duration: '3', durationCode: { code: TimeUnit.DAY }, jobReference: 'J1', price: 250 }),
      'POST',
      `${v1}/jobs/J1/tradesman_job_data`,
      { duration: '3', durationCode: { code: 'DAY' }, jobReference: 'J1', price: 250 },
    ],
    ['getICQReasons', (r) => r.getICQReasons('J1'), 'GET', `${tp}/jobs/J1/icq/reasons`, undefined],
    ['submitICQReason', (r) => r.submitICQReason({ jobRef: 'J1', reasonCode: 'NO_ANSWER' }), 'POST', `${tp}/jobs/J1/icq/reasons`, { reasonCode: 'NO_ANSWER' }],
    ['verifyICQ', (r) => r.verifyICQ('J1'), 'GET', `${tp}/jobs/J1/icq/verify`, undefined],
  ];

  // Only the null error is checked on the Result, because the data differs by operation: the
  // parsed body, an empty record or null. Comparing the whole list of sent requests also fails on
  // a second, unexpected request.
  it.each(cases)('%s: one request with its method, path and body', async (_name, call, method, url, body) => {
    const backEnd = fakeBackEnd();
    await expect(call(MyLeadsRepository(backEnd.http))).resolves.toMatchObject({ error: null });
    expect(backEnd.sent()).toEqual([{ method, url, body }]);
  });

  // The same rows run again for their call alone. The empty list of sent requests shows that the
  // refusal comes before the client is used, not from an answer.
  it.each(cases)('%s without a session: "No user id found", nothing sent', async (_name, call) => {
    const backEnd = fakeBackEnd(null);
    await expect(call(MyLeadsRepository(backEnd.http))).resolves.toMatchObject({ data: null, error: { message: 'No user id found' } });
    expect(backEnd.sent()).toEqual([]);
  });

  // Every row gets the same answer, { jobRef: 'J1' }. The first four must hide it behind an empty
  // record or null, while fetchLeadDetails is the contrast that passes it through.
  it.each([
    ['replyToReviewComment', (r: MyLeads) => r.replyToReviewComment('J1', 'x'), {}],
    ['requestACallback', (r: MyLeads) => r.requestACallback('J1'), {}],
    ['submitICQReason', (r: MyLeads) => r.submitICQReason({ jobRef: 'J1', reasonCode: 'x' }), {}],
    ['verifyICQ', (r: MyLeads) => r.verifyICQ('J1'), null],
    ['fetchLeadDetails', (r: MyLeads) => r.fetchLeadDetails('J1'), { jobRef: 'J1' }],
  ])('%s completes with its own data', async (_name, call, data) => {
    const backEnd = fakeBackEnd(42, { jobRef: 'J1' });
    await expect(call(MyLeadsRepository(backEnd.http))).resolves.toEqual({ data, error: null });
  });

  // One refusal is read in two ways. The Result takes its message from the first reason,
  // "TOO_LATE", and keeps the whole list as payload; handleVerifyError skips that first entry and
  // returns the second, code "B".
  it('a refused credit claim carries the back end reasons, and handleVerifyError picks the PRIORITY_0 one', async () => {
    const reasons = [
      { code: 'A', message: 'TOO_LATE' },
      { code: 'B', message: 'PRIORITY_0' },
    ];
    const backEnd = fakeBackEnd();
    answerAll(backEnd, 400, { errors: reasons });
    const result = await MyLeadsRepository(backEnd.http).verifyICQ('J1');
    expect(result).toEqual({ data: null, error: { message: 'TOO_LATE', payload: reasons, status: 400, type: 'Response' } });

    // verifyICQ has already turned its failure into a Result, but handleVerifyError works on the
    // raw failure. A plain request, refused in the same way, is caught here to get one.
    const failure = await backEnd.http.get({ path: '/x' }).catch((error: unknown) => error);
    expect(handleVerifyError(failure)).toEqual({ icqError: { code: 'B', message: 'PRIORITY_0' } });
  });

  // The two ways to miss a PRIORITY_0 reason differ. A filled list without it still gives an
  // icqError key, set to undefined; an answer with no list at all gives the ordinary Result pair
  // with its status, here 500.
  it.each([
    ['a list without PRIORITY_0', 400, { errors: [{ code: 'A', message: 'TOO_LATE' }] }, { icqError: undefined }],
    ['an answer without a list', 500, {}, { data: null, error: { status: 500, type: 'Response' } }],
  ])('handleVerifyError of %s', async (_name, status, answer, expected) => {
    const backEnd = fakeBackEnd();
    answerAll(backEnd, status, answer);
    const failure = await backEnd.http.get({ path: '/x' }).catch((error: unknown) => error);
    expect(handleVerifyError(failure)).toMatchObject(expected);
  });

  // A plain Error carries no back end answer, so there are no reasons to search and the result has
  // status 0 and type "Unknown".
  it('handleVerifyError of a failure that is no answer is its Result pair', () => {
    expect(handleVerifyError(new Error('boom'))).toEqual({ data: null, error: { message: 'boom', status: 0, type: 'Unknown' } });
  });

  // Object.values follows the order in which the keys are written, so reordering TimeUnit breaks
  // this test even though its values stay the same.
  it('lists the duration units longest first', () => {
    expect(Object.values(TimeUnit)).toEqual(['MONTH', 'WEEK', 'DAY', 'HOUR']);
  });
});

describe('payments repository', () => {
  // Same row layout as the my-leads table. The optional values are covered both ways: without a
  // jobRef the query disappears entirely, and without a refId the purchase still sends a body, an
  // empty record. getZuoraKey puts the user id in the query, not in the path.
  const cases: [string, (repo: Payments) => Promise<unknown>, string, string, unknown][] = [
    ['getAcquirementMethods for a lead', (r) => r.getAcquirementMethods({ jobRef: 'J1' }), 'GET', `${v1}/payment_methods?jobRef=J1`, undefined],
    ['getAcquirementMethods in general', (r) => r.getAcquirementMethods({}), 'GET', `${v1}/payment_methods`, undefined],
    ['getObtainMethods', (r) => r.getObtainMethods({ jobRef: 'J1' }), 'GET', `${tp}/jobs/J1/payment-methods`, undefined],
    ['acquireLead', (r) => r.acquireLead({ jobRef: 'J1', refId: 'pm_1' }), 'POST', `${tp}/jobs/J1/purchase`, { paymentMethodId: 'pm_1' }],
    ['acquireLead without a new card', (r) => r.acquireLead({ jobRef: 'J1' }), 'POST', `${tp}/jobs/J1/purchase`, {}],
    ['obtainLead', (r) => r.obtainLead({ jobRef: 'J1' }), 'POST', `${tp}/jobs/J1/obtain`, {}],
    ['addCredit', (r) => r.addCredit({ amount: 50 }), 'POST', `${tp}/credit`, { content: 50 }],
    [
      'clearBalance of 25',
      (r) => r.clearBalance(25),
      'POST',
      '/api/billing/v1.0/users/42/pay',
      { items: [{ description: 'INVOICE_PAYMENT', price: 25, reference: 'INVOICE_PAYMENT', type: 'INVOICES' }] },
    ],
    ['getZuoraKey', (r) => r.getZuoraKey(), 'GET', '/api/billing/v1.0/prepaymentconfig?userId=42', undefined],
  ];

  // The whole Result can be compared here, since each operation in this table passes the parsed
  // body on unchanged, and { ok: true } is what the fake answers by default.
  it.each(cases)('%s: one request with its method, path and body', async (_name, call, method, url, body) => {
    const backEnd = fakeBackEnd();
    await expect(call(paymentRepository(backEnd.http))).resolves.toEqual({ data: { ok: true }, error: null });
    expect(backEnd.sent()).toEqual([{ method, url, body }]);
  });

  it.each(cases)('%s without a session: "No user id found", nothing sent', async (_name, call) => {
    const backEnd = fakeBackEnd(null);
    await expect(call(paymentRepository(backEnd.http))).resolves.toMatchObject({ data: null, error: { message: 'No user id found' } });
    expect(backEnd.sent()).toEqual([]);
  });

  // Kept out of the table because the run without a session would fail for it: getPurchaseOptions
  // uses attempt, not withUser, and is sent even when no user id exists.
  it('getPurchaseOptions goes out without a session', async () => {
    const backEnd = fakeBackEnd(null);
    await expect(paymentRepository(backEnd.http).getPurchaseOptions()).resolves.toEqual({ data: { ok: true }, error: null });
    expect(backEnd.sent()).toEqual([{ method: 'GET', url: '/api/purchases/v1.0/purchase-options', body: undefined }]);
  });

  // Both messages must arrive word for word along with the 403 status, so a caller can tell the
  // two refusals apart by the message.
  it.each(['ALREADY_PURCHASED', 'NOT_AVAILABLE_FOR_PURCHASE'])('a purchase refused with 403 %s reaches the caller untouched', async (message) => {
    const backEnd = fakeBackEnd();
    answerAll(backEnd, 403, { errors: [{ code: 'P', message }] });
    await expect(paymentRepository(backEnd.http).acquireLead({ jobRef: 'J1', refId: 'pm_1' })).resolves.toMatchObject({
      data: null,
      error: { message, status: 403, type: 'Response' },
    });
    // A single url in the list shows that the refused purchase is neither repeated nor followed by
    // another request.
    expect(backEnd.sent().map((request) => request.url)).toEqual([`${tp}/jobs/J1/purchase`]);
  });
});
