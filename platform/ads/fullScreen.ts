// The ads service's full-screen ads (app open, interstitial, rewarded, rewarded interstitial):
// one object per unit that loads, shows once per load and tells what happened through events.

export type FullScreenAdKind = 'app_open' | 'interstitial' | 'rewarded' | 'rewarded_interstitial';
export type FullScreenAdEvent = 'loaded' | 'closed' | 'error' | 'earned_reward';

export interface FullScreenRequestOptions {
  requestNonPersonalizedAdsOnly?: boolean;
  keywords?: string[];
  serverSideVerificationOptions?: { userId?: string };
}

export interface AdReward {
  type: string;
  amount: number;
}

export interface FullScreenAdError {
  code: string;
  message: string;
}

type Listener = (payload?: unknown) => void;

export interface FullScreenAd {
  readonly kind: FullScreenAdKind;
  readonly unitId: string;
  readonly requestOptions: FullScreenRequestOptions;
  readonly loaded: boolean;
  load(): void;
  /** Shows a loaded ad; without one it fails, as the service does. */
  show(): Promise<void>;
  /** Returns the remover. */
  addAdEventListener(event: FullScreenAdEvent, listener: Listener): () => void;
}

/** What a shown ad offers its user: close it, and for rewarded kinds earn the reward. */
export interface ShownAd {
  kind: FullScreenAdKind;
  unitId: string;
  rewarded: boolean;
  close(): void;
  earnReward(): void;
}

export const TEST_REWARD: AdReward = { type: 'coins', amount: 10 };
const NO_FILL_SUFFIX = '/no-fill';

export const isRewardedKind = (kind: FullScreenAdKind) => kind === 'rewarded' || kind === 'rewarded_interstitial';

/** An ad object whose shown ads are handed to `present` (an overlay in the browser, a test elsewhere). */
export function makeFullScreenAd(
  kind: FullScreenAdKind,
  unitId: string,
  requestOptions: FullScreenRequestOptions,
  present: (shown: ShownAd) => void,
  noFill: (unitId: string) => boolean = () => false,
): FullScreenAd & { emit(event: FullScreenAdEvent, payload?: unknown): void } {
  const listeners = new Map<FullScreenAdEvent, Set<Listener>>();
  let loaded = false;
  let showing = false;
  const emit = (event: FullScreenAdEvent, payload?: unknown) => {
    if (event === 'loaded') loaded = true;
    if (event === 'closed') showing = false;
    for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
  };
  return {
    kind,
    unitId,
    requestOptions,
    get loaded() {
      return loaded;
    },
    load() {
      // The answer comes later, as the network's does.
      setTimeout(() => {
        if (unitId === '' || unitId.endsWith(NO_FILL_SUFFIX) || noFill(unitId)) {
          emit('error', { code: 'no-fill', message: `No ad to show for ${unitId || 'an empty unit'}` } satisfies FullScreenAdError);
        } else emit('loaded');
      }, 0);
    },
    async show() {
      if (!loaded || showing) throw Object.assign(new Error('The ad has not loaded yet.'), { code: 'not-ready' });
      loaded = false;
      showing = true;
      present({
        kind,
        unitId,
        rewarded: isRewardedKind(kind),
        close: () => emit('closed'),
        earnReward: () => emit('earned_reward', TEST_REWARD),
      });
    },
    addAdEventListener(event, listener) {
      const set = listeners.get(event) ?? new Set<Listener>();
      listeners.set(event, set);
      set.add(listener);
      return () => void set.delete(listener);
    },
    emit,
  };
}
