/*
 * Tests the More menu on two levels: the section table and its visibility rule as plain functions,
 * then the drawn screen inside its navigation stack. The back end, the push hook, the feedback
 * form and the running-update lookup are replaced, and the drawn cases steer the profile and the
 * session through the stores of the render helper. The log-out cases fill storage and the HTTP
 * client first, then check that both end up empty.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getEncryptedValueFor, saveEncryptedItem, SecureStorageKey, openFeedbackForm } from '../../services';
import type { FakeApiModule } from '../../../test/fake-back-end';
import { crashReporting } from '../../platform/crash-reporting';
import { deviceInfo } from '../../platform/device';
import { updateService } from '../../platform/updates';
import { moreNavigation, renderMoreStack, stores } from '../test/renderMoreStack';
import { buildBaseSections, buildSections, isItemShown, shownSections } from './sections';

// Jest lifts this call above the imports, so the factory has to fetch the fake itself and cannot
// use an imported name.
jest.mock('../../services/api', () => jest.requireActual('../../../test/fake-back-end').fakeApiModule());
jest.mock('../../services/analytics/feedback', () => ({ ...jest.requireActual('../../services/analytics/feedback'), openFeedbackForm: jest.fn() }));
/**
 * The "mock" prefix is what lets a lifted factory refer to this variable. It is read only when the
 * hook is called, by which time it has its value.
 */
const mockDisablePush = jest.fn<Promise<void>, []>();
jest.mock('../../shell', () => ({
  ...jest.requireActual('../../shell'),
  usePushNotifications: () => ({ disableSFMCPush: mockDisablePush }),
}));
/**
 * Gives the same fake the screen talks to, so a test can set and read its HTTP state.
 */
const { backEnd } = jest.requireMock('../../services/api') as FakeApiModule;

const titles = (list: { data: { title: string }[] } | undefined) => list?.data.map((entry) => entry.title);

beforeEach(() => {
  // Set again for each test, because a log-out case below leaves it rejecting.
  mockDisablePush.mockResolvedValue(undefined);
  jest.spyOn(updateService, 'getRunningUpdate').mockResolvedValue(null);
  jest.spyOn(crashReporting, 'recordError');
});

describe('the sections table', () => {
  it('offers "Homeowner invoicing" only when invoicing was switched on, and adds the membership page to "Account"', () => {
    // The sections are picked by position: account, preferences, about.
    const [, offPreferences] = buildBaseSections(false);
    const [account, onPreferences, about] = buildSections(buildBaseSections(true));
    expect(titles(offPreferences)).toEqual(['Notifications & lead alerts']);
    expect(titles(onPreferences)).toEqual(['Notifications & lead alerts', 'Homeowner invoicing']);
    expect(titles(account!)).toEqual(['Update password', 'Contact details', 'Credit', 'Off-platform ratings', 'Membership & invoices']);
    // The fifth entry is the one buildSections appends; the four before it come from the base
    // table.
    expect(account!.data[4]!.destination).toEqual({ name: 'MembershipScreen', params: { url: '/account/my-account/membership-info' } });
    expect(about!.data.map((entry) => entry.destination.name)).toEqual(['Feedback', 'ContactScreen', 'LegalScreen']);
    expect(about!.data[1]!.destination.params.url).toMatch(/^https:\/\/.+\/tradespeople\/s\/$/);
    // The switch is off by default.
    expect(shownSections().map((section) => section.data.length)).toEqual([5, 1, 3]);
  });

  // Each flag governs its own row only; "Credit" stands for the rows that ignore both.
  it.each([
    ['Off-platform ratings', { hasExternalRatings: false, isFeedbackEnabled: true }, false],
    ['Off-platform ratings', { hasExternalRatings: true, isFeedbackEnabled: true }, true],
    ['Send us your feedback', { hasExternalRatings: false, isFeedbackEnabled: false }, false],
    ['Send us your feedback', { hasExternalRatings: false, isFeedbackEnabled: true }, true],
    ['Credit', { hasExternalRatings: false, isFeedbackEnabled: false }, true],
  ])('"%s" with %j is shown: %s', (title, visibility, shown) => {
    const entry = shownSections().flatMap((section) => section.data).find((candidate) => candidate.title === title)!;
    expect(isItemShown(entry, visibility)).toBe(shown);
  });
});

