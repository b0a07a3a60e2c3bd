/*
 * Drives the details screen through a failed fetch and a retry against a fake back end. The lead's
 * reference comes only from the route, so the screen has no held lead to fall back on. Sign-in,
 * profile and store are supplied by the providers around it, and the answers must be queued before
 * the render that triggers the first request.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { FakeApiModule } from '../../../test/fake-back-end';
import { fakePurchasedLead } from '../../../test/fake-records';
import { AnalyticsContext } from '../../services';
import { AuthProvider, ProfileContext, useAuthActions, type ProfileValue } from '../../shell';
import { MyLeadsProvider } from '../store';
import { MyLeadDetailsScreen } from './MyLeadDetailsScreen';

// Jest lifts this call above the imports, so the screen and its store load the fake api. The
// factory fetches its helper with requireActual because imported names are not ready at that
// point.
jest.mock('../../services/api', () => jest.requireActual('../../../test/fake-back-end').fakeApiModule());
/**
 * Gives the test the same fake instance that the code under test uses.
 */
const { backEnd } = jest.requireMock('../../services/api') as FakeApiModule;
jest.mock('../../platform/action-sheet', () => ({ useActionSheet: () => jest.fn() }));

const DETAILS = /\/jobs\/J7\/purchased$/;
const profile = { profile: {}, error: null, clearError: jest.fn() } as unknown as ProfileValue;
const Stack = createStackNavigator();

/**
 * Signing in needs the provider's context, so it is done by a child, in an effect after the first
 * draw.
 */
function SignedIn() {
  const { setUser } = useAuthActions();
  useEffect(() => setUser({ id: '42', email: 'sam@example.com', firstName: 'Sam', lastName: 'F', passwordPrompt: null }), [setUser]);
  return null;
}

beforeEach(() => {
  backEnd.mock.reset();
  backEnd.http.sessionConfig.set(42, 'refresh-token');
});

it('a lead no list holds whose details fail shows the failure with "Try again", which asks again', async () => {
  // The 500 is used up by the first request; the second and later ones fall through to the lasting
  // answer below.
  backEnd.mock.onGet(DETAILS).replyOnce(500, {});
  backEnd.mock.onGet(DETAILS).reply(200, fakePurchasedLead({ jobRef: 'J7', title: 'Retile the bathroom' }));
  render(
    <AuthProvider>
      <SignedIn />
      <AnalyticsContext.Provider value={{ safelySendUsabillaEvent: jest.fn() }}>
        <ProfileContext.Provider value={profile}>
          <MyLeadsProvider>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="MyLeadDetailsScreen" component={MyLeadDetailsScreen} initialParams={{ jobRef: 'J7' }} />
              </Stack.Navigator>
            </NavigationContainer>
          </MyLeadsProvider>
        </ProfileContext.Provider>
      </AnalyticsContext.Provider>
    </AuthProvider>,
  );

  expect(await screen.findByText('Failed to fetch lead details, please try again later.')).toBeTruthy();
  // The async act lets the retried request and the renders it causes finish before the next check.
  await act(async () => fireEvent.press(screen.getByText('Try again')));
  expect(await screen.findByText('Retile the bathroom')).toBeTruthy();
  // Exactly two requests: the failed one and the one from the press. A silent automatic retry
  // would make this fail.
  expect(backEnd.mock.history.get.filter((request) => DETAILS.test(request.url ?? ''))).toHaveLength(2);
});
