import type MockAdapter from 'axios-mock-adapter';

import { INVOICES_PATHS } from '../../repositories/invoices';
import * as fixtures from '../fixtures';

const OK = 200;
const NOT_FOUND = 404;
const userId = fixtures.tokenResponse.user.id;

type Config = { url?: string; data?: unknown };

type HeldInvoice = {
  id: number;
  jobReference: string;
  description: string;
  netAmount: number;
  grossAmount: number;
  vatAmount: number;
  homeownerFirstName: string;
  homeownerLastName?: string;
  createdTs: string;
  statusUpdatedTs: string;
  paymentMethodOptionsWrapper: { paymentMethodOptionsList: { code: string }[] };
  paymentRequestStatus: { code: string };
  userId: string;
};

// Two invoices sent before the session, one of each status, for bought leads of the fixtures.
function sampleInvoices(): HeldInvoice[] {
  const sample = (id: number, jobReference: string, first: string, last: string, net: number, gross: number, code: string, createdTs: string) => ({
    id,
    jobReference,
    description: 'Tiling work as quoted',
    netAmount: net,
    grossAmount: gross,
    vatAmount: Math.round((gross - net) * 100) / 100,
    homeownerFirstName: first,
    homeownerLastName: last,
    createdTs,
    statusUpdatedTs: createdTs,
    paymentMethodOptionsWrapper: { paymentMethodOptionsList: [{ code: 'BANK_TRANSFER' }] },
    paymentRequestStatus: { code },
    userId,
  });
  return [
    sample(5001, '40109652', 'Martin', 'Doyle', 420, 504, 'PAID', '2026-02-11T10:15:00.000Z'),
    sample(5002, '40087315', 'Priya', 'Shah', 180, 216, 'UNPAID', '2026-02-20T16:40:00.000Z'),
  ];
}

function parsed(data: unknown): Record<string, unknown> {
  if (typeof data !== 'string') return {};
  try {
    const value: unknown = JSON.parse(data);
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

// A path of the table with its job reference and invoice id as open slots.
function pattern(build: (slots: { userId: string; jobRef: string; id: string }) => string): RegExp {
  const text = build({ userId, jobRef: 'JOBREF', id: 'INVOICEID' });
  const escaped = text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  return new RegExp(`^${escaped.replace('JOBREF', '([^/?#]+)').replace('INVOICEID', '([^/?#]+)')}$`);
}

/**
 * Homeowner invoices, held for as long as the page is open: two sent before, then every
 * invoice sent, whose status can be changed and which can be sent again.
 */
export function setupInvoiceRoutes(mock: MockAdapter): void {
  const held = sampleInvoices();
  let nextId = 6001;
  const one = pattern(INVOICES_PATHS.FETCH_INVOICE);
  const status = pattern(INVOICES_PATHS.UPDATE_INVOICE_STATUS);
  const resend = pattern(INVOICES_PATHS.RESEND_INVOICE);
  const find = (config: Config, path: RegExp) => {
    const match = path.exec(config.url ?? '');
    if (!match) return undefined;
    const jobRef = decodeURIComponent(match[1] ?? '');
    const id = decodeURIComponent(match[2] ?? '');
    return held.find((invoice) => invoice.jobReference === jobRef && String(invoice.id) === id);
  };

  mock.onGet(INVOICES_PATHS.FETCH_ALL_INVOICES({ userId })).reply(() => [OK, { paymentRequestList: held.map((invoice) => ({ ...invoice })) }]);
  mock.onGet(one).reply((config) => {
    const invoice = find(config, one);
    return invoice ? [OK, { ...invoice }] : [NOT_FOUND, {}];
  });
  mock.onPut(status).reply((config) => {
    const invoice = find(config, status);
    if (!invoice) return [NOT_FOUND, {}];
    invoice.paymentRequestStatus = { code: parsed(config.data).code === 'PAID' ? 'PAID' : 'UNPAID' };
    invoice.statusUpdatedTs = new Date().toISOString();
    return [OK, {}];
  });
  mock.onPost(resend).reply((config) => (find(config, resend) ? [OK, {}] : [NOT_FOUND, {}]));
  mock.onPost(pattern(({ jobRef }) => INVOICES_PATHS.SEND_HOMEOWNER_INVOICE({ userId, jobRef }))).reply((config) => {
    const body = parsed(config.data);
    const invoice = { ...(body as unknown as HeldInvoice), id: nextId, paymentRequestStatus: { code: 'UNPAID' } };
    nextId += 1;
    held.unshift(invoice);
    return [OK, { ...invoice }];
  });
}
