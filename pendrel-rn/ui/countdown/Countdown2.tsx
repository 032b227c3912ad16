import React, { useEffect, useRef, useState } from 'react';
import { leadingZero } from '../design/helpers';
import { T, type PublicTextProps } from '../text/PublicT';

export interface Countdown2Props extends Omit<PublicTextProps, 'text' | 'children'> {
  /** The span to count down, in milliseconds. */
  delay: number;
  /** "m"/"s" minutes and seconds, "mm"/"ss" with a leading zero; other characters stay. */
  format?: string;
  onIntervalEnd?: () => void;
  onInterval?: () => void;
}

/** Remaining time written after a pattern; whole hours are not shown. */
export function formatRemaining(ms: number, format: string): string {
  const totalSeconds = Math.floor(Math.max(0, ms) / 1000);
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  const pad = (n: number) => `${leadingZero(n)}${n}`;
  return format.replace(/mm|ss|m|s/g, (token) => {
    if (token === 'mm') return pad(minutes);
    if (token === 'ss') return pad(seconds);
    return String(token === 'm' ? minutes : seconds);
  });
}

/** A countdown text over a span in milliseconds, in a format of the caller's choosing. */
export function Countdown2({ delay, format = 'm : s', onIntervalEnd, onInterval, testID = 'countDown', ...textProps }: Countdown2Props) {
  const [text, setText] = useState('');
  const callbacks = useRef({ onIntervalEnd, onInterval });
  useEffect(() => {
    callbacks.current = { onIntervalEnd, onInterval };
  }, [onIntervalEnd, onInterval]);

  useEffect(() => {
    const end = Date.now() + delay;
    setText(formatRemaining(delay, format));
    const ending = setTimeout(() => callbacks.current.onIntervalEnd?.(), Math.max(0, delay));
    const ticking = setInterval(() => {
      callbacks.current.onInterval?.();
      const left = end - Date.now();
      if (left >= 0) setText(formatRemaining(left, format));
    }, 950);
    return () => {
      clearTimeout(ending);
      clearInterval(ticking);
    };
  }, [delay, format]);

  return (
    <T {...textProps} testID={testID}>
      {text}
    </T>
  );
}
