/*
 * Turns the selected onboarding record into a horizontal pager with dots, buttons and footer
 * links. The record's pages are converted and filtered by the consent and tracking answers, which
 * arrive after the first drawing and can add pages. Scroll reports set the current index, which
 * picks the buttons, the playing video and the swipe lock. Button presses go through a single
 * runner that reads the newest pages and props from refs, so it keeps its identity while they
 * change. Page changes and offsets share one paging rule for platform and text direction.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, Platform, StyleSheet, View, useWindowDimensions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import ParsedText from 'react-native-parsed-text';
import { AdsConsentStatus, requestConsentInfoUpdate, showConsentForm } from '@platform/ads';
import { permissions } from '@platform/permissions';
import { useLocalize } from '../../core/localization/useLocalize';
import { useLibraryStore } from '../../core/storeHandle';
import { f, s, vs } from '../../ui/design/scaling';
import { STATIC_COLOR } from '../../ui/design/staticColor';
import { PublicT as T } from '../../ui/text/PublicT';
import { TouchableOpacity } from '../../ui/touchables';
import { dotsOffsetOf, pageAtOffset, pagingRule, scrollToPage } from '../../ui/pager/scrollMath';
import { getTestID } from '../../ui/testing/getTestID';
import { useThemeColors } from '../../ui/theme/useThemeColors';
import { list } from '../data/list';
import { APP_ONBOARD_KEY, DOT_POSITION } from '../data/onboardConstants';
import { getFixedObject } from '../data/onboardKeys';
import { PERMISSION_CALLBACKS } from '../data/permissionCallbacks';
import { useOnboard } from '../data/useOnboard';
import { OnBoardPage } from '../page/OnBoardPage';
import { OnboardButton } from '../page/OnboardButton';
import { videoHackContext, type VideoHackContextValue } from '../page/videoHackContext';
import { DOT_WRAPPER } from './dotWrapper';
import { oneAtATime, runEvents, type OnboardNavigator } from './eventRunner';
import { footerLinks } from './footerLinks';
import { filterPages } from './pageFilter';
import { firstActionEvents, pageButtons, swipeLocked, type PagerEvent, type PagerPage } from './pageEvents';

type Loose = Record<string, unknown>;

export interface DynamicOnboardProps {
  onBoardKey?: string;
  /**
   * Applied last on the outer box, so it can override the bottom padding and the safe area
   * margins.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Overrides the defaults of the dots' box, except for the mirroring transform on Android with
   * right-to-left text, which is laid over it.
   */
  dotContainerStyle?: ViewStyle;
  /**
   * Spread over the default dot, so any field given here wins.
   */
  dotStyle?: ViewStyle;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  pageStyle?: StyleProp<ViewStyle>;
  showSeperator?: boolean;
  /**
   * Has an effect only with showSeperator; without it the theme's separator colour is used.
   */
  seperatorColor?: string;
  /**
   * Keyed by permission name, such as 'att' or 'notification'; an entry replaces the default
   * handler of the same name.
   */
  permissionCallbacks?: Record<string, () => unknown>;
  /** Taken for the server's layouts; nothing here applies it. */
  androidPermissionButtonTextOverride?: string;
  beforeNavigate?: () => Promise<unknown>;
  /**
   * Receives the route when an event step leaves the pager, and no argument from the fallback
   * screen's button.
   */
  customNavigate?: (route?: string) => void;
}

