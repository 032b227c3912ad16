import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type DimensionValue,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderGestureState,
} from 'react-native';
import { getTestID, useLocalize, useThemeColors } from 'pendrel-rn';
import { TouchableOpacity, TouchableWithoutFeedback } from 'pendrel-rn/ui/touchables';
import { ScaledSheet, scale } from 'pendrel-rn/ui/design';
import { useScreenFocus } from 'pendrel-rn/ui/rows/useScreenFocus';
import { activeOpacity } from '../../ui/designConstants';
import { T } from '../../ui/text';
import { CloseCircleDrawing } from './drawings';

export type BackdropBehavior = 'close' | 'none' | 'collapse';

export interface BottomSheetContainerProps {
  children?: React.ReactNode;
  visible: boolean;
  /** Called after every close, whatever caused it; may come twice for one close, so it must be safe to repeat. */
  onClose: () => void;
  /** Localization key of the heading. */
  title?: string;
  description?: React.ReactNode;
  pressBehavior?: BackdropBehavior;
  enableContentPanningGesture?: boolean;
  /** Fixed heights (design units or "n%" of the window); without them the sheet fits its content. */
  snapPoints?: (number | string)[];
}

const OPEN_MS = 250;
const CLOSE_MS = 200;
/** A drag further than this share of the sheet's height, or a quick flick, closes it. */
const CLOSE_SHARE = 0.3;
const FLICK_SPEED = 1;

type Phase = 'closed' | 'opening' | 'open' | 'closing';

function heightOf(point: number | string | undefined): DimensionValue | undefined {
  if (typeof point === 'number') return point;
  if (typeof point === 'string' && /^\d+(\.\d+)?%$/.test(point)) return point as DimensionValue;
  return undefined;
}

