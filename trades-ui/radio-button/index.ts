export { RadioButton, radioButtonStyles, type RadioButtonProps, type RadioId } from './RadioButton';
export { EXPANDING_INPUT_PLACEHOLDER, ExpandingInput, expandingInputStyles, type ExpandingInputProps } from './ExpandingInput';