/** Runs one server-defined onboarding as a horizontal pager. */
export function DynamicOnboard({
  onBoardKey = APP_ONBOARD_KEY,
  containerStyle,
  dotContainerStyle,
  dotStyle,
  buttonContainerStyle,
  pageStyle,
  showSeperator = false,
  seperatorColor,
  permissionCallbacks = {},
  beforeNavigate,
  customNavigate,
}: DynamicOnboardProps) {
  const { selectedOnBoard } = useOnboard(onBoardKey);
  const colors = useThemeColors();
  const { localize } = useLocalize();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const navigation = useNavigation();
  // The localization can still be null, which counts as left to right.
  const rtl = useLibraryStore((state) => Boolean((state.localization as { is_right_alignment?: unknown } | null)?.is_right_alignment));
  const rule = pagingRule(Platform.OS, rtl);

  const [currentIndex, setCurrentIndex] = useState(0);
  // Both answers start as false, so the pages that depend on them stay out until the platform has
  // replied and are then added.
  const [consentFormAvailable, setConsentFormAvailable] = useState(false);
  const [trackingUndetermined, setTrackingUndetermined] = useState(false);
  const [atRest, setAtRest] = useState(false);
  // One value for the pager's whole life, so the dots' animations stay attached to it across
  // drawings.
  const scrollX = useRef(new Animated.Value(0)).current;
  // Each mounted video adds its handle to this object's array and removes it on unmount. The
  // object must stay the same, or pauseVideos would walk a list that the videos are not in.
  const videos = useRef<VideoHackContextValue>({ videoRefs: [] }).current;
  const listRef = useRef<FlatList<PagerPage>>(null);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // mount, which would otherwise leave it false.
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);

  useEffect(() => {
    (async () => {
      const info = await requestConsentInfoUpdate();
      const tracking = await permissions.getTrackingStatus();
      // The screen may have gone during the two waits. Both flags are set only after both answers,
      // so a failure in either call leaves both false and the related pages out.
      if (!mounted.current) return;
      // A form that is available but already OBTAINED or NOT_REQUIRED has nothing left to ask, so
      // it does not count.
      setConsentFormAvailable(info.isConsentFormAvailable && (info.status === AdsConsentStatus.UNKNOWN || info.status === AdsConsentStatus.REQUIRED));
      setTrackingUndetermined(tracking === 'not-determined');
    })().catch(() => undefined);
  }, []);

  const { pages, postConsentEvents } = useMemo(() => {
    const raw = list<unknown>(selectedOnBoard?.data?.attributes?.data);
    // Entries that convert to null are dropped before filtering, so the filter and the list only
    // ever receive page objects.
    const transformed = raw.map((page) => getFixedObject(page) as PagerPage | null).filter((page): page is PagerPage => page !== null);
    return filterPages(transformed, { consentFormAvailable, trackingUndetermined, os: Platform.OS, release: Platform.Version });
    // The right-to-left flag changes the list's direction, so the pages are laid out anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedOnBoard, rtl, consentFormAvailable, trackingUndetermined]);

  const general = useMemo(
    () => list<Loose>(selectedOnBoard?.data?.attributes?.general_components),
    [selectedOnBoard],
  );
  // Conversion also lifts the attributes, which is why position and dot are read directly from the
  // result below. Only the first dots entry of the record is used.
  const dots = useMemo(() => {
    const found = general.find((component) => component?.layout === 'dots-layout');
    return found ? (getFixedObject(found) as Loose | null) : null;
  }, [general]);
  const footer = useMemo(() => {
    const found = general.find((component) => component?.layout === 'footer-layout');
    return found ? (getFixedObject(found) as Loose | null) : null;
  }, [general]);

  // Gives an empty row when the index points past the pages or there are none yet.
  const currentButtons = useMemo(() => pageButtons(pages[currentIndex]), [pages, currentIndex]);
  // Stops only the user's swipes; buttons can still turn the page, because showPage scrolls the
  // list from code.
  const locked = useMemo(() => swipeLocked(currentButtons.map(firstActionEvents), atRest), [currentButtons, atRest]);

  // Callbacks that outlive a drawing read from here. The runner is built once, and without this
  // ref it would still see the pages of the first drawing, before the consent page was added.
  const state = useRef({ pages, consentFormAvailable, postConsentEvents });
  state.current = { pages, consentFormAvailable, postConsentEvents };

  // A browser forgets a hidden list's offset while a linked page covers the onboarding: on coming
  // back, the list is put back on the page the user left.
  // The scroll reports of a hidden list are the browser resetting it, not the user paging: they are
  // ignored, so the page to come back to is the one the user left.
  const shownIndex = useRef(currentIndex);
  shownIndex.current = currentIndex;
  const hidden = useRef(false);
  useEffect(() => {
    const stopBlur = navigation.addListener('blur', () => {
      hidden.current = true;
    });
    const stopFocus = navigation.addListener('focus', () => {
      hidden.current = false;
      const count = state.current.pages.length;
      // The first page needs no scrolling, as a reset list already stands there, and an index past
      // the end can remain after the pages have changed.
      if (shownIndex.current <= 0 || shownIndex.current >= count) return;
      scrollToPage(listRef.current, shownIndex.current, { pageCount: count, width, rule, animated: false });
    });
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [navigation, width, rule]);

  // Takes the page count at the time of the call, so the callback is rebuilt only when the width
  // or the rule changes.
  const showPage = useCallback(
    (index: number) => scrollToPage(listRef.current, index, { pageCount: state.current.pages.length, width, rule, animated: true }),
    [width, rule],
  );

  // The caller's handlers are spread last, so they win over the defaults.
  const handlers = useMemo(() => ({ ...PERMISSION_CALLBACKS, ...permissionCallbacks }), [permissionCallbacks]);
  const navigator = useMemo<OnboardNavigator>(
    () => ({
      replace: (name) => navigation.dispatch(StackActions.replace(name)),
      // Keeps the navigator's other state and swaps its routes, with the last one in front: two
      // routes give index 1.
      resetTo: (routes) => navigation.dispatch((current) => CommonActions.reset({ ...current, index: routes.length - 1, routes })),
    }),
    [navigation],
  );
  // Pages and the consent flag are passed as functions, because a run can wait for a prompt and
  // must then see the present values instead of those from its start.
  const deps = {
    pages: () => state.current.pages,
    pauseVideos: () => videos.videoRefs.forEach((player) => player.pause()),
    showPage,
    consentFormAvailable: () => state.current.consentFormAvailable,
    handlers,
    beforeNavigate,
    customNavigate,
    navigation: navigator,
  };
  // Refreshed on each drawing, so a run picks up the newest handlers and navigation props when it
  // starts.
  const depsRef = useRef(deps);
  depsRef.current = deps;

  // Built once, so the memoised buttons are not drawn again on account of a new callback.
  const runner = useMemo(() => {
    const run = (events: PagerEvent[]): Promise<void> =>
      runEvents(events, {
        ...depsRef.current,
        // Returns true only after consent was OBTAINED and the remembered steps have finished;
        // without a form, or with any other answer, it returns false and those steps are skipped.
        requestConsent: async () => {
          if (!depsRef.current.consentFormAvailable()) return false;
          const { status } = await showConsentForm();
          if (status !== AdsConsentStatus.OBTAINED) return false;
          // Calls run and not the guarded version, because the press that led here is still in
          // progress and holds the guard.
          await run(state.current.postConsentEvents);
          return true;
        },
      });
    // All buttons share this one guard, so a second press cannot start its steps alongside a run
    // that is still waiting.
    const guarded = oneAtATime(run);
    // A failing step ends its run and shows nothing.
    return (events: PagerEvent[]) => guarded(events).catch(() => undefined);
  }, []);

  const androidRtl = rule === 'android-rtl';
  const onScroll = useCallback(
    (event: { nativeEvent: { contentOffset: { x: number } } }) => {
      if (hidden.current) return;
      const offsetX = event.nativeEvent.contentOffset.x;
      // The dots and the page index are both derived from the same raw offset with the same rule;
      // with different rules the highlighted dot and the shown buttons would belong to different
      // pages. The value is set by hand because the offset has to be converted first.
      scrollX.setValue(dotsOffsetOf(offsetX, rule));
      const at = pageAtOffset(offsetX, width, state.current.pages.length, rule);
      setAtRest(at.atRest);
      setCurrentIndex(at.index);
    },
    [scrollX, width, rule],
  );

  // Only a real true counts; a missing value or the string 'true' leaves the margins off.
  const useInsets = selectedOnBoard?.data?.attributes?.use_safe_area_inset === true;

  // This return must stay below all the hooks, since React needs them to run in the same order on
  // every drawing. The button does nothing when no customNavigate was given.
  if (!selectedOnBoard) {
    return (
      <View style={styles.fill}>
        <View style={styles.fallback}>
          <T text="Onboard Screen" size={20} align="center" color={colors.EBONY} />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={localize('Go Home Screen')}
            style={[styles.fallbackButton, { height: vs(64) }]}
            onPress={() => customNavigate?.()}
          >
            <T text="Go Home Screen" size={20} align="center" color={colors.EBONY} />
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  // Only the first dot entry decides the drawing. A layout name that the table does not hold
  // leaves Dots undefined, and no dots appear at any position.
  const dotEntry = list<Loose>(dots?.dot)[0];
  const Dots = dotEntry ? DOT_WRAPPER[String(dotEntry.layout)] : undefined;
  const dotColor = STATIC_COLOR.ONBOARD_DOT_COLOR;
  // Called at three places in the layout and draws only where the record's position matches
  // exactly.
  const dotsAt = (position: string) =>
    Dots && dots?.position === position ? (
      <View testID="onboardDots" style={styles.dotsBox}>
        <Dots
          data={pages}
          scrollX={scrollX}
          inActiveDotColor={colors.GHOST}
          inActiveDotOpacity={dotEntry?.inactiveDotOpacity === undefined ? undefined : Number(dotEntry.inactiveDotOpacity)}
          expandingDotWidth={dotEntry?.expandingDotWidth === undefined ? undefined : vs(Number(dotEntry.expandingDotWidth))}
          activeDotColor={(dotEntry?.activeDotColor as string | undefined) || dotColor || undefined}
          dotStyle={{ width: s(10), height: s(10), borderRadius: vs(5), marginHorizontal: s(5), backgroundColor: dotColor, ...dotStyle }}
          containerStyle={{
            position: 'relative',
            alignSelf: 'center',
            paddingVertical: vs(12),
            zIndex: 2,
            ...dotContainerStyle,
            ...(androidRtl ? { transform: [{ scaleX: -1 }] } : null),
          }}
        />
      </View>
    ) : null;

  return (
    <videoHackContext.Provider value={videos}>
      <View style={[styles.fill, { paddingBottom: 8 }, useInsets ? { marginTop: insets.top, marginBottom: insets.bottom } : null, containerStyle]}>
        {dotsAt(DOT_POSITION.TOP)}
        <FlatList
          ref={listRef}
          testID="onboardPager"
          // Keyboard users reach the pages too: arrow keys then move the pager.
          focusable
          style={styles.fill}
          data={pages}
          horizontal
          pagingEnabled
          scrollEnabled={!locked}
          showsHorizontalScrollIndicator={false}
          decelerationRate="normal"
          removeClippedSubviews={false}
          // The first page is drawn alone, so it comes sooner; the others follow in the list's next batch.
          initialNumToRender={1}
          keyExtractor={(page, index) => page.key ?? String(index)}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onScrollToIndexFailed={({ index }) => {
            // Tries again after half a second, when more pages may have been drawn; the optional
            // call covers a pager that has gone by then.
            setTimeout(() => listRef.current?.scrollToIndex({ index, animated: true }), 500);
          }}
          renderItem={({ item, index }) => (
            <View style={{ width }}>
              <OnBoardPage components={list<Loose>(item.components)} containerStyle={pageStyle} pageVisible={index === currentIndex} />
            </View>
          )}
        />
        {dotsAt(DOT_POSITION.AFTER_IMAGE)}
        {dotsAt(DOT_POSITION.BEFORE_BUTTONS)}
        {showSeperator ? (
          <View style={{ width: '100%', height: StyleSheet.hairlineWidth * 4, backgroundColor: seperatorColor ?? colors.ONBOARD_SEPARATOR_COLOR }} />
        ) : null}
        {currentButtons.length > 0 ? (
          <View style={[styles.buttonRow, { height: s(40), gap: s(12), paddingHorizontal: s(24), marginTop: vs(12) }, buttonContainerStyle]}>
            {currentButtons.map((button, index) => (
              <OnboardButton
                key={button.key ?? String(index)}
                testID={getTestID(button.buttonTextLocalizationKey ?? '')}
                text={button.buttonTextLocalizationKey}
                backgroundColor={button.buttonBackgroundColor || STATIC_COLOR.SCIENCE_BLUE}
                textColor={button.buttonTextColor || STATIC_COLOR.WHITE}
                width={Number(button.width)}
                actions={button.actions}
                onEventTrigger={runner}
              />
            ))}
          </View>
        ) : null}
        {list<Loose>(footer?.texts).map((entry, index) => (
          // The margins sit on a box of their own: the parsed text lays its style over every piece,
          // and margins there would open gaps around each linked word.
          <View key={String(entry.key ?? index)} style={styles.footerBox}>
            <ParsedText
              testID="onboardFooterText"
              suppressHighlighting
              style={[styles.footer, { color: (entry.textColor as string) || colors.ONBOARD_FOOTER_COLOR, fontSize: f(12) } as TextStyle]}
              parse={footerLinks(
                list<Loose>(entry.linkedwords).map((word) => ({
                  text: localize(String(word.linkedWordLocalizationKey ?? '')),
                  color: (word.linkedWordColor as string) || colors.LINKED_WORD_COLOR,
                  // A word without a page name is still drawn as a link, but pressing it does
                  // nothing. Going to a page blurs this screen, after which the focus listener
                  // restores the pager's position.
                  onPress: () => {
                    if (typeof word.page === 'string' && word.page) navigation.dispatch(CommonActions.navigate({ name: word.page }));
                  },
                })),
              )}
            >
              {localize(String(entry.textLocalizationKey ?? ''))}
            </ParsedText>
          </View>
        ))}
      </View>
    </videoHackContext.Provider>
  );
}

/**
 * Scaled values in here are worked out once, when the module loads; sizes that should follow later
 * changes belong in the inline styles above.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fallbackButton: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  dotsBox: { alignItems: 'center' },
  buttonRow: { flexDirection: 'row', width: '100%' },
  footerBox: { marginHorizontal: s(25), marginTop: 8 },
  footer: { textAlign: 'center' },
});
