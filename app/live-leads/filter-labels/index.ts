export { FilterLabelList, type FilterLabelListProps } from './FilterLabelList';
export { budgetText, buildFilterLabels, SHOWN_LABELS, type FilterLabelEntry, type FilterLabelKey } from './filterLabels';
