export { useHeader, type HeaderFactory } from './useHeader';
export { useHeaderTitle, type HeaderTitleRendererFactory } from './useHeaderTitle';
export type { HeaderCustomParts, HeaderOptions, HeaderScreenOptions, HeaderScreenProps, HeaderTransition } from './types';
