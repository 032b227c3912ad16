import { deviceLayoutMetric } from '../../ui/design/deviceLayoutMetric';
import { vs } from '../../ui/design/scaling';

/** As wide as the window; a set height is scaled to the screen, none (or 0) takes the free space. */
export function mediaBox(height: number | string | undefined): { width: number; height?: number; flex?: number } {
  const wanted = Number(height ?? 0);
  return wanted ? { width: deviceLayoutMetric.deviceWidth, height: vs(wanted) } : { width: deviceLayoutMetric.deviceWidth, flex: 1 };
}
