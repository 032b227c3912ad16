/*
 * Reads the settings once, when first imported, and shares that object.
 */
import { readBuildSettings, type BuildSettings } from './settings';

export { readBuildSettings, withTrailingSlash, type BuildSettings } from './settings';

export const buildSettings: BuildSettings = readBuildSettings();
