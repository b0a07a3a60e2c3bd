export { Toolbar, toolbarStyles, type ToolbarProps } from './Toolbar';
export {
  RadioButtonGroup,
  hasDividerAfter,
  radioButtonGroupStyles,
  type RadioButtonGroupProps,
  type RadioOption,
  type RadioOptionId,
} from './RadioButtonGroup';
