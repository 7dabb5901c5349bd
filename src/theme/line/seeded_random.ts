/**
 * A small seeded pseudo-random generator (mulberry32): the same seed always gives the same numbers.
 *
 *   const rng = new SeededRandom(230);
 *   rng.nextDouble();   // uniform in [0, 1)
 */
export class SeededRandom {
  private state: number;

  /** Any integer seed; non-integers are truncated, negatives wrap. */
  constructor(seed: number) {
    this.state = Number.isFinite(seed) ? Math.trunc(seed) >>> 0 : 0;
  }

  nextDouble(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
}
