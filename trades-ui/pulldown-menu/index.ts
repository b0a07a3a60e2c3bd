export {
  PulldownMenu,
  PulldownMenuContext,
  PulldownMenuOption,
  SELECTED_TICK_COLOR,
  UNSELECTED_TICK_COLOR,
  computeMenuPosition,
  pulldownMenuStyles,
  usePulldownCtx,
  type AnchorMeasurement,
  type AnchorPosition,
  type MenuPosition,
  type OptionId,
  type PulldownMenuOptionProps,
  type PulldownMenuProps,
  type PulldownSelection,
} from './PulldownMenu';
export { PulldownField, type PulldownFieldProps } from './PulldownField';
