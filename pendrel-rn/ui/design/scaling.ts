// Design sizes follow the screen: horizontal ones by its width, vertical ones and fonts by its
// height, against the scaling facility's fixed base of 350 by 680.
import { ScaledSheet, scale, verticalScale } from 'react-native-size-matters';

export { ScaledSheet, scale, verticalScale };
export const s = scale;
export const vs = verticalScale;

/** Font size for a design size: the vertical scale. */
export function f(size: number): number {
  return verticalScale(size);
}

export const fontScale = f;
