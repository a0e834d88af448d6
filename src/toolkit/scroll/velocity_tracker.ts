// Only the last moments of a drag say how fast it was let go.
const HORIZON_MS = 100;
// A pointer that rested this long before moving again or lifting had stopped.
const ASSUME_STOPPED_MS = 40;

/** Estimates the speed of a one-dimensional drag from its recent positions. */
export class VelocityTracker {
  private samples: { time: number; position: number }[] = [];

  addPosition(time: number, position: number): void {
    this.samples.push({ time, position });
    if (this.samples.length > 20) this.samples.shift();
  }

  reset(): void {
    this.samples = [];
  }

  /** Logical pixels per second at `now` (a time on the same clock as the samples). */
  velocityAt(now: number): number {
    const newest = this.samples[this.samples.length - 1];
    if (!newest || now - newest.time > ASSUME_STOPPED_MS) return 0;
    let oldest = newest;
    for (let i = this.samples.length - 2; i >= 0; i--) {
      const sample = this.samples[i];
      const next = this.samples[i + 1];
      if (newest.time - sample.time > HORIZON_MS || next.time - sample.time > ASSUME_STOPPED_MS) break;
      oldest = sample;
    }
    const dt = newest.time - oldest.time;
    if (dt <= 0) return 0;
    return ((newest.position - oldest.position) / dt) * 1000;
  }
}
