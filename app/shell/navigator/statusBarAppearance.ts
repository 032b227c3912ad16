import type { StatusBarStyle } from 'react-native';
import { STATIC_COLORS } from '../../constants';
import { getColorByBackgroundColor } from '../../ui/icons/getColorByBackgroundColor';
import { Route } from '../routes';

export interface StatusBarPalette {
  ALICE: string;
  SNOW: string;
}

/** The bar colour for a route: the number's colour on home and call, snow on tariffs, else alice. */
export function statusBarColorFor(routeName: string, palette: StatusBarPalette, numberColor?: string | null): string {
  if (routeName === Route.tariffs) return palette.SNOW;
  if (routeName === Route.home || routeName === Route.call) return numberColor || palette.ALICE;
  return palette.ALICE;
}

/** Dark icons on light colours, light icons on dark ones. */
export function statusBarStyleFor(color: string): StatusBarStyle {
  return getColorByBackgroundColor(color) === STATIC_COLORS.BLACK ? 'dark-content' : 'light-content';
}
