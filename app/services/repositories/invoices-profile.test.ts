/*
 * Checks what the invoice and profile repositories send to a fake back end and what their calls
 * resolve to. Tables pair each call with its expected request, and the same tables run again with
 * no user id, where a call must resolve to an error and send nothing. Further groups cover the
 * mapping of bank details, a 404 set apart from other failures, and the names and amounts of a
 * homeowner invoice. Each test that makes a call builds its own fake, so the recorded requests
 * belong to that test alone.
 */
import { answerAll, fakeBackEnd } from '../../../test/fake-back-end';
import { homeownerInvoiceBody, InvoicesRepository, ProfileRepository, toPence } from '.';

/**
 * Taken from the factory's return type, so a renamed method or changed parameter fails type
 * checking in the tables below.
 */
type Invoices = ReturnType<typeof InvoicesRepository>;
type Profile = ReturnType<typeof ProfileRepository>;

/**
 * Both prefixes hold 42, the user id in force when fakeBackEnd is called with no arguments.
 */
const v1 = '/api/v1/tradesmen/42';
const tp = '/api/tp/v1.0/users/42';
/**
 * Has no id, as when creating a record; the update cases add one themselves.
 */
const bank = { accountName: 'A Smith', accountNumber: '12345678', sortCode: '12-34-56', termsAndConditions: '30 days', vatNumber: 'GB1' };
/**
 * The difference between total and subtotal is the VAT, so this invoice must be sent with a
 * vatAmount of 20.
 */
const invoice = { jobRef: 'J1', description: 'New tap', subtotal: 100, total: 120, homeownerName: 'Mary Smith', paymentMethod: 'CASH' };

