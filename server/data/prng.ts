/** A small seeded pseudo-random generator (mulberry32), so every demo value is reproducible. */
export class Prng {
  private state: number;

  constructor(seed: string | number) {
    this.state = typeof seed === 'number' ? seed >>> 0 : hashText(seed);
  }

  /** A number in [0, 1). */
  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** A whole number from `min` to `max`, both included. */
  int(min: number, max: number): number {
    return min + Math.floor(this.next() * (max - min + 1));
  }

  /** A number from `min` (included) to `max` (excluded). */
  range(min: number, max: number): number {
    return min + this.next() * (max - min);
  }

  /** A normally distributed number (Box-Muller). */
  gauss(mean = 0, sd = 1): number {
    const u = 1 - this.next();
    const v = this.next();
    return mean + sd * Math.sqrt(-2 * Math.log(u)) * Math.cos(2 * Math.PI * v);
  }

  pick<T>(items: readonly T[]): T {
    return items[Math.floor(this.next() * items.length)];
  }
}

/** FNV-1a hash of a text, 32 bits. */
export function hashText(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/**
 * A value that wanders slowly around a mean and stays within bounds (a mean-reverting random walk).
 */
export class Walk {
  constructor(
    private readonly prng: Prng,
    private value: number,
    private readonly mean: number,
    private readonly step: number,
    private readonly min: number,
    private readonly max: number,
    private readonly pull = 0.08,
  ) {}

  next(): number {
    this.value += this.pull * (this.mean - this.value) + this.prng.gauss(0, this.step);
    if (this.value < this.min) this.value = this.min + (this.min - this.value) * 0.5;
    if (this.value > this.max) this.value = this.max - (this.value - this.max) * 0.5;
    this.value = Math.min(this.max, Math.max(this.min, this.value));
    return this.value;
  }
}
