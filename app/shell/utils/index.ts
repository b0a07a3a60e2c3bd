export { stringifyAddress, type AddressLine } from './address';
export { getContrastColor, getsRGB, hexToRGBA } from './colors';
export { getPartOfTheDay, isDateToday, isDaysAgo, mapDateArray, type DateInput, type PartOfTheDay } from './dates';
export { isiOS } from './platform';
export { prefetchImages } from '../../../trades-ui/index.start';
export { isValidPostcodeAfterFix } from './postcode';
export { displayPrice } from './price';
export {
  capitalize,
  dedupeArray,
  getObjectEntries,
  getObjectKeys,
  getSomeKeys,
  getTruthyItems,
  parseThis,
  stringifyThis,
  voidFn,
  voidFnPromise,
  type DedupeResult,
  type GetSomeKeysOptions,
} from './records';
export { enhanceStyle, getFullWidthStyle, getOpacityStyle } from './styles';
export { afterNextFrame, whenIdle } from './idle';
