import React, { createContext, useContext, useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';
import { verticalScale } from 'pendrel-rn/ui/design';

// The permission card floats over the top of the home and call lists. While it shows, the lists
// start below it, so no row sits under the card and every row can be tapped anywhere.

const INSET_MS = 250;
const GAP = verticalScale(8);

const InsetContext = createContext<Animated.Value | null>(null);

export interface PermissionCardInsetFrame {
  inset: Animated.Value;
  /** The card's box in the frame, or null once it is gone. */
  onCardLayout: (box: { y: number; height: number } | null) => void;
  /** Where the frame's content (the list) begins. */
  onContentLayout: (event: LayoutChangeEvent) => void;
}

/** Kept by the tab frame: how far the card reaches into its content, animated as the card comes and goes. */
export function usePermissionCardInsetFrame(): PermissionCardInsetFrame {
  const inset = useRef(new Animated.Value(0)).current;
  const [cardBottom, setCardBottom] = useState(0);
  const [contentTop, setContentTop] = useState(0);
  const target = cardBottom > 0 ? Math.max(0, cardBottom - contentTop + GAP) : 0;

  // Until the card first goes, the list simply starts below it: a list sliding down under the eye
  // as the screen first draws looks broken (and each step of the slide is a drawing of the list).
  // Once the card has gone, its coming and going glide.
  const cardHasGone = useRef(false);
  const cardShown = useRef(false);
  useEffect(() => {
    if (target > 0) cardShown.current = true;
    else if (cardShown.current) cardHasGone.current = true;
    if (!cardHasGone.current) {
      inset.setValue(target);
      return undefined;
    }
    const move = Animated.timing(inset, { toValue: target, duration: INSET_MS, useNativeDriver: false });
    move.start();
    return () => move.stop();
  }, [inset, target]);

  const frame = useRef<PermissionCardInsetFrame>({
    inset,
    onCardLayout: (box) => setCardBottom(box ? box.y + box.height : 0),
    onContentLayout: (event) => setContentTop(event.nativeEvent.layout.y),
  });
  return frame.current;
}

export const PermissionCardInsetProvider = InsetContext.Provider;

/** The first thing in a list under the card: as tall as the part of the list the card covers. */
export function PermissionCardSpacer() {
  const inset = useContext(InsetContext);
  if (!inset) return null;
  return <Animated.View testID="listCardInset" style={{ height: inset }} />;
}
