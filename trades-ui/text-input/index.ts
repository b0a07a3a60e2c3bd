export {
  OPTIONAL_LABEL_SUFFIX,
  PLACEHOLDER_COLOR,
  TextInput,
  customFormatPostcode,
  getTrailingIconName,
  textInputStyles,
  type TextInputHandle,
  type TextInputProps,
} from './TextInput';