describe('invoices repository', () => {
  // Each row holds a label, the call, then the method, path and body it must send. An undefined
  // body means the request carries none, which differs from the empty object that resendInvoice
  // posts.
  const cases: [string, (repo: Invoices) => Promise<unknown>, string, string, unknown][] = [
    ['getBankDetails', (r) => r.getBankDetails(), 'GET', `${v1}/bank_account_details`, undefined],
    ['createBankDetails', (r) => r.createBankDetails(bank), 'POST', `${v1}/bank_account_details`, { ...bank, userId: 42 }],
    ['updateBankDetails', (r) => r.updateBankDetails({ ...bank, id: '901' }), 'PUT', `${v1}/bank_account_details/901`, { ...bank, id: '901', userId: 42 }],
    ['getAllInvoices', (r) => r.getAllInvoices(), 'GET', `${v1}/payment_requests`, undefined],
    ['getInvoice', (r) => r.getInvoice({ jobRef: 'J1', id: 7 }), 'GET', `${v1}/jobs/J1/payment_requests/7`, undefined],
    ['resendInvoice', (r) => r.resendInvoice({ jobRef: 'J1', id: 7 }), 'POST', `${v1}/jobs/J1/payment_requests/7/send_attempts`, {}],
    ['updateInvoiceStatus paid', (r) => r.updateInvoiceStatus({ jobRef: 'J1', id: 7, isPaid: true }), 'PUT', `${v1}/jobs/J1/payment_requests/7/status`, { code: 'PAID', description: '' }],
    ['updateInvoiceStatus unpaid', (r) => r.updateInvoiceStatus({ jobRef: 'J1', id: 7, isPaid: false }), 'PUT', `${v1}/jobs/J1/payment_requests/7/status`, { code: 'UNPAID', description: '' }],
  ];

  it.each(cases)('%s: one request with its method, path and body', async (_name, call, method, url, body) => {
    const backEnd = fakeBackEnd();
    // Only the error is compared here, because getBankDetails maps the answer into a flat record
    // while the other calls hand it on as it came.
    await expect(call(InvoicesRepository(backEnd.http))).resolves.toMatchObject({ error: null });
    // Comparing the whole list also proves the count: a repeated or extra request would make it
    // longer and fail the test.
    expect(backEnd.sent()).toEqual([{ method, url, body }]);
  });

  // Reuses the label and call of every row above. createHomeownerInvoice joins only here because
  // its body holds the current time, so it can't be compared with a fixed body in the first table;
  // it has its own test below.
  const guarded: [string, (repo: Invoices) => Promise<unknown>][] = [
    ...cases.map(([name, call]): [string, (repo: Invoices) => Promise<unknown>] => [name, call]),
    ['createHomeownerInvoice', (r) => r.createHomeownerInvoice(invoice)],
  ];

  it.each(guarded)(
    '%s without a session: "No user id found", nothing sent',
    async (_name, call) => {
      // Null stands for no session. The call must still resolve, with the failure in its error
      // field, rather than reject.
      const backEnd = fakeBackEnd(null);
      await expect(call(InvoicesRepository(backEnd.http))).resolves.toMatchObject({ data: null, error: { message: 'No user id found' } });
      expect(backEnd.sent()).toEqual([]);
    },
  );

  // A user id is present here, so the missing account id is the sole reason to refuse. Without a
  // session the same call reports the missing user instead, because the id check applies only when
  // there is a user.
  it.each([undefined, null, ''])('updateBankDetails with the id %p: "No bankAccountId provided", nothing sent', async (id) => {
    const backEnd = fakeBackEnd();
    await expect(InvoicesRepository(backEnd.http).updateBankDetails({ ...bank, id })).resolves.toEqual({
      data: null,
      error: { message: 'No bankAccountId provided', status: 0, type: 'Unknown' },
    });
    expect(backEnd.sent()).toEqual([]);
  });

  describe('getBankDetails', () => {
    // Each row gives an answer and the flat record expected from it. Null and absent fields both
    // become empty texts, so a form can show the record without checking each field.
    it.each([
      [
        'a full answer',
        {
          bankaccountdetailslist: {
            bankaccountdetails: { accountname: 'A', accountnumber: '1', id: 'x9', sortcode: '00', termsconditions: 'T', vatnumber: 'V' },
          },
        },
        { accountName: 'A', accountNumber: '1', id: 'x9', sortCode: '00', termsAndConditions: 'T', vatNumber: 'V' },
      ],
      // A numeric id kept as text: an empty id would make the saved record impossible to update.
      [
        'numbers',
        { bankaccountdetailslist: { bankaccountdetails: { id: 901, accountnumber: 12345678, sortcode: null } } },
        { accountName: '', accountNumber: '12345678', id: '901', sortCode: '', termsAndConditions: '', vatNumber: '' },
      ],
      ['no list', {}, { accountName: '', accountNumber: '', id: '', sortCode: '', termsAndConditions: '', vatNumber: '' }],
    ])('maps %s into the flat record', async (_name, answer, data) => {
      const backEnd = fakeBackEnd(42, answer);
      await expect(InvoicesRepository(backEnd.http).getBankDetails()).resolves.toEqual({ data, error: null });
    });

    it('turns a real 404 into "404", meaning none yet', async () => {
      // The fake starts with its usual successful answer; answerAll then replaces it before the
      // call is made.
      const backEnd = fakeBackEnd();
      answerAll(backEnd, 404, { errors: [{ code: 'N', message: 'NOT_FOUND' }] });
      // The error is rebuilt rather than passed on: its message becomes the text "404" and its
      // status drops from 404 to 0, so callers have to recognise this case by the message.
      await expect(InvoicesRepository(backEnd.http).getBankDetails()).resolves.toEqual({
        data: null,
        error: { message: '404', status: 0, type: 'Unknown' },
      });
    });

    // Taking an outage for "none yet" would let the form create a second record.
    it.each([
      ['a server error', (b: ReturnType<typeof fakeBackEnd>) => answerAll(b, 500), { status: 500, type: 'Response' }],
      ['a lost network', (b: ReturnType<typeof fakeBackEnd>) => (b.mock.reset(), b.mock.onAny().networkError()), { status: 0, message: 'Network Error' }],
    ])('keeps %s a failure of its own', async (_name, arrange, error) => {
      const backEnd = fakeBackEnd();
      // Runs before the call so that the failing answer is already in place. The network row first
      // clears the existing handlers, then adds one that fails for any request.
      arrange(backEnd);
      const result = await InvoicesRepository(backEnd.http).getBankDetails();
      expect(result.error).toMatchObject(error);
      // Needed beside the check above, since the server-error row names only a status and a type
      // and would accept any message.
      expect(result.error?.message).not.toBe('404');
    });
  });

  describe('createHomeownerInvoice', () => {
    it('posts the invoice body with one moment for both times', async () => {
      const backEnd = fakeBackEnd();
      await InvoicesRepository(backEnd.http).createHomeownerInvoice(invoice);
      // Takes the recorded request apart because the body holds a time that isn't known
      // beforehand.
      const [request] = backEnd.sent();
      expect(request).toMatchObject({ method: 'POST', url: `${v1}/jobs/J1/payment_requests` });
      // Typed loosely so that createdTs can be read back and used as the expected value of
      // statusUpdatedTs. Two separate clock readings could differ by a millisecond and fail the
      // comparison.
      const body = request?.body as Record<string, unknown>;
      expect(body).toEqual({
        createdTs: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
        description: 'New tap',
        grossAmount: 120,
        homeownerFirstName: 'Mary',
        homeownerLastName: 'Smith',
        jobReference: 'J1',
        netAmount: 100,
        paymentMethodOptionsWrapper: { paymentMethodOptionsList: [{ code: 'CASH' }] },
        paymentRequestStatus: { code: 'UNPAID' },
        statusUpdatedTs: body.createdTs,
        userId: 42,
        vatAmount: 20,
      });
    });

    it.each([
      ['three words keep everything after the first', 'Mary Ann Smith', 'Mary', 'Ann Smith'],
      ['blanks around and between are trimmed', '  Mary   Smith  ', 'Mary', 'Smith'],
      ['one word has no last name', 'Mary', 'Mary', undefined],
    ])('names: %s', (_name, homeownerName, first, last) => {
      // Calls the body builder directly, as splitting a name needs no request.
      const body = homeownerInvoiceBody({ ...invoice, homeownerName }, 42);
      expect(body.homeownerFirstName).toBe(first);
      // Tests for the key itself: a homeownerLastName set to undefined would still count as
      // present here, whereas toEqual would treat it as absent.
      expect('homeownerLastName' in body).toBe(last !== undefined);
      if (last !== undefined) expect(body.homeownerLastName).toBe(last);
    });

    it.each([
      // 0.3 - 0.1 is 0.19999999999999998 in floating point.
      [0.1, 0.3, 0.3, 0.1, 0.2],
      [83.33, 99.99, 99.99, 83.33, 16.66],
      [1.005, 1.205, 1.21, 1.01, 0.2],
    ])('money exact to the penny: subtotal %p, total %p', (subtotal, total, gross, net, vat) => {
      // VAT is the difference of the rounded amounts, so net and VAT add up to gross. In the
      // second row 9999 - 8333 is 1666 pence, or 16.66; in the third, 121 - 101 is 20 pence, or
      // 0.2.
      const body = homeownerInvoiceBody({ ...invoice, subtotal, total }, 42);
      expect([body.grossAmount, body.netAmount, body.vatAmount]).toEqual([gross, net, vat]);
    });

    // The first row tells the decimal reading from a plain multiplication, where 1.005 * 100 falls
    // just under 100.5 and rounds down. The last covers a number whose text already has an
    // exponent.
    it.each([
      [1.005, 101],
      [0.07, 7],
      [19.99, 1999],
      [1e21, 1e23],
    ])('toPence(%p) is %p', (amount, pence) => {
      expect(toPence(amount)).toBe(pence);
    });
  });
});

