import { Platform } from 'react-native';
import { buildSettings } from '@platform/buildSettings';
import type { ThemePalette } from '../../ui/theme/useThemeColors';
import { verticalScale } from '../../ui/design/scaling';

/** Where the server hosts a static page; one "/" joins the base and "page/" whether or not the base ends in one. */
export function pageAddress(slug: string, apiUrl: string, staticUrl = buildSettings.STATIC_API_URL, platform: string = Platform.OS): string {
  const base = staticUrl ? staticUrl : apiUrl;
  return `${base.replace(/\/+$/, '')}/page/${platform}/${encodeURIComponent(slug)}`;
}

/** The page's look in the app's palette. */
export function pageStyleSheet(colors: Pick<ThemePalette, 'BACKGROUND' | 'TEXT'>): string {
  return [
    `body { background-color: ${colors.BACKGROUND}; }`,
    `* { color: ${colors.TEXT}; font-size: ${verticalScale(30)}px; }`,
    `span { background-color: ${colors.BACKGROUND}; }`,
  ].join('\n');
}
