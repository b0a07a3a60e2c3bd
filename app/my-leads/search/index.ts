export { ARCHIVED, draftToFilters, seedDraft, setInDraft, type FilterDraft } from './filterDraft';
export { MyLeadsFilterScreen } from './MyLeadsFilterScreen';
export { MyLeadsSearchList, type MyLeadsSearchListProps } from './MyLeadsSearchList';
export { MIN_SEARCH_LENGTH, MyLeadsSearchScreen } from './MyLeadsSearchScreen';
export { SearchResultRow, type SearchResultRowProps } from './SearchResultRow';
