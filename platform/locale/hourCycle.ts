// The device's locale data is read where it is needed; nothing is read ahead here.
export function readHourCycleAhead(): void {}

export function knownHourCycle(): string | undefined {
  return undefined;
}
