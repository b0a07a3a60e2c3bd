/*
 * Checks the primary trade choice on the rendered profile page, from opening the drop-down to the
 * stored result. The back end is faked and its answers are reset before each test; a test that
 * saves adds its own answer to the PUT. choose picks a trade through the open menu, after which
 * the tests look for the Save button, the toast and the pill that marks the primary trade.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import type { FakeApiModule } from '../../../test/fake-back-end';
import { renderProfile } from '../test/renderProfile';

jest.mock('../../services/api', () => jest.requireActual('../../../test/fake-back-end').fakeApiModule());
const { backEnd } = jest.requireMock('../../services/api') as FakeApiModule;

const PRIMARY = '/api/tp/v1.0/users/42/prefs/skills/primary';

let toast: jest.SpyInstance;
beforeEach(() => {
  backEnd.mock.reset();
  backEnd.mock.resetHistory();
  // The certificates request is answered for every test with an empty list, so it cannot fail and
  // disturb the toast checks.
  backEnd.mock.onGet(/certificates/).reply(200, { tradesmanCertificateList: [] });
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The test renderer cannot lay out: the drop-down's anchor reports a fixed place in the window.
  jest
    .spyOn(View.prototype as unknown as { measureInWindow: (cb: (...a: number[]) => void) => void }, 'measureInWindow')
    .mockImplementation((callback) => callback(16, 300, 358, 48));
});

/**
 * The name is looked up inside the menu alone, because the page has sections of its own for the
 * trades and the same name could match twice.
 */
async function choose(name: string) {
  fireEvent.press(screen.getByTestId('primary-trade-picker'));
  fireEvent.press(within(await screen.findByTestId('pulldown-menu')).getByText(name));
}

describe('primary trade', () => {
  it('offers Cancel and Save only for another trade, and a save replaces the stored primary trade', async () => {
    backEnd.mock.onPut(PRIMARY).reply(200, {});
    renderProfile();
    await waitFor(() => expect(screen.getByTestId('primary-trade-picker')).toBeTruthy());
    await choose('Tiler');
    // Tiler is already the stored primary trade, so choosing it changes nothing and no Save is
    // offered.
    expect(screen.queryByTestId('primary-trade-save')).toBeNull();
    await choose('Bathroom fitter');
    fireEvent.press(screen.getByTestId('primary-trade-save'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: 'Primary trade updated' })));
    // The body carries just the id of the chosen trade, here 7 for Bathroom fitter.
    expect(JSON.parse(backEnd.mock.history.find((request) => request.method === 'put')!.data)).toEqual({ id: 7 });
    // The choice now equals the stored trade, so the button goes away without being dismissed.
    expect(screen.queryByTestId('primary-trade-save')).toBeNull();
    // The pill follows the stored primary trade.
    expect(within(screen.getByTestId('trade-section-Bathroom fitter')).getByText('Primary trade')).toBeTruthy();
  });

  it('a failed save keeps the choice, so it can be tried again', async () => {
    backEnd.mock.onPut(PRIMARY).reply(500);
    renderProfile();
    await waitFor(() => expect(screen.getByTestId('primary-trade-picker')).toBeTruthy());
    await choose('Bathroom fitter');
    fireEvent.press(screen.getByTestId('primary-trade-save'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })));
    // The store still has the old trade while the picker holds the new one. That difference keeps
    // Save on offer until Cancel drops the choice.
    expect(screen.getByTestId('primary-trade-save')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('primary-trade-save')).toBeNull();
  });

  it('is not offered when no trade holds a chosen skill; a null primary trade draws no pill', async () => {
    const { config } = jest.requireActual('../test/renderProfile');
    // The one configured trade has a single skill and it is not selected, so there is no trade to
    // choose from.
    renderProfile({ trades: [] }, config([{ id: 9, name: 'Plasterer', skills: [{ id: 1, name: 'Skim', selected: false }] }]));
    await waitFor(() => expect(screen.getByTestId('profile-trades')).toBeTruthy());
    expect(screen.queryByTestId('primary-trade-picker')).toBeNull();
    expect(screen.queryByText('Primary trade')).toBeNull();
  });
});
