/*
 * Drives the web page screen through a real navigator, with a fake back end and only the context
 * values the screen reads. Most checks compare the final address handed to WebPageView, which
 * appears once the asynchronous build ends. The others call the view's own callbacks,
 * onNavigationChange and shouldLoadInView, as the web view would. Back end, web token and event
 * spy are reset before each test, since they are shared by the whole file.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import type { FakeApiModule } from '../../../test/fake-back-end';
import { WebPageView } from '../../platform/web-view';
import { saveItem, AnalyticsContext } from '../../services';
import { AuthContext, forgetWebToken, type AuthValue } from '../../shell';
import { AuthenticatedWebviewScreen } from './AuthenticatedWebviewScreen';

jest.mock('../../services/api', () => jest.requireActual('../../../test/fake-back-end').fakeApiModule());
const { backEnd } = jest.requireMock('../../services/api') as FakeApiModule;

const site = 'https://www.kelvra.example';
const TOKEN_PATH = '/api/uaa/v1.0/user/42/token';
const sendEvent = jest.fn();
const Stack = createStackNavigator();

/**
 * An undefined url leaves the route without parameters, so the screen falls back to the membership
 * page. A null user stands for a signed-out session.
 */
function mount(url: string | undefined, user: { id: string } | null = { id: '42' }) {
  return render(
    <AuthContext.Provider value={{ user, status: user ? 'LOGGED_IN' : 'LOGGED_OUT', webToken: null } as unknown as AuthValue}>
      <AnalyticsContext.Provider value={{ safelySendUsabillaEvent: sendEvent } as never}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Page" component={AuthenticatedWebviewScreen as never} initialParams={url === undefined ? undefined : { url }} />
          </Stack.Navigator>
        </NavigationContainer>
      </AnalyticsContext.Provider>
    </AuthContext.Provider>,
  );
}

const view = () => screen.UNSAFE_getByType(WebPageView);
/**
 * Waits for the loader to give way to the view, then returns the address the view was given.
 */
const shownAddress = async () => {
  await waitFor(() => expect(screen.UNSAFE_queryAllByType(WebPageView)).toHaveLength(1));
  return view().props.uri as string;
};

beforeEach(() => {
  backEnd.mock.reset();
  backEnd.mock.resetHistory();
  forgetWebToken();
  sendEvent.mockReset();
});

describe('AuthenticatedWebviewScreen', () => {
  it('opens the membership page with a new web token only the first time in a run', async () => {
    backEnd.mock.onPost(TOKEN_PATH).reply(200, { token: 'web-tok' });
    const first = mount(undefined);
    expect(await shownAddress()).toBe(`${site}/account/my-account/membership-info?token=web-tok&removeHeaderAndFooter=true&user_id=42#`);
    // The second mount is a new screen, so what it knows of the first token comes from outside the
    // component.
    first.unmount();
    mount('/account/my-account/membership-info');
    // The token is now a held one (isPreexisting), so the screen leaves it out of the address, and
    // the count below stays at one request.
    expect(await shownAddress()).toBe(`${site}/account/my-account/membership-info?removeHeaderAndFooter=true&user_id=42#`);
    expect(backEnd.mock.history.filter((call) => call.url === TOKEN_PATH)).toHaveLength(1);
  });

  it("adds the stored campaign to the site's pages only, and asks no token for another site", async () => {
    await saveItem('utm_parameters', JSON.stringify({ campaign: 'spring', source: 'x&token=y' }));
    const legal = mount('/c/legal-2?removeHeaderAndFooter=true&isIosDevice=true&noHeaderFooterLJ=1');
    // The stored source "x&token=y" becomes "x%26token%3Dy", one value and not a second parameter.
    // No medium was stored, so utm_medium is absent. The path has no "/account/", so no token is
    // asked for.
    expect(await shownAddress()).toBe(`${site}/c/legal-2?removeHeaderAndFooter=true&isIosDevice=true&noHeaderFooterLJ=1&user_id=42&utm_campaign=spring&utm_source=x%26token%3Dy#`);
    legal.unmount();
    mount('https://elsewhere.example/account/page');
    // Another host's address comes back exactly as given, without even the closing "#".
    expect(await shownAddress()).toBe('https://elsewhere.example/account/page');
    expect(backEnd.mock.history).toHaveLength(0);
  });

  it('still opens an account page without a token when none can be had', async () => {
    // A failed token request yields no data, so token stays null and the build goes on instead of
    // failing.
    backEnd.mock.onPost(TOKEN_PATH).reply(500);
    mount('/account/reactivation');
    expect(await shownAddress()).toBe(`${site}/account/reactivation?removeHeaderAndFooter=true&user_id=42#`);
  });

  it('builds nothing without a signed-in user', async () => {
    mount('/account/reactivation', null);
    // Lets pending promises run, so a build started by mistake would have a chance to show.
    await act(async () => undefined);
    expect(screen.UNSAFE_queryAllByType(WebPageView)).toHaveLength(0);
    expect(screen.getByTestId('loader')).toBeTruthy();
  });

  it('floats a back button while the view can go back, except over map and profile pages', async () => {
    mount('/c/help');
    await shownAddress();
    expect(screen.queryByTestId('web-page-back')).toBeNull();
    // The button needs both canGoBack from the view and an address that differs from the route's
    // url; here "/c/help/more" is not "/c/help".
    act(() => view().props.onNavigationChange({ url: `${site}/c/help/more`, canGoBack: true }));
    expect(screen.getByTestId('web-page-back')).toBeTruthy();
    // canGoBack is still true, so only the "/profile/" in the address removes the button.
    act(() => view().props.onNavigationChange({ url: `${site}/profile/acme`, canGoBack: true }));
    expect(screen.queryByTestId('web-page-back')).toBeNull();
    // The site's pages stay in the view; other addresses open outside the app.
    expect(view().props.shouldLoadInView(`${site}/c/other`)).toBe(true);
    expect(view().props.shouldLoadInView('https://elsewhere.example/')).toBe(false);
  });

  it('reports a view of the profile pages on focus', async () => {
    mount('/account/profile/edit');
    // The focus effect looks at the route's url alone, so the event does not depend on the page
    // address being ready.
    await waitFor(() => expect(sendEvent).toHaveBeenCalledWith('viewed_profile'));
  });
});
