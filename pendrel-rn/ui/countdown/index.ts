export { Countdown, formatMinutesSeconds, type CountdownProps } from './Countdown';
export { Countdown2, formatRemaining, type Countdown2Props } from './Countdown2';
export { Icons } from './Icons';
