export * from './appConstants';
export { STATIC_COLORS, type StaticColorName } from './staticColors';
export { TAG_ICONS } from './tagIcons';
