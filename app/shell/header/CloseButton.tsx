/*
 * Draws a round close button whose press either runs the caller's handler or navigates to a target
 * route, home by default.
 */
import React, { useCallback } from 'react';
import { useThemeColors } from 'pendrel-rn';
import { ScaledSheet, scale } from 'pendrel-rn/ui/design';
import { useNavigation } from '../../navigation';
import { Icon } from '../../ui/icons/Icon';
import { Route } from '../routes';
import { HeaderTouchable } from './HeaderTouchable';

export interface CloseButtonProps {
  backgroundColor?: string;
  closeColor?: string;
  /** Where a press goes when no `onPress` is given. */
  targetScreen?: string;
  /**
   * Replaces the navigation entirely: when it is given, `targetScreen` is ignored and leaving the
   * page is up to the caller.
   */
  onPress?: () => void;
}

/** The close cross of modal and full-screen pages. */
export function CloseButton({ backgroundColor, closeColor, targetScreen = Route.home, onPress }: CloseButtonProps) {
  const { LINK_WATER, MIRAGE } = useThemeColors();
  const navigation = useNavigation();
  const press = useCallback(() => {
    // The type check lets any value that is not a function fall through to navigation.
    if (typeof onPress === 'function') onPress();
    else navigation.navigate(targetScreen);
  }, [navigation, onPress, targetScreen]);
  const size = scale(24);
  return (
    <HeaderTouchable testKey="header.button.close.button" onPress={press} style={[styles.circle, { backgroundColor: backgroundColor ?? LINK_WATER }]}>
      <Icon icon="close" width={size} height={size} fill="none" stroke={closeColor ?? MIRAGE} strokeWidth={2} />
    </HeaderTouchable>
  );
}

/**
 * The radius of 28 is more than half of 44, which is 22, so the square box is drawn as a full
 * circle at its base size.
 */
const styles = ScaledSheet.create({
  circle: { width: '44@s', height: '44@s', borderRadius: 28, marginStart: '10@s', alignItems: 'center', justifyContent: 'center' },
});
