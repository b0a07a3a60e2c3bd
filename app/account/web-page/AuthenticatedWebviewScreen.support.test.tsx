/*
 * Mounts the web page screen on the configured support address, with a fake back end and hand-made
 * auth and analytics contexts, and reads the address given to the web view. It covers the whole
 * path from stored campaign to final address, with the real address code in between.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, waitFor } from '@testing-library/react-native';

import type { FakeApiModule } from '../../../test/fake-back-end';
import { buildConfig } from '../../platform/build-config';
import { WebPageView } from '../../platform/web-view';
import { saveItem, AnalyticsContext } from '../../services';
import { AuthContext, forgetWebToken, type AuthValue } from '../../shell';
import { AuthenticatedWebviewScreen } from './AuthenticatedWebviewScreen';

// Jest lifts this call above the imports, so the factory loads the fake back end itself instead of
// using an imported name.
jest.mock('../../services/api', () => jest.requireActual('../../../test/fake-back-end').fakeApiModule());
const { backEnd } = jest.requireMock('../../services/api') as FakeApiModule;

const Stack = createStackNavigator();

function mount(url: string) {
  render(
    <AuthContext.Provider value={{ user: { id: '42' }, status: 'LOGGED_IN', webToken: null } as unknown as AuthValue}>
      <AnalyticsContext.Provider value={{ safelySendUsabillaEvent: jest.fn() } as never}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="ContactScreen" component={AuthenticatedWebviewScreen as never} initialParams={{ url }} />
          </Stack.Navigator>
        </NavigationContainer>
      </AnalyticsContext.Provider>
    </AuthContext.Provider>,
  );
}

beforeEach(() => {
  backEnd.mock.reset();
  backEnd.mock.resetHistory();
  // A held web token outlives a mounted screen, so it is dropped before each test.
  forgetWebToken();
});

describe('"Help and support"', () => {
  it('opens the support site with the user id and the stored campaign, and asks for no web token', async () => {
    await saveItem('utm_parameters', JSON.stringify({ campaign: 'spring', medium: 'email', source: 'a b' }));
    mount(buildConfig.supportSiteUrl);
    // The address is built asynchronously and a loader stands in until then.
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(WebPageView)).toHaveLength(1));
    expect(screen.UNSAFE_getByType(WebPageView).props.uri).toBe(
      `${buildConfig.supportSiteUrl}?user_id=42&utm_campaign=spring&utm_medium=email&utm_source=a%20b#`,
    );
    // The support site is not the web site's origin, so isAccountPage is false and getWebToken is
    // not reached.
    expect(backEnd.mock.history).toHaveLength(0);
  });
});
