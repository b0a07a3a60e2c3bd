import type MockAdapter from 'axios-mock-adapter';

import { INVOICES_PATHS } from '../../repositories/invoices';
import * as fixtures from '../fixtures';

const OK = 200;
const userId = fixtures.tokenResponse.user.id;
const DEVELOPMENT_BANK_ACCOUNT_ID = 'dev-bank-account-1';

type BankDetailsBody = {
  accountName?: string;
  accountNumber?: string;
  sortCode?: string;
  termsAndConditions?: string;
  vatNumber?: string;
};

// The back end's nested, lower-case form of a bank-details record.
function bankDetailsAnswer(id: string, details: BankDetailsBody) {
  return {
    bankaccountdetailslist: {
      bankaccountdetails: {
        accountname: details.accountName ?? '',
        accountnumber: details.accountNumber ?? '',
        id,
        sortcode: details.sortCode ?? '',
        termsconditions: details.termsAndConditions ?? '',
        vatnumber: details.vatNumber ?? '',
      },
    },
  };
}

function parsed(data: unknown): BankDetailsBody {
  if (typeof data !== 'string') return {};
  try {
    return JSON.parse(data) as BankDetailsBody;
  } catch {
    return {};
  }
}

/**
 * Bank details for invoices, held for as long as the page is open: none at first (404, as
 * the back end answers an account without any), then the created record, which a later
 * update replaces.
 */
export function setupAccountRoutes(mock: MockAdapter): void {
  let held: BankDetailsBody | null = null;
  const path = INVOICES_PATHS.FETCH_BANK_DETAILS({ userId });
  mock.onGet(path).reply(() => (held ? [OK, bankDetailsAnswer(DEVELOPMENT_BANK_ACCOUNT_ID, held)] : [404, {}]));
  mock.onPost(path).reply((config) => {
    held = parsed(config.data);
    return [OK, bankDetailsAnswer(DEVELOPMENT_BANK_ACCOUNT_ID, held)];
  });
  mock.onPut(INVOICES_PATHS.UPDATE_BANK_DETAILS({ userId, bankAccountId: DEVELOPMENT_BANK_ACCOUNT_ID })).reply((config) => {
    if (!held) return [404, {}];
    held = parsed(config.data);
    return [OK, bankDetailsAnswer(DEVELOPMENT_BANK_ACCOUNT_ID, held)];
  });
}
