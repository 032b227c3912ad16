const two = (value: number) => String(value).padStart(2, '0');

/** The elapsed time as MM:SS, with hours in front once there are any; a full day wraps to 00:00. */
export function getCountdownFormat(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(whole / 3600) % 24;
  const minutes = Math.floor(whole / 60) % 60;
  const rest = whole % 60;
  return `${hours > 0 ? `${two(hours)}:` : ''}${two(minutes)}:${two(rest)}`;
}
