// Counts attempts per key (an address, an e-mail) over a fixed window; past the limit the key is turned
// away until its window ends. An attempt is counted when it begins, before it is evaluated, so that any
// number of simultaneous attempts cannot get past the limit; one that turns out well gives its place back.
// The table is bounded, but a key that is turned away stays so until its time: when the table is full the
// oldest keys that are not turned away go first, and a new key finds no room only while every key is.

export interface AttemptLimit {
  /** Attempts counted within the window before the key is turned away. */
  max: number;
  windowMs: number;
  /** Attempts of one key being evaluated at once. */
  inFlight?: number;
}

const MAX_KEYS = 50_000;
/** Oldest keys looked at for an ended window at each attempt. */
const SWEEP = 4;

interface Entry {
  count: number;
  inFlight: number;
  since: number;
}

export type Begin = { ok: true; end: (counted: boolean) => void } | { ok: false; retryAfterMs: number };

export class AttemptCounter {
  /** Keys still under their limit, oldest first. */
  private readonly open = new Map<string, Entry>();
  /** Keys at their limit: never evicted, each dropped when its window ends. */
  private readonly locked = new Map<string, Entry>();

  constructor(
    private readonly limit: () => AttemptLimit,
    private readonly now: () => number,
    private readonly capacity = MAX_KEYS,
  ) {}

  private expired(entry: Entry): boolean {
    return entry.inFlight === 0 && this.now() - entry.since >= this.limit().windowMs;
  }

  private find(key: string): Entry | undefined {
    for (const table of [this.locked, this.open]) {
      const entry = table.get(key);
      if (!entry) continue;
      if (!this.expired(entry)) return entry;
      table.delete(key);
    }
    return undefined;
  }

  private retryAfter(entry: Entry): number {
    return Math.max(1, entry.since + this.limit().windowMs - this.now());
  }

  /**
   * Drops a few of the oldest keys whose window has ended, at every attempt: keys of addresses seen once
   * go soon after their window instead of filling the table, so memory follows the keys still counting.
   */
  private sweep(): void {
    for (const table of [this.open, this.locked]) {
      let looked = 0;
      for (const [key, entry] of table) {
        if (looked >= SWEEP) break;
        looked += 1;
        if (this.expired(entry)) table.delete(key);
      }
    }
  }

  /** Room for one more key: windows that ended go, then the oldest key that is neither locked nor busy. */
  private makeRoom(): boolean {
    if (this.open.size + this.locked.size < this.capacity) return true;
    for (const [key, entry] of this.locked) if (this.expired(entry)) this.locked.delete(key);
    for (const [key, entry] of this.open) {
      if (entry.inFlight === 0) {
        this.open.delete(key);
        return true;
      }
    }
    return this.open.size + this.locked.size < this.capacity;
  }

  private relock(key: string, entry: Entry): void {
    const atLimit = entry.count >= this.limit().max;
    if (atLimit && this.open.has(key)) {
      this.open.delete(key);
      this.locked.set(key, entry);
    } else if (!atLimit && this.locked.has(key)) {
      this.locked.delete(key);
      this.open.set(key, entry);
    }
  }

  /** Milliseconds until the key may try again; 0 when it may now. */
  blockedFor(key: string): number {
    const entry = this.find(key);
    if (!entry) return 0;
    return entry.count >= this.limit().max ? this.retryAfter(entry) : 0;
  }

  /**
   * Counts an attempt before it is evaluated. When it may go ahead, `end(true)` keeps it counted (a failed
   * sign-in) and `end(false)` gives its place back.
   */
  begin(key: string): Begin {
    const { max, inFlight = Infinity, windowMs } = this.limit();
    this.sweep();
    let entry = this.find(key);
    if (entry && (entry.count >= max || entry.inFlight >= inFlight)) {
      return { ok: false, retryAfterMs: entry.count >= max ? this.retryAfter(entry) : 1_000 };
    }
    if (!entry) {
      if (max < 1) return { ok: false, retryAfterMs: windowMs };
      if (!this.makeRoom()) return { ok: false, retryAfterMs: windowMs };
      entry = { count: 0, inFlight: 0, since: this.now() };
      this.open.set(key, entry);
    }
    const held = entry;
    held.count += 1;
    held.inFlight += 1;
    this.relock(key, held);
    let ended = false;
    return {
      ok: true,
      end: (counted) => {
        if (ended) return;
        ended = true;
        held.inFlight -= 1;
        if (!counted) held.count -= 1;
        this.relock(key, held);
      },
    };
  }

  /** Counts an attempt that has already happened. */
  add(key: string): void {
    const started = this.begin(key);
    if (started.ok) started.end(true);
  }

  clear(): void {
    this.open.clear();
    this.locked.clear();
  }

  get size(): number {
    return this.open.size + this.locked.size;
  }
}

/** Begins an attempt under every counter at once, or under none: the longest wait when one refuses. */
export const beginAll = (attempts: [AttemptCounter, string][]): Begin => {
  const begun: ((counted: boolean) => void)[] = [];
  for (const [counter, key] of attempts) {
    const started = counter.begin(key);
    if (!started.ok) {
      for (const end of begun) end(false);
      return started;
    }
    begun.push(started.end);
  }
  return { ok: true, end: (counted) => begun.forEach((end) => end(counted)) };
};

/**
 * The addresses that signed in successfully for each e-mail, remembered for `keepMs` after the last success
 * (the addresses only, nothing about the password): a lock on the e-mail does not keep its owner's own
 * devices out. Bounded: a few addresses per e-mail, and the e-mails seen least recently go first.
 */
export class TrustedAddresses {
  private readonly table = new Map<string, Map<string, number>>();

  constructor(
    private readonly keepMs: () => number,
    private readonly now: () => number,
    private readonly capacity = MAX_KEYS,
    private readonly perKey = 8,
  ) {}

  remember(key: string, address: string): void {
    const addresses = this.table.get(key) ?? new Map<string, number>();
    this.table.delete(key);
    addresses.delete(address);
    addresses.set(address, this.now());
    while (addresses.size > this.perKey) addresses.delete(addresses.keys().next().value as string);
    this.table.set(key, addresses);
    while (this.table.size > this.capacity) this.table.delete(this.table.keys().next().value as string);
  }

  has(key: string, address: string): boolean {
    const addresses = this.table.get(key);
    const since = addresses?.get(address);
    if (addresses === undefined || since === undefined) return false;
    if (this.now() - since < this.keepMs()) return true;
    addresses.delete(address);
    if (addresses.size === 0) this.table.delete(key);
    return false;
  }

  clear(): void {
    this.table.clear();
  }

  get size(): number {
    return this.table.size;
  }
}
