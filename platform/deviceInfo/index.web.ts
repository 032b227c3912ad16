// Device facts in the browser. A page has no system unique id, so callers take their own path.
import { holdFacts, type Facts } from './shared';
import { APP_VERSION, BUILD_NUMBER, BUNDLE_ID } from './types';

export type { DeviceFacts } from './types';

/**
 * Tried from the top, first match wins. Underscored versions are turned into dotted ones: "iPhone
 * OS 17_2" gives "17.2".
 */
const OS_VERSIONS: [RegExp, (m: RegExpExecArray) => string][] = [
  [/Android (\d+(?:\.\d+)*)/, (m) => m[1]],
  [/(?:iPhone|CPU) OS (\d+(?:_\d+)*)/, (m) => m[1].replace(/_/g, '.')],
  [/Mac OS X (\d+(?:[._]\d+)*)/, (m) => m[1].replace(/_/g, '.')],
  [/Windows NT (\d+(?:\.\d+)*)/, (m) => m[1]],
];

function systemVersion(userAgent: string): string {
  for (const [pattern, pick] of OS_VERSIONS) {
    const match = pattern.exec(userAgent);
    if (match) return pick(match);
  }
  return '';
}

/**
 * The order matters: Edge's user agent also contains "Chrome/" and "Safari/", and Chrome's
 * contains "Safari/", so the more specific names must be tested first.
 */
function browserName(userAgent: string): string {
  if (/Edg\//.test(userAgent)) return 'Edge';
  if (/Firefox\//.test(userAgent)) return 'Firefox';
  if (/Chrom(e|ium)\//.test(userAgent)) return 'Chrome';
  if (/Safari\//.test(userAgent)) return 'Safari';
  return 'Browser';
}

/**
 * Runs on load and again on each reset, so the browser is asked anew. A Chrome page whose platform
 * is "Win32" is named "Chrome on Win32".
 */
const defaults = (): Facts => {
  const userAgent = navigator.userAgent ?? '';
  const platform = navigator.platform || 'web';
  return {
    bundleId: BUNDLE_ID,
    uniqueId: undefined,
    systemVersion: systemVersion(userAgent),
    deviceName: `${browserName(userAgent)} on ${platform}`,
    deviceId: platform,
    version: APP_VERSION,
    buildNumber: BUILD_NUMBER,
  };
};

export const { DeviceInfo, deviceInfoTesting } = holdFacts(defaults);
