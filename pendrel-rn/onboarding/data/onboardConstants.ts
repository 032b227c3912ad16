import { StorageKeys } from '../../core/constants/pendrelConstants';
import type { DotPosition, DotType } from './types';

export const APP_ONBOARD_KEY = 'app_onboard';

// Storage keys of the onboarding records; each text equals its name.
export const ONBOARD_DATA = 'ONBOARD_DATA';
export const ONBOARD_VERSION = 'ONBOARD_VERSION';
export const ONBOARD_SHOWN = StorageKeys.ONBOARD_SHOWN;

export const DOT_POSITION = {
  TOP: 'top',
  AFTER_IMAGE: 'after_image',
  BEFORE_BUTTONS: 'before_buttons',
} as const satisfies Record<string, DotPosition>;

export const DOT_TYPE = {
  EXPANDING_DOT: 'expanding_dot',
  SCALING_DOT: 'scaling_dot',
  // The server spells it with a dotless i (U+0131) after "slid".
  SLIDING_BORDER: 'slid\u0131ng_border',
  SLIDING_DOT: 'sliding_dot',
  LIQUID_LIKE: 'liquid_like',
} as const satisfies Record<string, DotType>;
