import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { AnimatedHeader } from '.';

const content = () => screen.getByTestId('animated-header-content');

function renderHeader(props: Partial<Parameters<typeof AnimatedHeader>[0]> = {}) {
  const updateHeaderHeight = jest.fn();
  const offset = new Animated.Value(0);
  render(<AnimatedHeader height={80} offset={offset} updateHeaderHeight={updateHeaderHeight} title="Leads" subtitle="3 leads" {...props} />);
  return { updateHeaderHeight, offset };
}

describe('AnimatedHeader', () => {
  it.each([
    ['without a backdrop the list shows through and takes the touches', undefined, 'box-none', undefined],
    ['a backdrop covers the list and takes the touches on it', '#eee', 'auto', '#eee'],
  ])('%s', (_, backdrop, pointerEvents, backgroundColor) => {
    renderHeader({ backdrop });
    expect(content().props.pointerEvents).toBe(pointerEvents);
    expect(StyleSheet.flatten(content().props.style).backgroundColor).toBe(backgroundColor);
  });

  it('draws the title and subtitle, lays the caller spacing over its own and reports its height', () => {
    const { updateHeaderHeight } = renderHeader({ contentStyle: { paddingTop: 8 } });
    expect(screen.getByTestId('screen-title')).toHaveTextContent('Leads');
    expect(screen.getByTestId('animated-header-subtitle')).toHaveTextContent('3 leads');
    expect(StyleSheet.flatten(content().props.style)).toMatchObject({ paddingHorizontal: 16, paddingTop: 8 });
    fireEvent(screen.getByTestId('animated-header'), 'layout', { nativeEvent: { layout: { height: 132 } } });
    expect(updateHeaderHeight).toHaveBeenCalledWith(132);
  });
});
