import { useCallback, useEffect, useMemo, useRef, useState, type DependencyList } from 'react';
import { createFullScreenAd, type FullScreenAd, type FullScreenAdKind } from '@platform/ads';
import { getUniqueId } from '../core/identity/uniqueId';
import { useLibraryStore } from '../core/storeHandle';
import { AD_ERROR, type AdErrorCode } from './adTypes';
import { useAd } from './useAd';

export interface AdEventOptions {
  onLoad?: (location: string, show?: () => void) => void;
  onClose?: (location: string, rewarded?: boolean) => void;
  onError?: (location: string, code: AdErrorCode, error?: unknown) => void;
  onReward?: (reward: unknown) => void;
  /** Default true: load as soon as the listeners are in place. */
  loadOnStart?: boolean;
  /** App-open only: show as soon as loaded. */
  showAfterLoad?: boolean;
}

interface KindRules {
  kind: FullScreenAdKind;
  /** The ad is created only once the app has loaded. */
  waitsForAppLoaded: boolean;
  /** Rewards are verified against the device identity. */
  verifiesReward: boolean;
}

/** The unit of a location and type, held once given: a later empty unit never clears it. */
function useLatchedUnit(location: string, type: string) {
  const settings = useAd(location, type);
  const [latched, setLatched] = useState<string | null>(null);
  useEffect(() => {
    if (settings.unitId) setLatched((held) => held ?? settings.unitId!);
  }, [settings.unitId]);
  return { ...settings, latched };
}

/**
 * The shared part of the full-screen kinds: one ad object per owner, created for the first unit
 * the configuration gives, whose events reach the owner's callbacks.
 */
export function useFullScreenAd(location: string, keywords: string[], options: AdEventOptions, extraDeps: DependencyList, rules: KindRules) {
  const { latched, requestNonPersonalizedAdsOnly } = useLatchedUnit(location, rules.kind);
  const appLoaded = useLibraryStore((state) => state.appLoaded);
  const [ad, setAd] = useState<FullScreenAd | null>(null);
  const created = useRef(false);
  // A creation that failed is tried again by the next load, which then loads the ad it makes.
  const [attempt, setAttempt] = useState(0);
  const creationFailed = useRef(false);
  const loadWhenCreated = useRef(false);
  const createAgain = useCallback(() => {
    creationFailed.current = false;
    loadWhenCreated.current = true;
    setAttempt((n) => n + 1);
  }, []);
  const loaded = useRef(false);
  const rewarded = useRef(false);
  const callbacks = useRef(options);
  callbacks.current = options;
  const loadOnStart = options.loadOnStart ?? true;

  useEffect(() => {
    if (created.current || !latched || (rules.waitsForAppLoaded && !appLoaded)) return;
    created.current = true;
    let cancelled = false;
    (async () => {
      const serverSideVerificationOptions = rules.verifiesReward ? { userId: await getUniqueId() } : undefined;
      if (cancelled) return;
      setAd(createFullScreenAd(rules.kind, latched, { requestNonPersonalizedAdsOnly, keywords, ...(serverSideVerificationOptions && { serverSideVerificationOptions }) }));
    })().catch((error: unknown) => {
      created.current = false;
      creationFailed.current = true;
      loadWhenCreated.current = false;
      callbacks.current.onError?.(location, AD_ERROR.OTHER, error);
    });
    return () => {
      cancelled = true;
    };
    // The ad keeps its first unit and options.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [latched, appLoaded, attempt]);

  return { ad, latched, appLoaded, loaded, rewarded, callbacks, loadOnStart, extraDeps, creationFailed, loadWhenCreated, createAgain };
}

type Core = ReturnType<typeof useFullScreenAd>;

/** Attaches the kind's listeners while the ad exists; all are removed when the owner goes away. */
export function useAdListeners(
  core: Core,
  location: string,
  attach: (ad: FullScreenAd) => Array<() => void>,
  deps: DependencyList,
  before?: (ad: FullScreenAd) => Promise<boolean>,
) {
  const { ad, loadOnStart } = core;
  useEffect(() => {
    if (!ad) return;
    let removers: Array<() => void> = [];
    let gone = false;
    (async () => {
      if (before && !(await before(ad))) return;
      if (gone) return;
      removers = attach(ad);
      if (loadOnStart || core.loadWhenCreated.current) {
        core.loadWhenCreated.current = false;
        ad.load();
      }
    })().catch((error: unknown) => core.callbacks.current.onError?.(location, AD_ERROR.OTHER, error));
    return () => {
      gone = true;
      removers.forEach((remove) => remove());
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ad, location, loadOnStart, ...deps, ...core.extraDeps]);
}

/** The load function every kind shares. */
export function useLoadFunction(core: Core, location: string) {
  const { ad, latched } = core;
  return useCallback(() => {
    if (!latched) return core.callbacks.current.onError?.(location, AD_ERROR.NO_UNIT_ID);
    if (!ad && core.creationFailed.current) return core.createAgain();
    if (!ad) return core.callbacks.current.onError?.(location, AD_ERROR.NO_INIT);
    ad.load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ad, latched, location]);
}

export const useStableResult = <T extends object>(value: T, deps: DependencyList): T =>
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useMemo(() => value, deps);