describe('MoreScreen', () => {
  it('shows the three sections, the version line and the footer; "Off-platform ratings" follows the profile', async () => {
    renderMoreStack();
    const screenView = await screen.findByTestId('screen-MoreScreen');
    for (const heading of ['Account', 'Preferences', 'About the app']) expect(within(screenView).getByText(heading)).toBeTruthy();
    // The line ends in a blank because the stubbed update is null and the label stays empty.
    expect(screen.getByText(`v${deviceInfo.appVersion} build ${deviceInfo.buildNumber} `)).toBeTruthy();
    expect(screen.queryByText('Off-platform ratings')).toBeNull();
    expect(screen.getByText('Log out')).toBeTruthy();
    expect(screen.getByText('Change my membership')).toBeTruthy();

    // The profile changes after the screen is drawn, so the row has to appear through a redraw and
    // not a new mount.
    act(() => stores.profile!.setProfile({ ...stores.profile!.profile, externalRatings: true }));
    expect(await screen.findByText('Off-platform ratings')).toBeTruthy();
  });

  it('ends the version line with the running update label', async () => {
    // Must come before rendering, since the label is asked for once, on mount.
    jest.mocked(updateService.getRunningUpdate).mockResolvedValue({ label: 'a1b2c3d4' });
    renderMoreStack();
    expect(await screen.findByText(`v${deviceInfo.appVersion} build ${deviceInfo.buildNumber} a1b2c3d4`)).toBeTruthy();
  });

  it('opens a route with its parameters, and the feedback form without a route', async () => {
    renderMoreStack();
    fireEvent.press(await screen.findByText('Legal'));
    await waitFor(() => expect(moreNavigation.getCurrentRoute()?.name).toBe('LegalScreen'));
    expect(moreNavigation.getCurrentRoute()?.params).toEqual({ url: '/c/legal-2?removeHeaderAndFooter=true&isIosDevice=true&noHeaderFooterLJ=1' });
    act(() => moreNavigation.goBack());
    fireEvent.press(await screen.findByText('Send us your feedback'));
    expect(openFeedbackForm).toHaveBeenCalledTimes(1);
    // The route has not moved, which shows that "Feedback" was caught before it reached the
    // navigator.
    expect(moreNavigation.getCurrentRoute()?.name).toBe('MoreScreen');
  });

  // The last value of each row tells whether crash reporting must hear of the case; the sign-out
  // itself must end the same either way.
  it.each([
    ['push turned off', () => mockDisablePush.mockResolvedValue(undefined), false],
    ['push failing', () => mockDisablePush.mockRejectedValue(new Error('push service unreachable')), true],
  ])('"Log out" with %s signs out and leaves no credentials behind', async (_case, arrange, reportsFailure) => {
    arrange();
    // Everything the log-out has to remove is put in place first; otherwise the null checks below
    // would pass without it doing anything.
    await saveEncryptedItem(SecureStorageKey.REFRESH_TOKEN, 'refresh-1');
    await saveEncryptedItem(SecureStorageKey.USERNAME, 'sam@example.com');
    await saveEncryptedItem(SecureStorageKey.PASSWORD, 'Grout&Tile-2026');
    backEnd.http.auth.set('Bearer access-1');
    renderMoreStack();
    // Signs a user in, so that reaching LOGGED_OUT is a real change of status.
    act(() => stores.auth!.setUser({ id: '42', email: 'sam@example.com', firstName: 'Sam', lastName: 'Fletcher', passwordPrompt: null }));

    fireEvent.press(await screen.findByText('Log out'));

    await waitFor(() => expect(stores.auth!.status).toBe('LOGGED_OUT'));
    // The user name is the last thing logOut deletes. Once it is gone the steps awaited before it
    // have ended, so the checks below need no waiting of their own.
    await waitFor(async () => expect(await getEncryptedValueFor(SecureStorageKey.USERNAME)).toBeNull());
    expect(await getEncryptedValueFor(SecureStorageKey.PASSWORD)).toBeNull();
    // Without a refresh token the next start shows the login.
    expect(await getEncryptedValueFor(SecureStorageKey.REFRESH_TOKEN)).toBeNull();
    expect(backEnd.http.auth.get()).toBe('');
    expect(backEnd.http.sessionConfig.get()).toMatchObject({ userId: null, refreshToken: null });
    // The second argument is the step's name with the "log out: " prefix, which tells a push
    // failure from one of another step.
    if (reportsFailure) expect(crashReporting.recordError).toHaveBeenCalledWith(expect.objectContaining({ message: 'push service unreachable' }), 'log out: push');
    else expect(crashReporting.recordError).not.toHaveBeenCalled();
  });
});
