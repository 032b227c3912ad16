export { showFormattedDate, type DateKind } from './showFormattedDate';
export { parseCheck } from './parseCheck';
