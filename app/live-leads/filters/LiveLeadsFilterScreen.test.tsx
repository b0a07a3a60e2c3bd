/*
 * Drives the filter screen as a user would, then looks at the navigation path and at the list
 * requests that reach the fake back end. The requests are the evidence that the store took the
 * filters: applying leads to one, cancelling to none. Requests are read only after settle, because
 * they follow the press asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeApiModule } from '../../../test/fake-back-end';
import { fakeLiveLeadsPage } from '../../../test/fake-records';
import { renderSideScreen, settle } from '../../../test/live-leads-side-screens';
import { LiveLeadsFilterScreen } from './LiveLeadsFilterScreen';

// Jest lifts this call above the imports, so the factory loads the fake through requireActual
// instead of using an imported name. The requireMock below then returns the same module instance
// that the screen's code uses.
jest.mock('../../services/api', () => jest.requireActual('../../../test/fake-back-end').fakeApiModule());
const { backEnd } = jest.requireMock('../../services/api') as FakeApiModule;

/**
 * Decoded so that a list can be compared with a plain comma, however the address encodes it.
 */
const listRequests = () => backEnd.mock.history.get.map((request) => decodeURIComponent(request.url ?? ''));

beforeEach(() => {
  backEnd.mock.reset();
  backEnd.mock.resetHistory();
  // The reset removes the reply as well, so it is set again before each test.
  backEnd.mock.onGet().reply(200, fakeLiveLeadsPage());
});

async function openFilters(stores?: Parameters<typeof renderSideScreen>[2]) {
  const harness = renderSideScreen('LiveLeadsFilterScreen', LiveLeadsFilterScreen, stores);
  await harness.open();
  return harness;
}

const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

it('applies the ticked timings in order as one list and closes at once', async () => {
  const { path } = await openFilters();
  await press('Urgently');
  await press('Within 2 days');
  await press('Apply filters');
  // Checked before settle: the screen must close without waiting for the list to answer.
  expect(path()).toEqual(['MainStack', 'LiveLeadsStack', 'LiveLeadsScreen']);
  await settle();
  expect(listRequests()).toHaveLength(1);
  expect(listRequests()[0]).toContain('timing=URGENTLY,LT_2_DAYS');
  // Filters left alone must be missing from the address, not sent as false or empty.
  expect(listRequests()[0]).not.toMatch(/hasImages|intent=|Budget/);
});

it('offers the maximums above the chosen minimum and sends both bounds', async () => {
  await openFilters();
  await act(async () => fireEvent.press(screen.getByTestId('Min budget picker')));
  await act(async () => fireEvent.press(screen.getByTestId('Over £250')));
  await act(async () => fireEvent.press(screen.getByTestId('Max budget picker')));
  const offered = screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel);
  // The chosen band runs from £250 to £500, so the first maximum on offer is £500, after the entry
  // for no limit.
  expect(offered).toEqual(['No max', '£500', '£1000', '£2000', '£4000', '£8000', '£15000', '£30000']);
  await act(async () => fireEvent.press(screen.getByTestId('Under £1000')));
  await press('Apply filters');
  await settle();
  expect(listRequests()[0]).toContain('minBudget=RANGE_250_500');
  expect(listRequests()[0]).toContain('maxBudget=RANGE_500_1000');
});

it('"Cancel" leaves the store untouched; without budget options there is no budget card', async () => {
  const { path } = await openFilters({ budgetOptions: [] });
  expect(screen.queryByText('Budget')).toBeNull();
  // Ticking a box first gives the draft a change that "Cancel" has to throw away.
  await press('Leads with images');
  await press('Cancel');
  await settle();
  expect(path().at(-1)).toBe('LiveLeadsScreen');
  expect(listRequests()).toEqual([]);
});
