/** Service names that avatars show as brand icons rather than as picture addresses. */
export const AppIconNames = [
  'airbnb',
  'amazon',
  'azar',
  'bumble',
  'facebook',
  'google',
  'instagram',
  'linkedin',
  'snapchat',
  'tango',
  'telegram',
  'tiktok',
  'tinder',
  'twitch',
  'twitter',
  'whatsapp',
] as const;

export type AppIconName = (typeof AppIconNames)[number];

export function isAppIconName(value: unknown): value is AppIconName {
  return typeof value === 'string' && (AppIconNames as readonly string[]).includes(value);
}
