/*
 * Draws a full-width strip with a no-signal drawing, a localized notice and a close button. It
 * holds no visibility state of its own: a press on close writes the connection flag in the app
 * store, and a parent that renders the strip from that flag then takes it away. A parent that
 * ignores the flag keeps the strip on screen after the press.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocalize } from '../../core/localization/useLocalize';
import { getAppStore } from '../../core/storeHandle';
import { STATIC_COLOR } from '../design/staticColor';
import { scale, verticalScale } from '../design/scaling';
import { T } from '../text/T';
import { TouchableOpacity } from '../touchables';
import { CloseDrawing, NoSignalDrawing } from './drawings';

function NoInternetConnectionBarView() {
  const { localize } = useLocalize();
  // Closing counts as connected until the platform's next connectivity report says otherwise.
  const close = useCallback(() => {
    // The store is looked up at the press, so the callback needs no dependencies and keeps its
    // identity across redraws.
    const store = getAppStore();
    // Only an explicit false is turned over; with any other value the press writes nothing.
    if (store.getState().isInternetConnectionOn === false) store.getState().setIsInternetConnectionOn(true);
  }, []);
  return (
    <View testID="noInternetConnectionBar" style={styles.bar}>
      <View style={styles.start}>
        <NoSignalDrawing width={verticalScale(30)} height={verticalScale(30)} fill={STATIC_COLOR.WHITE} strokeWidth={scale(5)} />
      </View>
      <T text="base.no-internet.title" size={12} weight="500" color={STATIC_COLOR.WHITE} />
      <TouchableOpacity onPress={close} style={styles.end} accessibilityRole="button" accessibilityLabel={localize('base.button-close')}>
        <CloseDrawing width={verticalScale(30)} height={verticalScale(30)} stroke={STATIC_COLOR.WHITE} strokeWidth={scale(2)} style={styles.closeDrawing} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The negative top margin pulls the strip up towards what stands above it.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: verticalScale(40),
    backgroundColor: STATIC_COLOR.LIGHT_RED,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: -verticalScale(10),
    marginBottom: verticalScale(20),
  },
  start: { marginStart: scale(16), marginEnd: scale(5) },
  end: { marginEnd: scale(16) },
  closeDrawing: { marginEnd: scale(5) },
});

/** The red strip telling the user there is no internet connection. */
export const NoInternetConnectionBar = memo(NoInternetConnectionBarView);
