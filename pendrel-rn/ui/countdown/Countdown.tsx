import React, { useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { leadingZero } from '../design/helpers';
import { scale, verticalScale } from '../design/scaling';
import { T } from '../text/PublicT';
import { useThemeColors } from '../theme/useThemeColors';
import { HourGlass } from './HourGlass';

export interface CountdownProps {
  /** Whole seconds to count down from; read when the countdown is first shown. */
  startTime?: number;
  onCountDownEnd?: () => void;
  isHourGlass?: boolean;
  countDownStyle?: StyleProp<ViewStyle>;
  isWhiteTheme?: boolean;
}

export function formatMinutesSeconds(total: number): string {
  const minutes = Math.floor(total / 60);
  const seconds = total % 60;
  return `${leadingZero(minutes)}${minutes}:${leadingZero(seconds)}${seconds}`;
}

/** A minutes-and-seconds chip counting down by one each second; calls back once when the time is up. */
export function Countdown({ startTime = 300, onCountDownEnd, isHourGlass = true, countDownStyle, isWhiteTheme = false }: CountdownProps) {
  const { GHOST, WHITE, MIDNIGHT } = useThemeColors();
  const [remaining, setRemaining] = useState(() => Math.max(0, Math.floor(startTime)));
  const remainingRef = useRef(remaining);
  // The latest callback is the one called at the end; a new one neither restarts nor resets the count.
  const onEndRef = useRef(onCountDownEnd);
  useEffect(() => {
    onEndRef.current = onCountDownEnd;
  }, [onCountDownEnd]);

  useEffect(() => {
    const timer = setInterval(() => {
      if (remainingRef.current > 0) {
        remainingRef.current -= 1;
        setRemaining(remainingRef.current);
        return;
      }
      clearInterval(timer);
      onEndRef.current?.();
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  const color = isWhiteTheme ? WHITE : MIDNIGHT;
  return (
    <View
      testID="countdownContainer"
      style={
        countDownStyle ?? {
          flexDirection: 'row',
          width: scale(95),
          alignItems: 'center',
          justifyContent: 'center',
          paddingHorizontal: scale(12),
          paddingVertical: verticalScale(8),
          borderRadius: verticalScale(8),
          gap: scale(4),
          backgroundColor: GHOST,
        }
      }
    >
      {isHourGlass ? <HourGlass size={verticalScale(isWhiteTheme ? 14 : 16)} color={color} /> : null}
      <T testID="countdownText" text={formatMinutesSeconds(remaining)} weight="600" size={isWhiteTheme ? 14 : 16} color={color} />
    </View>
  );
}
