// Services whose logo ships with the app; other services load theirs from the record's address.
export const SERVICES = [
  'airbnb',
  'amazon',
  'azar',
  'bumble',
  'facebook',
  'google',
  'instagram',
  'linkedin',
  'microsoft',
  'snapchat',
  'tango',
  'telegram',
  'tiktok',
  'tinder',
  'twitch',
  'twitter',
] as const;

export type ServiceLogoKey = (typeof SERVICES)[number];

export function isServiceLogo(key: unknown): key is ServiceLogoKey {
  return typeof key === 'string' && (SERVICES as readonly string[]).includes(key);
}
