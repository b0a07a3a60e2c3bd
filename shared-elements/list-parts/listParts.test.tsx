/*
 * Checks the list parts by what reaches the screen: ListFooter by its count of loaders,
 * ListRefreshControl by the props that arrive at React Native's own RefreshControl.
 */
import { render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { ListFooter, ListRefreshControl } from '.';

describe('ListFooter', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('loading %p holds %p loader', (loading, count) => {
    render(<ListFooter loading={loading} />);
    expect(screen.queryAllByTestId('loader')).toHaveLength(count);
  });
});

describe('ListRefreshControl', () => {
  it('keeps the platform spinner out of sight and passes the rest on', () => {
    const onRefresh = jest.fn();
    render(<ListRefreshControl refreshing onRefresh={onRefresh} progressViewOffset={40} />);
    // Looked up by component type, since the hidden spinner has no text or test id to find it by.
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props).toMatchObject({ refreshing: true, progressViewOffset: 40, tintColor: 'transparent', colors: ['transparent'], progressBackgroundColor: 'transparent' });
    // Called by hand in place of a pull gesture.
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
