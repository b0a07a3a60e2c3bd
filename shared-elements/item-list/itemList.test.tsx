import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../trades-ui';
import { ItemList, type ItemProps } from '.';

const iconStyle = () => StyleSheet.flatten(screen.getByTestId('item-list-icon').props.style);

describe('ItemList', () => {
  it.each([
    ['a plain text icon', { icon: 'pin' }, colors.primary.darkGreen, 12],
    ['a premium text icon', { icon: 'phone', premium: true }, colors.primary.coolBlue, 12],
    ['a premium record icon with its own colour', { icon: { name: 'pin', color: colors.primary.red }, premium: true }, colors.primary.red, 12],
    ['a record icon without size', { icon: { name: 'tick' } }, colors.primary.darkGreen, 12],
    ['a record icon with a size', { icon: { name: 'tick', size: 20 } }, colors.primary.darkGreen, 20],
  ] as [string, Omit<ItemProps, 'title'>, string, number][])('%s is drawn in its colour and size', (_, props, color, size) => {
    render(
      <ItemList>
        <ItemList.Item title="Bristol" {...props} />
      </ItemList>,
    );
    expect(iconStyle()).toMatchObject({ color, fontSize: size });
  });

  it('lays the caller styles over the row and title', () => {
    render(
      <ItemList style={{ padding: 3 }}>
        <ItemList.Item icon="pin" title="Bristol" style={{ marginVertical: 0 }} titleStyle={{ color: colors.primary.red }} />
      </ItemList>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('item-list').props.style)).toEqual({ flexGrow: 1, padding: 3 });
    expect(StyleSheet.flatten(screen.getByTestId('item-list-item').props.style)).toMatchObject({ marginVertical: 0 });
    expect(StyleSheet.flatten(screen.getByText('Bristol').props.style)).toMatchObject({ color: colors.primary.red, marginLeft: 8 });
  });

  it('without children is an empty block', () => {
    render(<ItemList />);
    expect(screen.getByTestId('item-list').children).toHaveLength(0);
  });
});