/** The app's modal bottom sheet: it follows `visible` and reports every close through `onClose`. */
export function BottomSheetContainer({
  children,
  visible,
  onClose,
  title,
  description,
  pressBehavior = 'close',
  enableContentPanningGesture = true,
  snapPoints,
}: BottomSheetContainerProps) {
  const colors = useThemeColors();
  const { localize } = useLocalize();
  const isAndroidPath = Platform.OS !== 'ios';
  const focused = useScreenFocus();
  const [mounted, setMounted] = useState(false);
  const offScreen = Dimensions.get('window').height;
  const offset = useRef(new Animated.Value(offScreen)).current;
  const phase = useRef<Phase>('closed');
  const sheetHeight = useRef(offScreen);
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;

  const present = useCallback(() => {
    if (phase.current === 'open' || phase.current === 'opening') return;
    phase.current = 'opening';
    setMounted(true);
    offset.stopAnimation();
    Animated.timing(offset, { toValue: 0, duration: OPEN_MS, useNativeDriver: false }).start(({ finished }) => {
      if (finished && phase.current === 'opening') phase.current = 'open';
    });
  }, [offset]);

  const dismiss = useCallback(() => {
    if (phase.current === 'closed' || phase.current === 'closing') return;
    phase.current = 'closing';
    offset.stopAnimation();
    Animated.timing(offset, { toValue: offScreen, duration: CLOSE_MS, useNativeDriver: false }).start(() => {
      // A present() during the slide-out took the sheet back.
      if (phase.current !== 'closing') return;
      phase.current = 'closed';
      setMounted(false);
      onCloseRef.current();
    });
  }, [offScreen, offset]);

  const wanted = visible && focused;
  useEffect(() => {
    if (wanted) present();
    else dismiss();
  }, [wanted, present, dismiss]);

  // Closed for good when its holder goes: no callback into an owner that is gone.
  useEffect(
    () => () => {
      phase.current = 'closed';
      offset.stopAnimation();
    },
    [offset],
  );

  const pan = useMemo(() => {
    const settleBack = () => Animated.spring(offset, { toValue: 0, useNativeDriver: false, bounciness: 0 }).start();
    const handlers = {
      onPanResponderMove: (_event: GestureResponderEvent, g: PanResponderGestureState) => offset.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_event: GestureResponderEvent, g: PanResponderGestureState) => {
        if (g.dy > sheetHeight.current * CLOSE_SHARE || g.vy > FLICK_SPEED) dismiss();
        else settleBack();
      },
      onPanResponderTerminate: settleBack,
      // The sheet moves from under the pointer: what lies there then must not take the drag over.
      onPanResponderTerminationRequest: () => false,
    };
    const downward = (_event: GestureResponderEvent, g: PanResponderGestureState) => g.dy > 4 && Math.abs(g.dy) > Math.abs(g.dx);
    return {
      // The content takes a drag only once it clearly goes down, so taps still reach its rows.
      content: PanResponder.create({ onMoveShouldSetPanResponder: downward, ...handlers }),
      // The top edge holds nothing else: it takes every touch from the start.
      edge: PanResponder.create({ onStartShouldSetPanResponder: () => true, onMoveShouldSetPanResponder: downward, ...handlers }),
    };
  }, [dismiss, offset]);

  const onBackdrop = useCallback(() => {
    if (pressBehavior === 'close') dismiss();
  }, [dismiss, pressBehavior]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    sheetHeight.current = event.nativeEvent.layout.height || sheetHeight.current;
  }, []);

  const fixedHeight = heightOf(snapPoints?.[0]);
  const backdropOpacity = offset.interpolate({ inputRange: [0, offScreen], outputRange: [1, 0], extrapolate: 'clamp' });
  const closeSize = scale(24);

  return (
    <Modal visible={mounted} transparent animationType="none" statusBarTranslucent onRequestClose={dismiss}>
      <View style={styles.fill}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdropOpacity }]}>
          {/* A pointer shortcut: the close circle and the back key close the sheet for everyone else. */}
          <TouchableWithoutFeedback
            testID="bottomSheetBackdrop"
            onPress={onBackdrop}
            accessible={false}
            focusable={false}
            accessibilityRole="none"
            accessibilityLabel={localize('base.button-close')}
          >
            <View style={styles.fill} />
          </TouchableWithoutFeedback>
        </Animated.View>
        <Animated.View
          testID="bottomSheet"
          onLayout={onLayout}
          style={[
            styles.sheet,
            { backgroundColor: colors.SNOW, transform: [{ translateY: offset }] },
            fixedHeight !== undefined ? { height: fixedHeight } : null,
          ]}
          {...(enableContentPanningGesture ? pan.content.panHandlers : {})}
        >
          <View testID="bottomSheetEdge" style={styles.handle} {...pan.edge.panHandlers}>
            {isAndroidPath ? null : <View style={[styles.grabBar, { backgroundColor: colors.LAVENDER }]} />}
          </View>
          {isAndroidPath ? (
            <TouchableOpacity
              testID={getTestID('bottom.sheet.modal.close.circle')}
              accessibilityRole="button"
              accessibilityLabel={localize('base.button-close')}
              activeOpacity={activeOpacity}
              onPress={onClose}
              style={styles.closeCircle}
            >
              <CloseCircleDrawing size={closeSize} color={colors.SILVER} />
            </TouchableOpacity>
          ) : null}
          {title ? (
            <T text={title} size={18} weight={700} align="center" color={colors.MIDNIGHT} style={styles.title} />
          ) : null}
          {description ? <View style={styles.description}>{description}</View> : null}
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = ScaledSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: '16@s',
    borderTopRightRadius: '16@s',
    overflow: 'hidden',
  },
  handle: { alignItems: 'center', paddingVertical: '10@s' },
  grabBar: { width: '32@s', height: '4@s', borderRadius: '2@s' },
  closeCircle: { position: 'absolute', top: '10@s', right: '16@s', zIndex: 1 },
  title: { marginVertical: '16@s', paddingHorizontal: '20@s' },
  description: { paddingHorizontal: '20@s' },
});
