import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ErrorBoundary, guardedScreen } from '../../../shared-elements';
import { Text } from '../../../trades-ui';
import { crashReporting } from '../../platform/crash-reporting';
import { tabBarLandmark } from './BottomTabNavigator';
import { screenLandmark } from './landmarks';

// A screen that cannot be drawn while `drawing.fails` holds (a record it cannot read).
const drawing = { fails: true };
const failure = new TypeError("Cannot read properties of null (reading 'jobRef')");
function BrokenScreen() {
  if (drawing.fails) throw failure;
  return <Text>Conversations</Text>;
}
const Plain = ({ label }: { label: string }) => <Text>{label}</Text>;
const LeadsScreen = () => <Plain label="Live leads list" />;
const LeadDetails = () => <Plain label="details" />;

const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();

function ChatStack() {
  return (
    <Stack.Navigator screenLayout={guardedScreen} screenOptions={{ headerShown: true }}>
      <Stack.Screen name="ChatListScreen" component={BrokenScreen} options={{ title: 'Chat' }} />
      <Stack.Screen name="Details" component={LeadDetails} />
    </Stack.Navigator>
  );
}

function renderTabs() {
  render(
    <NavigationContainer>
      <Tabs.Navigator tabBar={tabBarLandmark} screenLayout={screenLandmark} screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="LiveLeadsStack" component={LeadsScreen} options={{ tabBarLabel: 'Live Leads', tabBarAccessibilityLabel: 'Live Leads Tab' }} />
        <Tabs.Screen name="ChatStack" component={ChatStack} options={{ tabBarLabel: 'Chat', tabBarAccessibilityLabel: 'Chat Tab' }} />
        <Tabs.Screen name="BrokenTab" component={BrokenScreen} options={{ tabBarLabel: 'Broken', tabBarAccessibilityLabel: 'Broken Tab' }} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
}

let recorded: jest.SpyInstance;
beforeEach(() => {
  drawing.fails = true;
  recorded = jest.spyOn(crashReporting, 'recordError').mockImplementation(() => undefined);
  // React reports every caught drawing failure on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('error boundaries', () => {
  it.each([
    ['a screen of a tab stack', 'Chat Tab', 'screen ChatListScreen'],
    ['a tab of its own', 'Broken Tab', 'screen BrokenTab'],
  ])('%s that throws while drawing shows "Try again", reports the failure and keeps the tab bar', async (_case, tab, where) => {
    renderTabs();
    fireEvent.press(screen.getByLabelText(tab));

    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(recorded).toHaveBeenCalledWith(failure, where);
    // The tab bar stays, and the other tabs still work.
    fireEvent.press(screen.getByLabelText('Live Leads Tab'));
    expect(await screen.findByText('Live leads list')).toBeTruthy();

    fireEvent.press(screen.getByLabelText(tab));
    drawing.fails = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Conversations')).toBeTruthy();
  });

  it('draws the error view again when "Try again" fails once more, and reports each failure', async () => {
    render(
      <ErrorBoundary where="app">
        <BrokenScreen />
      </ErrorBoundary>,
    );
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(recorded).toHaveBeenCalledTimes(2);
    expect(recorded).toHaveBeenLastCalledWith(failure, 'app');
  });
});
