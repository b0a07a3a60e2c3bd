import { createInstance, httpCreate } from '../../http';
import { repositoryFactory } from '../../repository-factory';
import { installMockServer } from '../server';
import * as fixtures from '../fixtures';

const { access_token: accessToken, refresh_token: refreshToken, user } = fixtures.tokenResponse;

function signedInApi() {
  const client = createInstance({ baseURL: 'https://back-end.test' });
  const http = httpCreate(client);
  installMockServer(client, { delayMs: 0 });
  const api = repositoryFactory(http);
  api.get('auth').setAuth(accessToken, user.id, refreshToken);
  return api;
}

const details = { accountName: 'S Fletcher', accountNumber: '12345678', sortCode: '123456', termsAndConditions: '', vatNumber: '' };

describe('development routes', () => {
  it('bank details: none at first, then the created record, which an update replaces', async () => {
    const invoices = signedInApi().get('invoices');
    expect((await invoices.getBankDetails()).error?.message).toBe('404');
    expect((await invoices.createBankDetails(details)).error).toBeNull();
    const created = await invoices.getBankDetails();
    expect(created.data).toMatchObject({ ...details, id: 'dev-bank-account-1' });
    expect((await invoices.updateBankDetails({ ...details, accountName: 'Sam Fletcher', id: created.data!.id })).error).toBeNull();
    expect((await invoices.getBankDetails()).data?.accountName).toBe('Sam Fletcher');
  });

  it('a rating request and the job facts are answered for any bought lead', async () => {
    const myLeads = signedInApi().get('myLeads');
    expect(await myLeads.requestRating('40087315')).toEqual({ data: {}, error: null });
    expect((await myLeads.submitJobData('40087315', { duration: '1' })).error).toBeNull();
  });

  it('a callback request is answered for any bought lead', async () => {
    const myLeads = signedInApi().get('myLeads');
    expect(await myLeads.requestACallback('40087315')).toEqual({ data: {}, error: null });
    expect(await myLeads.requestACallback('40021187')).toEqual({ data: {}, error: null });
  });

  it('invoices: a sent invoice is listed unpaid, opens, can be marked paid and sent again', async () => {
    const invoices = signedInApi().get('invoices');
    const sent = { jobRef: '40021187', description: 'Retiled', subtotal: 54.04, total: 64.85, homeownerName: 'Joanne Walsh', paymentMethod: 'CASH' };
    expect((await invoices.createHomeownerInvoice(sent)).error).toBeNull();
    const list = (await invoices.getAllInvoices()).data as { paymentRequestList: { id: number; jobReference: string; paymentRequestStatus: { code: string } }[] };
    const [newest] = list.paymentRequestList;
    expect(newest).toMatchObject({ jobReference: '40021187', netAmount: 54.04, grossAmount: 64.85, paymentRequestStatus: { code: 'UNPAID' } });
    const ref = { jobRef: '40021187', id: newest!.id };
    expect((await invoices.updateInvoiceStatus({ ...ref, isPaid: true })).error).toBeNull();
    expect(await invoices.getInvoice(ref)).toMatchObject({ data: { paymentRequestStatus: { code: 'PAID' } }, error: null });
    expect((await invoices.resendInvoice(ref)).error).toBeNull();
    expect((await invoices.getInvoice({ jobRef: '40021187', id: 1 })).error?.status).toBe(404);
  });
});
