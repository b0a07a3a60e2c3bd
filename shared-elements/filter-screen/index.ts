export { FilterScreen, filterScreenStyles, type FilterScreenProps } from './FilterScreen';
export { SEARCH_PLACEHOLDER, SearchBar, searchBarStyles, type SearchBarProps } from './SearchBar';
export { InlineTextButton, inlineTextButtonStyles, type InlineTextButtonProps } from './InlineTextButton';
export { ListItem, listItemStyles, type ListItemProps } from './ListItem';
