import React from 'react';
import { Countdown2, type Countdown2Props } from 'pendrel-rn/ui/countdown';

/** The code screens' countdown: the time left of a span in milliseconds, in a date-like pattern. */
export function Countdown({ testID = 'countDown', format = 'm : s', ...props }: Countdown2Props) {
  return <Countdown2 testID={testID} format={format} {...props} />;
}
