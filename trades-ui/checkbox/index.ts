export { CHECK_MARK_CHECKED_COLOUR, Checkbox, checkboxStyles, containerChecked, type CheckboxProps } from './Checkbox';
export { FILTER_LABEL_DEFAULT_TEXT, FilterLabel, filterLabelStyles, filterLabelVariants, type FilterLabelProps, type FilterLabelVariant } from './FilterLabel';
