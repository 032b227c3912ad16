/*
 * Shows one floating card for a missing permission and leads to the permissions screen when
 * pressed. Store values, the route name and focus feed an effect, which asks permissionCard for
 * the texts and keeps them in state. Whether a card is held then drives the fade and the layout
 * reports. The parent hears the card's box from onLayout and hears null once the card goes, so it
 * can make room and take it back.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, LayoutAnimation, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { ScaledSheet, verticalScale } from 'pendrel-rn/ui/design';
import { TouchableOpacity } from 'pendrel-rn/ui/touchables';
import { callPath } from '../../constants/callPath';
import { STATIC_COLORS } from '../../constants';
import { useNavigation, useRoute } from '../../navigation';
import { useAppStore } from '../../store';
import { activeOpacity } from '../../ui/designConstants';
import { Icon } from '../../ui/icons';
import { T } from '../../ui/text';
import { Route } from '../routes';
import { permissionCard, type PermissionCardTexts } from './permissionCard';

/**
 * The same delay and duration serve the fade and the change from one card to another; a fade ends
 * 350 ms after it starts (100 + 250).
 */
const FADE_DELAY_MS = 100;
const FADE_MS = 250;

export interface HomeCardWithPermissionProps {
  /** The card's box in its frame as it is drawn, and null when it goes. */
  onLayoutChange?: (box: { y: number; height: number } | null) => void;
}

/** Floats over the home and call tabs while a permission the calls need is missing. */
export function HomeCardWithPermission({ onLayoutChange }: HomeCardWithPermissionProps = {}) {
  const navigation = useNavigation();
  const route = useRoute();
  const isFocused = useIsFocused();
  // The selector builds a new object on each run, so its fields are taken out below and the effect
  // compares plain values. An unset connection flag counts as online; only an explicit false means
  // offline.
  const inputs = useAppStore((s) => ({
    online: s.isInternetConnectionOn !== false,
    // A restore may leave the list null: that reads as no numbers.
    numberCount: Array.isArray(s.myNumbers) ? s.myNumbers.length : 0,
    microphonePermission: s.microphonePermission,
    callPermission: s.callPermission,
    hasPhonePermission: s.hasPhonePermission,
  }));
  const [card, setCard] = useState<PermissionCardTexts | null>(null);
  // Held in a ref so that the same animated value lasts through all renders.
  const opacity = useRef(new Animated.Value(0)).current;
  const { online, numberCount, microphonePermission, callPermission, hasPhonePermission } = inputs;
  const routeName = route.name;

  useEffect(() => {
    // Out of focus the card and its texts go, so a card never outlives the visit.
    const next = isFocused
      ? permissionCard({
          online,
          numberCount,
          routeName,
          microphonePermission,
          callPermission,
          hasPhonePermission,
          android: callPath() === 'android',
        })
      : null;
    // The updater form gives the card now shown without making `card` a dependency of the effect
    // that sets it.
    setCard((shown) => {
      // Applies when one card replaces another, for example microphone giving way to call. Coming
      // and going are left to the opacity fade.
      if (shown && next && shown.title !== next.title) {
        LayoutAnimation.configureNext({ duration: FADE_MS, update: { type: 'easeInEaseOut', delay: FADE_DELAY_MS } });
      }
      // Titles identify cards. With an equal title the old object is kept, so React sees no change
      // of state; with no card before or after, null stays null.
      return shown?.title === next?.title ? shown : next;
    });
  }, [isFocused, online, numberCount, routeName, microphonePermission, callPermission, hasPhonePermission]);

  const visible = card !== null;
  // Depends on whether a card is shown, not on which one, so a swap of texts does not restart the
  // fade from zero.
  useEffect(() => {
    if (!visible) {
      // Back to clear while nothing is drawn, so the next card fades in from 0 instead of
      // appearing at full strength.
      opacity.setValue(0);
      return undefined;
    }
    const fade = Animated.timing(opacity, { toValue: 1, delay: FADE_DELAY_MS, duration: FADE_MS, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [visible, opacity]);

  // A view that is removed sends no last onLayout, so its going has to be reported here. It also
  // reports null on mount, before any card has been decided.
  useEffect(() => {
    if (!visible) onLayoutChange?.(null);
  }, [visible, onLayoutChange]);
  // Covers unmounting while a card is still shown. It also tells the old callback null when a
  // different callback is passed in, so keep the callback stable between renders.
  useEffect(() => () => onLayoutChange?.(null), [onLayoutChange]);

  // Stays below the hooks, which must run in the same order with or without a card.
  if (!card) return null;
  const drawing = verticalScale(24);
  return (
    <Animated.View
      style={[styles.holder, { opacity }]}
      pointerEvents="box-none"
      onLayout={(event) => onLayoutChange?.({ y: event.nativeEvent.layout.y, height: event.nativeEvent.layout.height })}
    >
      <TouchableOpacity
        testID="homePermissionCard"
        accessibilityRole="button"
        namedByContent
        activeOpacity={activeOpacity}
        onPress={() => navigation.navigate(Route.permissions)}
        style={styles.card}
      >
        <View style={styles.drawing}>
          <Icon icon="microphone-02" width={drawing} height={drawing} fill="none" stroke={STATIC_COLORS.WHITE} strokeWidth={1} />
        </View>
        <View style={styles.texts}>
          <T text={card.title} size={16} weight={500} color={STATIC_COLORS.WHITE} />
          <T text={card.subtitle} size={12} weight={400} color={STATIC_COLORS.WHITE} />
        </View>
        <View style={styles.action}>
          <View style={styles.pill}>
            <T text={card.buttonText} size={14} weight={600} color={STATIC_COLORS.WHITE} />
          </View>
        </View>
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = ScaledSheet.create({
  holder: { position: 'absolute', top: '90@vs', left: 0, right: 0, zIndex: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: '16@s',
    marginHorizontal: '24@s',
    borderRadius: '20@vs',
    backgroundColor: STATIC_COLORS.BLUE,
  },
  drawing: { marginStart: '20@s' },
  // A long unbroken text (a missing translation shows its key) wraps inside its own box instead
  // of squeezing the other one down to a letter a line.
  texts: { flex: 1, minWidth: '40%', paddingVertical: '12@vs' },
  action: { paddingEnd: '20@s', flexShrink: 1, maxWidth: '40%' },
  pill: { backgroundColor: STATIC_COLORS.PRIMARY, paddingHorizontal: '16@s', paddingVertical: '4@vs', borderRadius: '40@vs' },
});
