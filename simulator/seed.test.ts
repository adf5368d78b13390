/*
 * Checks the seed tables for mistakes that would otherwise surface far from the faulty row. Keys
 * must be unique, since lookups by key take the first match, and references between tables must
 * lead to existing rows. The last test covers the `table` helper on its own, with small made-up
 * rows.
 */
import { buildWorld } from './seed';
import {
  ACCOUNTS,
  CHANNELS,
  CONNECTIONS,
  NOTIFICATIONS,
  OPERATORS,
  PERSONS,
  PLANS,
  PROMOTIONS,
  table,
} from './seedTables';

describe('seed tables', () => {
  // Connections without a set-top box number are filtered out first, because several of them may
  // share the empty value.
  it.each([
    ['persons', PERSONS.map((p) => p.uid)],
    ['mobile numbers', PERSONS.map((p) => p.mobile)],
    ['accounts', ACCOUNTS.map((a) => a.customerId)],
    ['channels', CHANNELS.map((c) => c.slug)],
    ['operators', OPERATORS.map((o) => o.key)],
    ['promotions', PROMOTIONS.map((p) => p.id)],
    ['plans', PLANS.map((p) => p.id)],
    ['set-top boxes', CONNECTIONS.map((c) => c.setup_box).filter(Boolean)],
  ] as [string, unknown[]][])('name each of their %s once', (_what, keys) => {
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('refer only to rows that exist', () => {
    const uids = PERSONS.map((p) => p.uid);
    const ids = ACCOUNTS.map((a) => a.customerId);
    for (const a of ACCOUNTS) expect(uids).toContain(a.uid);
    for (const c of CONNECTIONS) expect(ids).toContain(c.customerId);
    for (const n of NOTIFICATIONS) expect(uids).toContain(n.uid);
    // unknown operator keys and channel slugs stop the build
    expect(() => buildWorld()).not.toThrow();
  });

  it('build records with the header as members, in its order, leaving out undefined cells', () => {
    const rows = table<{ a: number; b?: string | null; c: boolean }>()(
      ['c', 'a', 'b'],
      [
        [true, 1, 'x'],
        [false, 2, undefined],
        [false, 3, null],
      ],
    );
    // Key lists are compared because toEqual treats an undefined member like a missing one. The
    // second row's undefined `b` must be absent, while the third row's null stays.
    expect(rows.map((r) => Object.keys(r))).toEqual([
      ['c', 'a', 'b'],
      ['c', 'a'],
      ['c', 'a', 'b'],
    ]);
    expect(rows[2]).toEqual({ c: false, a: 3, b: null });
  });
});
