export { DirectionRoot } from './DirectionRoot';
export { LeftToRight } from './LeftToRight';
export { NumberText } from './NumberText';
export { textIsolate, viewIsolate } from './leftToRight';
