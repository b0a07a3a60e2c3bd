import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { getIconUnicode } from '../../trades-ui';
import { FilterScreen } from './FilterScreen';
import { InlineTextButton } from './InlineTextButton';
import { ListItem } from './ListItem';
import { SearchBar } from './SearchBar';

describe('FilterScreen', () => {
  it('titles the controls and reports cancel and apply', () => {
    const onCancel = jest.fn();
    const onApplyFilters = jest.fn();
    render(
      <FilterScreen onCancel={onCancel} onApplyFilters={onApplyFilters}>
        <Text>Budget</Text>
      </FilterScreen>,
    );
    expect(screen.getByText('Filters')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('Apply filters'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onApplyFilters).toHaveBeenCalledTimes(1);
  });
});

describe('SearchBar', () => {
  it('reads "Search" with the magnifier, reports each edit, and clears through its button', () => {
    const onChangeText = jest.fn();
    render(<SearchBar onChangeText={onChangeText} />);
    const field = screen.getByTestId('search-bar-input');
    expect(field.props.placeholder).toBe('Search');
    expect(screen.getByText(getIconUnicode('magnify'))).toBeTruthy();
    expect(screen.queryByTestId('search-bar-clear')).toBeNull();
    fireEvent.changeText(field, 'b');
    fireEvent.changeText(field, 'bo');
    expect(onChangeText.mock.calls).toEqual([['b'], ['bo']]);
    fireEvent.press(screen.getByTestId('search-bar-clear'));
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(screen.queryByTestId('search-bar-clear')).toBeNull();
  });

  it('while loading shows the small loader in place of the symbol and still takes typing', () => {
    const onChangeText = jest.fn();
    render(<SearchBar onChangeText={onChangeText} loading />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText(getIconUnicode('magnify'))).toBeNull();
    fireEvent.changeText(screen.getByTestId('search-bar-input'), 'x');
    expect(onChangeText).toHaveBeenCalledWith('x');
  });

  it('"Cancel" calls only onPressCancel and leaves the text; without showCancel there is no link', () => {
    const onChangeText = jest.fn();
    const onPressCancel = jest.fn();
    const { rerender } = render(<SearchBar onChangeText={onChangeText} onPressCancel={onPressCancel} />);
    fireEvent.changeText(screen.getByTestId('search-bar-input'), 'smith');
    fireEvent.press(screen.getByText('Cancel'));
    expect(onPressCancel).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('search-bar-input').props.value).toBe('smith');
    rerender(<SearchBar onChangeText={onChangeText} showCancel={false} />);
    expect(screen.queryByText('Cancel')).toBeNull();
  });
});

describe('InlineTextButton', () => {
  it('takes its pressed look only while held', () => {
    const onPress = jest.fn();
    const words = 'contact us';
    render(<InlineTextButton onPress={onPress}>{words}</InlineTextButton>);
    const link = screen.getByText('contact us');
    const colour = () => (StyleSheet.flatten(screen.getByText('contact us').props.style) as { color?: string }).color;
    const normal = colour();
    fireEvent(link, 'pressIn');
    expect(colour()).not.toBe(normal);
    fireEvent(link, 'pressOut');
    expect(colour()).toBe(normal);
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalled();
  });
});

describe('ListItem', () => {
  it('shows a title without subtitle alone, and rows report presses', () => {
    const onPress = jest.fn();
    render(
      <ListItem.Section>
        <ListItem.Title>Account</ListItem.Title>
        <ListItem onPress={onPress}>
          <ListItem.Label>Password</ListItem.Label>
          <ListItem.Icon />
        </ListItem>
      </ListItem.Section>,
    );
    expect(screen.getByText('Account')).toBeTruthy();
    fireEvent.press(screen.getByText('Password'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText(getIconUnicode('chevron-right'))).toBeTruthy();
  });

  it('shows a subtitle beside the title', () => {
    render(<ListItem.Title subTitle="1.0.0 (12)">About</ListItem.Title>);
    expect(screen.getByText('1.0.0 (12)')).toBeTruthy();
  });
});
