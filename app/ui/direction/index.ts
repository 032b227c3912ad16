export { DirectionRoot } from './DirectionRoot';
export { LeftToRight } from './LeftToRight';
export { NumberRun } from './NumberRun';
export { NumberText } from './NumberText';
export { textIsolate, viewIsolate } from './leftToRight';
