export { DropdownPicker, type DropdownItem, type DropdownPickerProps } from './DropdownPicker';
