/*
 * Checks that lead answers arriving out of order can't put older leads on the onboarding map.
 */
import { screen } from '@testing-library/react-native';

import { expectOlderAnswerIgnored, holdMapLeads, sendTwoMapRequests } from '../../../../test/held-map-leads';
import { getLeadsForMap } from '../../work-area/workAreaService';
import { renderOnboarding, storedProfile } from '../test/onboardingTestKit';

// Spreads the real module so that just the lead request is replaced, which lets the test decide
// when each answer arrives.
jest.mock('../../work-area/workAreaService', () => ({ ...jest.requireActual('../../work-area/workAreaService'), getLeadsForMap: jest.fn() }));

it("the onboarding's work-area map ignores an older answer that comes in after a newer request went out", async () => {
  const held = holdMapLeads(jest.mocked(getLeadsForMap));
  renderOnboarding({ profile: storedProfile({}), at: 'WorkareaSelectScreen' });
  await screen.findByTestId('onboarding-work-area-map-screen');
  await sendTwoMapRequests(held, 'onboarding-show-leads');
  await expectOlderAnswerIgnored(held);
});
