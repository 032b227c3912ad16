import type { HeaderOptions, HeaderScreenOptions } from './types';

type Preset = Pick<HeaderScreenOptions, 'animation' | 'presentation'>;

/**
 * The stack's transition for a name: slide in from the right (also for unknown names), slide up
 * as a modal, or a modal over the previous screen, which stays visible behind it.
 */
export function transitionPreset(transition: HeaderOptions['transition'], presentation?: string): Preset {
  switch (transition) {
    case 'slideBottom':
      return { animation: 'slide_from_bottom', presentation: 'modal' };
    case 'modalHalf':
      return { animation: 'slide_from_bottom', presentation: presentation ?? 'transparentModal' };
    default:
      return { animation: 'slide_from_right' };
  }
}
