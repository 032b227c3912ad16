/*
 * Draws a dialog whose visibility belongs to the caller: `modalVisible` both opens the modal
 * window and drives the card's slide. The buttons only run the caller's actions and close nothing
 * themselves, so an action has to lead to `modalVisible` turning false. A tap on the card outside
 * the buttons goes to `ModalWrapper`, which calls `onRequestClose`.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';
import { deviceLayoutMetric, useThemeColors } from 'pendrel-rn';
import { Button } from '../buttons';
import { T, type AppTextProps } from '../text';
import { ModalWrapper } from './ModalWrapper';

export type CenterAlertProps = {
  modalVisible: boolean;
  /** The system back key and a tap outside the buttons. */
  onRequestClose?: () => void;
  icon?: React.ReactNode;
  title: string;
  /** Text properties for the title, laid over its defaults. */
  titleTextStyle?: Partial<AppTextProps>;
  subTitle: string;
  /**
   * Drawn only when not empty, so '' has the same effect as leaving it out.
   */
  secondSubTitle?: string;
  /** Spelt so by every caller. */
  firsButtonText: string;
  firstButtonAction?: () => void;
  /**
   * This text decides whether the second button exists; an action without it shows nothing.
   */
  secondButtonText?: string;
  secondButtonAction?: () => void;
};

const SLIDE_MS = 250;

/** The app's confirmation and warning dialog: a card that slides up into the middle of the screen. */
export function CenterAlert({
  modalVisible,
  onRequestClose,
  icon,
  title,
  titleTextStyle,
  subTitle,
  secondSubTitle,
  firsButtonText,
  firstButtonAction,
  secondButtonText,
  secondButtonAction,
}: CenterAlertProps) {
  const colors = useThemeColors();
  // The ref keeps one animated value for the life of the component. It starts a full screen height
  // down, so that the first opening has a way to travel.
  const top = useRef(new Animated.Value(deviceLayoutMetric.deviceHeight)).current;

  useEffect(() => {
    // Hiding sends the value back to the screen height, ready for the next opening. The native
    // driver is off because it cannot animate a layout property such as `top`.
    const animation = Animated.timing(top, {
      toValue: modalVisible ? 0 : deviceLayoutMetric.deviceHeight,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    animation.start();
    // Stops the running slide before the opposite one starts, and on unmount; the new one goes on
    // from wherever the card was.
    return () => animation.stop();
  }, [modalVisible, top]);

  return (
    <ModalWrapper visible={modalVisible} onRequestClose={onRequestClose} statusBarTranslucent transparent>
      <View style={styles.row}>
        <Animated.View style={[styles.card, { backgroundColor: colors.SNOW, top }]}>
          <View style={styles.iconBox}>{icon}</View>
          <T align="center" weight={700} size={16} color={colors.NAVY} text={title} {...titleTextStyle} />
          <T align="center" weight={500} size={14} color={colors.NAVY} text={subTitle} />
          {secondSubTitle ? <T align="center" weight={500} size={14} color={colors.NAVY} text={secondSubTitle} /> : null}
          <Button text={firsButtonText} onPress={firstButtonAction} />
          {secondButtonText ? (
            <Button
              text={secondButtonText}
              onPress={secondButtonAction}
              textColor={colors.NAVY}
              containerStyle={{ backgroundColor: colors.SNOW, borderWidth: StyleSheet.hairlineWidth * 4, borderColor: colors.LAVENDER }}
            />
          ) : null}
        </Animated.View>
      </View>
    </ModalWrapper>
  );
}

/**
 * The row fills the overlay, so `alignItems` centres the card vertically, while the card's own
 * `flex` takes the width between the margins.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', marginHorizontal: scale(35) },
  card: {
    flex: 1,
    flexDirection: 'column',
    gap: 16,
    paddingVertical: scale(18),
    paddingHorizontal: scale(32),
    borderRadius: scale(24),
  },
  iconBox: { alignItems: 'center' },
});