describe('profile repository', () => {
  // Same row layout as the invoice table. Most paths start with the tp prefix, but
  // updateDescription and updateSkills go to v1, so a path can't be worked out from its
  // neighbours. An empty gallery list is still posted, as an empty array.
  const cases: [string, (repo: Profile) => Promise<unknown>, string, string, unknown][] = [
    ['fetch', (r) => r.fetch(), 'GET', `${tp}/profile`, undefined],
    ['getCertificates', (r) => r.getCertificates(), 'GET', `${tp}/certificates`, undefined],
    [
      'addCertificate',
      (r) => r.addCertificate({ bodyCode: 'GAS', parentTypeCode: 'ACCREDITATION', registrationNumber: '1' }),
      'POST',
      `${tp}/certificates`,
      { bodyCode: 'GAS', parentTypeCode: 'ACCREDITATION', registrationNumber: '1' },
    ],
    ['deleteCertificate', (r) => r.deleteCertificate(5), 'DELETE', `${tp}/certificates/5`, undefined],
    ['savePhoto of the cover', (r) => r.savePhoto('https://i.test/c', 'COVER_IMAGE'), 'POST', `${tp}/image/COVER_IMAGE`, { url: 'https://i.test/c' }],
    ['deletePhoto of the cover', (r) => r.deletePhoto('COVER_IMAGE'), 'DELETE', `${tp}/image/COVER_IMAGE`, undefined],
    ['savePhoto of the logo', (r) => r.savePhoto('https://i.test/l', 'COMPANY_LOGO'), 'POST', `${tp}/image/COMPANY_LOGO`, { url: 'https://i.test/l' }],
    [
      'addWorkGalleryImages',
      (r) => r.addWorkGalleryImages(['https://i.test/1', 'https://i.test/2']),
      'POST',
      `${tp}/image/WORK_GALLERY/bulk`,
      [
        { description: '', url: 'https://i.test/1' },
        { description: '', url: 'https://i.test/2' },
      ],
    ],
    ['addWorkGalleryImages of none', (r) => r.addWorkGalleryImages([]), 'POST', `${tp}/image/WORK_GALLERY/bulk`, []],
    ['updatePhoto', (r) => r.updatePhoto('https://i.test/1', 'Kitchen', 'g1'), 'PUT', `${tp}/image/WORK_GALLERY/g1`, { description: 'Kitchen', url: 'https://i.test/1' }],
    ['deletePhotoById', (r) => r.deletePhotoById('g1'), 'DELETE', `${tp}/image/WORK_GALLERY/g1`, undefined],
    ['updateDescription', (r) => r.updateDescription('Best in town'), 'PUT', `${v1}/profile/tagline`, { tagLineText: 'Best in town' }],
    ['updatePrimaryTrade', (r) => r.updatePrimaryTrade(3), 'PUT', `${tp}/prefs/skills/primary`, { id: 3 }],
    ['updateSkills', (r) => r.updateSkills([3, 7]), 'PUT', `${v1}/prefs/skills`, { skillsList: [{ id: 3 }, { id: 7 }] }],
  ];

  it.each(cases)('%s: one request with its method, path and body', async (_name, call, method, url, body) => {
    const backEnd = fakeBackEnd();
    // Stricter than the invoice check: the fake's default answer must come through unchanged,
    // since these calls do no mapping.
    await expect(call(ProfileRepository(backEnd.http))).resolves.toEqual({ data: { ok: true }, error: null });
    expect(backEnd.sent()).toEqual([{ method, url, body }]);
  });

  // Every profile row runs again without a session, so a new row in the table gets this check too.
  it.each(cases)('%s without a session: "No user id found", nothing sent', async (_name, call) => {
    const backEnd = fakeBackEnd(null);
    await expect(call(ProfileRepository(backEnd.http))).resolves.toMatchObject({ data: null, error: { message: 'No user id found' } });
    expect(backEnd.sent()).toEqual([]);
  });
});
