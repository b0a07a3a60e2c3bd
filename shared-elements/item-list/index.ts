export { ItemList, itemListStyles, type ItemIcon, type ItemListProps, type ItemProps } from './ItemList';
