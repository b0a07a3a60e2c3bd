import { render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { PlaceholderCard } from '.';

describe('PlaceholderCard', () => {
  it('pulses from the first draw and stops when taken away', () => {
    const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    const spy = jest.spyOn(Animated, 'loop').mockReturnValue(loop);
    const { unmount } = render(
      <PlaceholderCard testID="stand-in">
        <Text>shape</Text>
      </PlaceholderCard>,
    );
    expect(screen.getByTestId('stand-in')).toHaveTextContent('shape');
    expect(loop.start).toHaveBeenCalledTimes(1);
    expect(loop.stop).not.toHaveBeenCalled();
    unmount();
    expect(loop.stop).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });
});
