import { LocalStore } from './store';
import { STORED_KEYS } from './storedKeys';

/**
 * The last good answer of the screens a subscriber reads again, kept per customer id with the time it
 * arrived, so a screen can show it while it loads and after a request that got no answer.
 *
 * Each entry is one store key, written whole; a read that finds an entry it cannot read (a write cut off
 * by the app being killed, an older shape) drops it and reports nothing kept. A change of an answer's
 * shape bumps its kind's version: entries of other versions are never read and are swept at start.
 */
const PREFIX = STORED_KEYS.kept.key;

interface KindRule {
  /** Bumped whenever the kept data's shape changes. */
  version: number;
  /** Longest list kept: the data's first items, or the newest by `dateOf` when it is given. */
  maxItems?: number;
  /** When a list item was made (larger is newer); lists in any order then keep their newest items. */
  dateOf?: (item: unknown) => number;
  /** Most entries kept per customer for kinds with several (one per receipt). */
  maxEntries?: number;
}

/** A notification's `created_on` (seconds, as a number or as digits); an entry without one counts as oldest. */
function sentAt(item: unknown): number {
  const created = (item as { created_on?: unknown } | null)?.created_on;
  if (typeof created === 'number' && Number.isFinite(created)) return created;
  if (typeof created === 'string' && /^\d+$/.test(created.trim())) return Number(created);
  return -Infinity;
}

/** The first `max` items, or with `dateOf` the newest `max`, in the order they came. */
function newest(items: unknown[], max: number, dateOf?: (item: unknown) => number): unknown[] {
  if (items.length <= max) return items;
  if (!dateOf) return items.slice(0, max);
  const ranked = items
    .map((item, i) => ({ i, at: dateOf(item) }))
    .sort((a, b) => b.at - a.at || a.i - b.i)
    .slice(0, max);
  const kept = new Set(ranked.map((r) => r.i));
  return items.filter((_, i) => kept.has(i));
}

const KINDS = {
  billSummary: { version: 1 },
  billDetails: { version: 1 },
  payments: { version: 1, maxItems: 50 },
  receipt: { version: 1, maxEntries: 20 },
  tickets: { version: 1 },
  // A subscriber may have thousands: the newest 100 keep the entry small.
  notifications: { version: 1, maxItems: 100, dateOf: sentAt },
} satisfies Record<string, KindRule>;

export type KeptKind = keyof typeof KINDS;

export interface Kept<T> {
  data: T;
  /** Epoch milliseconds when the answer arrived. */
  at: number;
}

interface Entry {
  customer: string;
  at: number;
  data: unknown;
}

function kindPrefix(kind: KeptKind): string {
  return `${PREFIX}${kind}@${KINDS[kind].version}:`;
}

function keyOf(kind: KeptKind, customer: string, item?: string): string {
  // The id is encoded so that no id can reach into another customer's keys.
  const base = `${kindPrefix(kind)}${encodeURIComponent(customer)}`;
  return item === undefined ? base : `${base}/${encodeURIComponent(item)}`;
}

function readEntry(text: string, customer: string): Entry | null {
  try {
    const entry = JSON.parse(text) as Partial<Entry> | null;
    if (!entry || typeof entry !== 'object') return null;
    if (entry.customer !== customer || typeof entry.at !== 'number' || !('data' in entry)) return null;
    return entry as Entry;
  } catch {
    return null;
  }
}

/** An empty or absent id keeps nothing: data is only ever filed under the account it belongs to. */
function usable(customer: string | number | null | undefined): customer is string | number {
  return customer !== null && customer !== undefined && String(customer).trim() !== '';
}

export const KeptAnswers = {
  /** Keeps a fresh answer, replacing the one kept before. */
  async keep(
    kind: KeptKind,
    customer: string | number | null | undefined,
    data: unknown,
    item?: string | number,
    at = Date.now(),
  ): Promise<void> {
    if (!usable(customer)) return;
    const rule: KindRule = KINDS[kind];
    const id = String(customer);
    const kept =
      rule.maxItems !== undefined && Array.isArray(data) ? newest(data, rule.maxItems, rule.dateOf) : data;
    const entry: Entry = { customer: id, at, data: kept };
    await LocalStore.writeOwn(
      keyOf(kind, id, item === undefined ? undefined : String(item)),
      JSON.stringify(entry),
    );
    if (rule.maxEntries !== undefined) await trim(kind, id, rule.maxEntries);
  },

  /** The kept answer of this customer, or null when there is none (or it could not be read). */
  async read<T = unknown>(
    kind: KeptKind,
    customer: string | number | null | undefined,
    item?: string | number,
  ): Promise<Kept<T> | null> {
    if (!usable(customer)) return null;
    const id = String(customer);
    const key = keyOf(kind, id, item === undefined ? undefined : String(item));
    const text = await LocalStore.readOwn(key);
    if (text === null) return null;
    const entry = readEntry(text, id);
    if (!entry) {
      await LocalStore.removeOwn([key]);
      return null;
    }
    return { data: entry.data as T, at: entry.at };
  },

  /**
   * Forgets this customer's kept answer: one item of a kind, or, without `item`, every item of the kind (a
   * refusal, or a payment that makes them untrue).
   */
  async forget(
    kind: KeptKind,
    customer: string | number | null | undefined,
    item?: string | number,
  ): Promise<void> {
    if (!usable(customer)) return;
    if (item !== undefined) {
      await LocalStore.removeOwn([keyOf(kind, String(customer), String(item))]);
      return;
    }
    const base = keyOf(kind, String(customer));
    const keys = await LocalStore.keysStartingWith(base);
    const own = keys.filter((k) => k === base || k.startsWith(`${base}/`));
    if (own.length) await LocalStore.removeOwn(own);
  },

  /** Forgets every kept answer (logout). */
  async forgetAll(): Promise<void> {
    await LocalStore.removeOwn(await LocalStore.keysStartingWith(PREFIX));
  },

  /** Drops entries of shapes this build no longer reads. */
  async sweep(): Promise<void> {
    const current = (Object.keys(KINDS) as KeptKind[]).map(kindPrefix);
    const keys = await LocalStore.keysStartingWith(PREFIX);
    const stale = keys.filter((k) => !current.some((p) => k.startsWith(p)));
    if (stale.length) await LocalStore.removeOwn(stale);
  },
};

/** Keeps the newest `max` entries of a kind with several per customer. */
async function trim(kind: KeptKind, customer: string, max: number): Promise<void> {
  const prefix = `${keyOf(kind, customer)}/`;
  const keys = await LocalStore.keysStartingWith(prefix);
  if (keys.length <= max) return;
  const dated = await Promise.all(
    keys.map(async (key) => {
      const text = await LocalStore.readOwn(key);
      return { key, at: (text !== null && readEntry(text, customer)?.at) || 0 };
    }),
  );
  dated.sort((a, b) => b.at - a.at);
  await LocalStore.removeOwn(dated.slice(max).map((d) => d.key));
}
