import type MockAdapter from 'axios-mock-adapter';

import { AUTH_PATHS } from '../../auth/paths';
import { ACCOUNT_SUMMARY_PATHS } from '../../repositories/account-summary';
import * as fixtures from '../fixtures';

const OK = 200;
const userId = fixtures.tokenResponse.user.id;

export function setupAccountSettingsRoutes(mock: MockAdapter): void {
  // The password change, whatever the new password.
  mock.onPut(AUTH_PATHS.UPDATE_PASSWORD({ userId })).reply(OK);
  // The e-mail alerts switch, either way.
  mock.onPut(AUTH_PATHS.UPDATE_EMAIL_ALERTS({ userId })).reply(OK, {});
  // The contact-details save, whatever the record.
  mock.onPut(ACCOUNT_SUMMARY_PATHS.UPDATE_COMPANY_CONTACT_DETAILS({ userId })).reply(OK);
}
