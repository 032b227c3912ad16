import { Platform } from 'react-native';

// A store page is a web page, or on phones one of the stores' own app links. Whatever else a
// lookup answer holds (javascript:, tel:, file:) is not opened.
const WEB_SCHEMES = ['https:', 'http:'];
const PHONE_SCHEMES = [...WEB_SCHEMES, 'itms-apps:', 'market:'];

/** The link's scheme in lower case with its colon ("https:"); none when the text starts with no scheme. */
export function schemeOf(link: string): string | undefined {
  const match = /^([a-z][a-z\d+.-]*):/i.exec(link.trim());
  return match ? `${match[1].toLowerCase()}:` : undefined;
}

/** The trimmed link when its scheme is one a store page may have on `os`; none otherwise. */
export function openableStoreLink(link: string, os: string = Platform.OS): string | undefined {
  const scheme = schemeOf(link);
  const allowed = os === 'ios' || os === 'android' ? PHONE_SCHEMES : WEB_SCHEMES;
  return scheme !== undefined && allowed.includes(scheme) ? link.trim() : undefined;
}
