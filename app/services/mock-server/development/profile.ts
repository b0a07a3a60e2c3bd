import type MockAdapter from 'axios-mock-adapter';

import { MISC_PATHS } from '../../repositories/misc';
import { PROFILE_PATHS } from '../../repositories/profile';
import * as fixtures from '../fixtures';

const OK = 200;
const userId = fixtures.tokenResponse.user.id;

// One Gas Safe certificate, in the back end's own spelling of the kind; the other kinds are not held.
export const certificateList = {
  tradesmanCertificateList: [
    {
      certificationBody: 'GAS_SAFE',
      certificationHolderName: 'Fletcher Tiling & Bathrooms Ltd',
      certificationNumber: '604512',
      certificationType: 'GAS_SAFE_DETAILS',
      expiryDate: 1830297600000,
      id: 5120,
      product: null,
      publicLiabilityCoverLimit: null,
      userId: String(userId),
      verificationCertifiedTs: null,
    },
  ],
};

// The profile's trades with the skills chosen for each; one skill of the second trade is not chosen.
export const tradesAndSkills = {
  specialisations: fixtures.profile.trades.map((trade, tradeIndex) => ({
    id: trade.id,
    name: trade.name,
    skills: trade.skills.map((skill, skillIndex) => ({
      id: skill.id,
      name: skill.name,
      selected: !(tradeIndex === 1 && skillIndex === trade.skills.length - 1),
    })),
  })),
};

export function setupProfileRoutes(mock: MockAdapter): void {
  mock.onGet(PROFILE_PATHS.GET_CERTIFICATES({ userId })).reply(OK, certificateList);
  mock.onGet(MISC_PATHS.TRADES_AND_SKILLS({ userId })).reply(OK, tradesAndSkills);
  mock.onPut(PROFILE_PATHS.UPDATE_DESCRIPTION({ userId })).reply(OK, {});
  mock.onPut(PROFILE_PATHS.UPDATE_PRIMARY_TRADE({ userId })).reply(OK, {});
}
