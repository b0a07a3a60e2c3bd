/*
 * Runs the explainer inside a real stack above a small opener screen, so that closing it shows up
 * as a return to that opener. The tests press the visible button labels and infer the current page
 * from which label is on show.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { getValueFor, PlainStorageKey } from '../../services';
import { Text } from '../../../trades-ui';
import { PremiumInfoScreen } from './PremiumInfoScreen';

/**
 * Navigates as soon as it mounts, which leaves a screen beneath the explainer for `goBack` to
 * return to.
 */
function Opener() {
  const navigation = useNavigation<{ navigate(name: 'PremiumInfoScreen'): void }>();
  useEffect(() => navigation.navigate('PremiumInfoScreen'), [navigation]);
  return <Text testID="opener">opener</Text>;
}

function renderOpened() {
  const Stack = createStackNavigator();
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="PremiumInfoScreen" component={PremiumInfoScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Uses the query that returns null, because a closed screen is an expected result here rather than
 * a failure.
 */
const isOpen = () => screen.queryByTestId('screen-PremiumInfoScreen') !== null;

describe('PremiumInfoScreen', () => {
  it('steps "Next", "Next", then "Get started" closes it; "Back" steps back before it closes', async () => {
    renderOpened();
    await screen.findByText('Introducing agent verified leads');
    expect(screen.getByText("What's in it for me?")).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByText('Back'));
    // The page went from 0 to 1 and back to 0, so "Next" still being there shows that "Back"
    // stepped instead of closing.
    expect(screen.getByText('Next')).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    // The second press reaches page 2, the last one, where the label changes.
    fireEvent.press(screen.getByText('Next'));
    expect(screen.queryByText('Next')).toBeNull();
    fireEvent.press(screen.getByText('Get started'));
    await screen.findByTestId('opener');
    expect(isOpen()).toBe(false);
    // Opening it records nothing: only the start-up popup marks the explainer as seen.
    await expect(getValueFor(PlainStorageKey.PREMIUM_VIEWED)).resolves.toBeNull();
  });

  it('"Back" on the first page closes it', async () => {
    renderOpened();
    fireEvent.press(await screen.findByText('Back'));
    await screen.findByTestId('opener');
    expect(isOpen()).toBe(false);
  });
});
