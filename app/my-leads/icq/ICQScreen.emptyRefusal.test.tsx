/*
 * Pins down how the claim screen reads a refused eligibility check by the shape of its error list.
 * An empty list leads to the reason form without options, while a missing list or one that is not
 * an array leads to the not-approved view. The back end is reset before each test, and the verify
 * answer must be set before openClaim.
 */
import { screen } from '@testing-library/react-native';

import type { FakeApiModule } from '../../../test/fake-back-end';
import { renderMyLeadsScreens, settle } from '../../../test/my-leads-screens';
import { ICQScreen } from './ICQScreen';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('../../services/api', () => jest.requireActual('../../../test/fake-back-end').fakeApiModule());
const { backEnd } = jest.requireMock('../../services/api') as FakeApiModule;

const JOB_REF = '40021187';
const base = `/api/tp/v1.0/users/42/jobs/${JOB_REF}/icq`;

beforeEach(() => {
  backEnd.mock.reset();
  backEnd.mock.resetHistory();
  // A reason is on offer, so its absence from the screen shows that it was not fetched.
  backEnd.mock.onGet(`${base}/reasons`).reply(200, { reasons: [{ code: 'QUOTE_HO_CANCELLED', description: 'Changed their mind' }] });
});

async function openClaim() {
  const harness = renderMyLeadsScreens({ myLeads: { ICQScreen } });
  await harness.open('ICQScreen', { jobRef: JOB_REF, purchasedDate: 0 });
  await settle();
  return harness;
}

describe('an eligibility check refused with an empty error list', () => {
  it('shows the reason form with no options and "Request credit" off, and asks for no reasons', async () => {
    backEnd.mock.onGet(`${base}/verify`).reply(400, { errors: [] });
    const { updateLead } = await openClaim();

    expect(screen.getByText("Why couldn't you quote?")).toBeTruthy();
    expect(screen.queryByTestId('radio-dot')).toBeNull();
    expect(screen.queryByText('Changed their mind')).toBeNull();
    expect(screen.getByTestId('full-screen-modal-button').props.accessibilityState?.disabled).toBe(true);
    expect(screen.queryByTestId('icq-not-approved')).toBeNull();
    // Proves that no request went out, which an empty form alone would not.
    expect(backEnd.mock.history.get.filter((request) => request.url === `${base}/reasons`)).toHaveLength(0);
    expect(updateLead).not.toHaveBeenCalled();
  });

  it.each([
    ['an error answer without a list', { message: 'Server error' }],
    ['an error answer whose list is not a list', { errors: 'none' }],
  ])('%s still shows the not-approved view', async (_, body) => {
    backEnd.mock.onGet(`${base}/verify`).reply(500, body);
    await openClaim();
    expect(screen.getByTestId('icq-not-approved')).toBeTruthy();
    expect(screen.queryByText("Why couldn't you quote?")).toBeNull();
  });
});
