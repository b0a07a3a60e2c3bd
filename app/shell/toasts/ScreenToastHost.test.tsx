import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { ScreenToastHost } from './ScreenToastHost';
import { showToast } from './showToast';
import { ToastHost } from './ToastHost';

function WithOwnHost() {
  return (
    <View testID="own-host">
      <ScreenToastHost />
    </View>
  );
}
const Plain = () => <View />;

function renderApp() {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const Stack = createStackNavigator();
  render(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Plain} />
          <Stack.Screen name="Details" component={WithOwnHost} />
          <Stack.Screen name="Purchase" component={Plain} />
        </Stack.Navigator>
      </NavigationContainer>
      <View testID="app-host">
        <ToastHost />
      </View>
    </>,
  );
  return navigationRef;
}

const toast = (text1: string) => act(() => showToast({ type: 'info', text1 }));
/** The host that draws the toast with this text. */
const hostOf = async (text: string) => {
  let node: { props: { testID?: string }; parent: unknown } | null = await screen.findByText(text, { includeHiddenElements: true });
  while (node && node.props.testID !== 'own-host' && node.props.testID !== 'app-host') node = node.parent as typeof node;
  return node?.props.testID;
};

describe('ScreenToastHost', () => {
  it('shows the toasts while its screen is on top, and leaves them to the app-wide host once covered', async () => {
    const navigation = renderApp();
    await act(async () => navigation.navigate('Details'));
    await toast('on the details');
    expect(await hostOf('on the details')).toBe('own-host');

    await act(async () => navigation.navigate('Purchase'));
    await toast('over the details');
    expect(await hostOf('over the details')).toBe('app-host');

    await act(async () => navigation.goBack());
    await toast('back on the details');
    expect(await hostOf('back on the details')).toBe('own-host');
  });
});
