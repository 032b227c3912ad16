// The app manifest. The ad network's application ids are build configuration of the phone builds.
const SK_AD_NETWORK_IDS = [
  'cstr6suwn9', '4fzdc2evr5', '2fnua5tdw4', 'ydx93a7ass', 'p78axxw29g', 'v72qych5uu', 'ludvb6z3bs',
  'cp8zw746q7', '3sh42y64q3', 'c6k4g5qg8m', 's39g8k73mm', '3qy4746246', 'hs6bdukanm', 'mlmmfzh3r3',
  'v4nxqhlyqp', 'wzmmz9fp6w', 'su67r6k2v3', 'yclnxrl5pm', '7ug5zh24hu', 'gta9lk7p23', 'vutu7akeur',
  'y5ghdn5j9k', 'v9wttpbfk9', 'n38lu8286q', '47vhws6wlr', 'kbd757ywx3', '9t245vhmpl', 'a2p9lx4jpn',
  '22mmun2rn5', '44jx6755aq', 'k674qkevps', '4468km3ulz', '2u9pt9hc89', '8s468mfl3y', 'ppxm28t8ap',
  'uw77j35x4d', 'pwa73g5rt2', '578prtvx9j', '4dzt52r2t5', 'tl55sbb4fm', 'e5fvkxwrpn', '8c4e2ghe7u',
  '3rd42ekr43', '97r2b46745', '3qcr597p9d', 'x44k69ngh6', 'f38h382jlk', 'kbmxgpxpgc', 'n6fk4nfna4',
  'zmvfpc5aq8',
];

/**
 * Each network id gets its suffix here, so the list above holds bare ids: 'cstr6suwn9' becomes
 * 'cstr6suwn9.skadnetwork'. An id entered with the suffix already on it would carry it twice. The
 * const assertion makes the properties read-only for the type checker, while the mapped ids keep
 * the plain type of a string array.
 */
export const appManifest = {
  name: 'quorvel',
  displayName: 'quorvel',
  'react-native-google-mobile-ads': {
    user_tracking_usage_description: 'This identifier will be used to deliver personalized ads to you.',
    android_app_id: '',
    ios_app_id: '',
    sk_ad_network_items: SK_AD_NETWORK_IDS.map((id) => `${id}.skadnetwork`),
  },
} as const;
