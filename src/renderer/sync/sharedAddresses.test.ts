/*
 * Drives `SharedAddresses` with loads that the tests settle by hand, so that uses, leaves and
 * arrivals can come in a chosen order. Each test builds its own registry, whose idle limit picks
 * the behaviour: 0 lets an address go with its last user, a larger one keeps it idle first. A load
 * shows in `pending` once `use` calls it, `arrive` settles it, and `released` records what the
 * registry gives up.
 */
import { describe, expect, it } from 'vitest';
import { SharedAddresses } from './sharedAddresses';

/** A registry whose loads resolve when the test says, with a record of what was made and released. */
function registry(idleLimit: number) {
  const made: string[] = [];
  const released: string[] = [];
  const pending = new Map<string, (address: string | undefined) => void>();
  const addresses = new SharedAddresses(idleLimit, (address) => released.push(address));
  const load = (key: string) => () =>
    new Promise<string | undefined>((resolve) =>
      pending.set(key, (address) => {
        if (address !== undefined) made.push(address);
        resolve(address);
      }),
    );
  // `null`: the file could not be had.
  const arrive = async (key: string, address: string | null = `blob:${key}`) => {
    // A default parameter also replaces an explicit `undefined`, so a missing file is passed as
    // `null` and turned back here. The key must be pending: `use` comes before `arrive`.
    pending.get(key)!(address ?? undefined);
    pending.delete(key);
    // Lets the registry's own handler on the load run, so that the entry is settled before the
    // test goes on.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { addresses, load, arrive, made, released, pending };
}

describe('the page’s shared file addresses', () => {
  it('makes one address per key for every user, and keeps it while one of them is there', async () => {
    const { addresses, load, arrive, made, released, pending } = registry(0);
    const first = addresses.use('a', load('a'));
    const second = addresses.use('a', load('a'));
    expect(pending.size).toBe(1);
    await arrive('a');
    expect(await first).toBe('blob:a');
    expect(await second).toBe('blob:a');
    // A third comes once it is made: no new load.
    expect(await addresses.use('a', load('a'))).toBe('blob:a');
    expect(made).toEqual(['blob:a']);
    // Three uses are owed three leaves: these two take the count from 3 to 1, so nothing is
    // released yet.
    addresses.leave('a');
    addresses.leave('a');
    expect(released).toEqual([]);
    addresses.leave('a');
    expect(released).toEqual(['blob:a']);
    expect(addresses.size).toBe(0);
  });

  it('keeps the addresses nobody uses up to its limit, and revokes the one left longest ago', async () => {
    const { addresses, load, arrive, released } = registry(2);
    for (const key of ['a', 'b', 'c']) {
      const address = addresses.use(key, load(key));
      await arrive(key);
      await address;
    }
    addresses.leave('a');
    addresses.leave('b');
    expect(released).toEqual([]);
    // Used again, 'a' is no longer idle; 'b' is now the oldest idle one.
    expect(await addresses.use('a', load('a'))).toBe('blob:a');
    addresses.leave('c');
    // The idle keys are now b, c, a: three against a limit of 2, so the first, b, is dropped.
    addresses.leave('a');
    expect(released).toEqual(['blob:b']);
    expect(addresses.size).toBe(2);
    addresses.clearIdle();
    expect(released).toEqual(['blob:b', 'blob:c', 'blob:a']);
    expect(addresses.size).toBe(0);
  });

  it('releases an address that comes after every user has gone and its entry was dropped', async () => {
    const { addresses, load, arrive, released } = registry(0);
    const address = addresses.use('a', load('a'));
    // The load is still under way, so the entry is dropped with no address to release yet.
    addresses.leave('a');
    expect(released).toEqual([]);
    await arrive('a');
    expect(await address).toBe('blob:a');
    expect(released).toEqual(['blob:a']);
    expect(addresses.size).toBe(0);
  });

  it('asks again for a file that could not be had, and for one whose load failed', async () => {
    const { addresses, load, arrive, pending } = registry(4);
    const missing = addresses.use('a', load('a'));
    await arrive('a', null);
    expect(await missing).toBeUndefined();
    // An entry settled without an address is deleted at its last leave, even with room for 4 idle
    // ones.
    addresses.leave('a');
    void addresses.use('a', load('a'));
    expect(pending.has('a')).toBe(true);
    addresses.leave('a');

    const failing = addresses.use('b', () => Promise.reject(new Error('broken')));
    // A rejected load deletes its entry by itself, so the next use asks again without a leave in
    // between.
    expect(await failing).toBeUndefined();
    let asked = false;
    void addresses.use('b', () => ((asked = true), Promise.resolve('blob:b')));
    expect(asked).toBe(true);
  });

  it('is not thrown off by more leaves than uses', async () => {
    const { addresses, load, arrive, released } = registry(0);
    addresses.leave('a');
    const address = addresses.use('a', load('a'));
    await arrive('a');
    await address;
    addresses.leave('a');
    // The entry went with the leave before, so this one finds nothing and releases nothing twice.
    addresses.leave('a');
    expect(released).toEqual(['blob:a']);
  });
});
