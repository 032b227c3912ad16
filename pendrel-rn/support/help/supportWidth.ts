import { deviceLayoutMetric, scale } from '../../ui/design';

/** The width of a search result row: the window less the page's side room, read once. */
export const supportWidth = deviceLayoutMetric.deviceWidth - scale(50);
