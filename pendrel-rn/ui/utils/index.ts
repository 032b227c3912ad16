export { useKeyboardStatus } from './useKeyboardStatus';
export { useInterval } from './useInterval';
export { useBackgroundTime } from './useBackgroundTime';
export { getOrCreateAuthStorage } from './getOrCreateAuthStorage';
export {
  dynamicSort,
  sortDataAlphabetically,
  groupByAlphabetic,
  groupByAlphabeticForPhoneNumbers,
  type AlphabetSection,
  type NamedRecord,
} from './alphabeticGrouping';
