/** A one-shot delay: each `cb` replaces the pending call, so only the last of a burst runs. */
export class Debounce {
  time: number;
  private handle: ReturnType<typeof setTimeout> | null = null;

  constructor(time = 800) {
    this.time = time;
  }

  cb(fn?: () => void): void {
    this.reset();
    this.handle = setTimeout(() => {
      this.handle = null;
      fn?.();
    }, this.time);
  }

  reset(): void {
    if (this.handle !== null) {
      clearTimeout(this.handle);
      this.handle = null;
    }
  }
}
