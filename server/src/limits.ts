// Counts failures per key (an address, an e-mail) over a fixed window; past the limit the key is turned
// away until its window ends. The table is bounded: when full, the oldest keys go first.

export interface FailureLimit {
  max: number;
  windowMs: number;
}

const MAX_KEYS = 50_000;

export class FailureCounter {
  private readonly entries = new Map<string, { count: number; since: number }>();

  constructor(
    private readonly limit: () => FailureLimit,
    private readonly now: () => number,
  ) {}

  private live(key: string) {
    const entry = this.entries.get(key);
    if (entry && this.now() - entry.since >= this.limit().windowMs) {
      this.entries.delete(key);
      return undefined;
    }
    return entry;
  }

  /** Milliseconds until the key may try again; 0 when it may now. */
  blockedFor(key: string): number {
    const entry = this.live(key);
    if (!entry || entry.count < this.limit().max) return 0;
    return Math.max(1, entry.since + this.limit().windowMs - this.now());
  }

  fail(key: string): void {
    const entry = this.live(key);
    if (entry) {
      entry.count += 1;
      return;
    }
    if (this.entries.size >= MAX_KEYS) {
      const oldest = this.entries.keys().next().value;
      if (oldest !== undefined) this.entries.delete(oldest);
    }
    this.entries.set(key, { count: 1, since: this.now() });
  }

  clear(): void {
    this.entries.clear();
  }

  get size(): number {
    return this.entries.size;
  }
}
