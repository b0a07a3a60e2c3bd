/*
 * Checks the two layout pieces that the catalogue pages are built from: when the story body
 * scrolls, and what a use case shows and how its styles combine.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

// Taken from the utilities' export point, where the app offers them.
import { Story, UseCase } from '.';

describe('catalogue layout', () => {
  // Passing undefined exercises the default, which is to scroll.
  it.each([
    [undefined, true],
    [false, false],
  ])('Story with scrollable %s scrolls: %s', (scrollable, scrolls) => {
    render(
      <Story scrollable={scrollable}>
        <Text>content</Text>
      </Story>,
    );
    // queryByTestId returns null when nothing matches, where getByTestId would throw.
    expect(screen.queryByTestId('story-scroll') !== null).toBe(scrolls);
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('UseCase shows its caption and title, a usage line only when given, and lays the caller style last', () => {
    const { rerender } = render(<UseCase title="Chip" />);
    expect(screen.getByText('Use Case')).toBeTruthy();
    // The pattern matches any text that is not empty, so a count of two means caption and title
    // with no usage line.
    expect(screen.getAllByText(/./)).toHaveLength(2);
    rerender(<UseCase title="Chip" usage="Toolbar chips" noPad noBackground center style={{ padding: 4 }} />);
    expect(screen.getByText('Toolbar chips')).toBeTruthy();
    // Flattening resolves the style array: padding goes 10, 0, then 4.
    expect(StyleSheet.flatten(screen.getByTestId('use-case-Chip').props.style)).toMatchObject({
      backgroundColor: 'transparent',
      alignItems: 'center',
      padding: 4,
    });
  });
});
