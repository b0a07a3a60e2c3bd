import type MockAdapter from 'axios-mock-adapter';

import { AUTH_PATHS } from '../../auth/paths';
import { MISC_PATHS } from '../../repositories/misc';
import * as fixtures from '../fixtures';
import { UNKNOWN_POSTCODE_PREFIX } from './profile';

const OK = 200;

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** A route pattern from a path-table entry: `marker` stands for any one path part. */
function anyPart(path: string, marker: string): RegExp {
  const [before, after] = path.split(marker) as [string, string];
  return new RegExp(`^${escapeForPattern(before)}([^/?]+)${escapeForPattern(after)}$`);
}

// The trade types as the reference list gives them: the sample profile's trades.
export const tradeTypes = {
  specialisationTypeList: fixtures.profile.trades.map(({ id, name, tradeCode, urlStem }) => ({ id, name, tradeCode, urlStem })),
};

/** The sample address list moved to another postcode, so any postcode can be looked up. */
export function addressesAt(postcode: string) {
  return {
    listofAddresses: fixtures.addressList.listofAddresses.map((entry) => ({
      ...entry,
      postCode: postcode,
      postKey: entry.postKey.replace(fixtures.addressPostcode, postcode),
    })),
  };
}

const MARKER = '__part__';

export function setupLookupRoutes(mock: MockAdapter): void {
  // "Don't know your password?": the reset request, for any address (the answer never tells
  // whether an account has it).
  mock.onPut(anyPart(AUTH_PATHS.FORGOTTEN_PASSWORD({ email: MARKER }), MARKER)).reply(OK, {});
  // The trade types the reference store loads at sign-in.
  mock.onGet(MISC_PATHS.GET_TRADES).reply(OK, tradeTypes);
  // Addresses at any postcode but the unknown ones; the sample postcode keeps the sample route's answer.
  mock.onGet(anyPart(MISC_PATHS.GET_ADDRESSES({ postcode: MARKER }), MARKER)).reply((config) => {
    const part = anyPart(MISC_PATHS.GET_ADDRESSES({ postcode: MARKER }), MARKER).exec(config.url ?? '')?.[1] ?? '';
    const postcode = decodeURIComponent(part).replace(/\s+/g, '').toUpperCase();
    if (postcode.startsWith(UNKNOWN_POSTCODE_PREFIX)) return [404, { message: 'No addresses found' }];
    return [OK, addressesAt(postcode)];
  });
}
