import { createNavigationContainerRef, NavigationContainer, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useClosedPopup } from './useClosedPopup';

const Home = () => <Text>home</Text>;

function Popup() {
  return useClosedPopup() ? null : <Text>popup</Text>;
}

function renderStack() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createStackNavigator();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Popup" component={Popup} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

describe('useClosedPopup', () => {
  it('steps back past a closed popup that the history brings back, and shows a popup opened anew', async () => {
    const navigation = renderStack();
    await act(async () => navigation.navigate('Popup'));
    expect(screen.getByText('popup')).toBeTruthy();
    // What the browser's "forward" step restores: the state with the popup's old route.
    const withPopup = navigation.getRootState() as NavigationState;
    await act(async () => navigation.goBack());
    await waitFor(() => expect(screen.queryByText('popup', { includeHiddenElements: true })).toBeNull());

    await act(async () => navigation.resetRoot(withPopup));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
    expect(screen.queryByText('popup', { includeHiddenElements: true })).toBeNull();

    await act(async () => navigation.navigate('Popup'));
    expect(navigation.getCurrentRoute()?.name).toBe('Popup');
    expect(screen.getByText('popup')).toBeTruthy();
  });
});
