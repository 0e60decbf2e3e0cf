import { beforeEach, describe, expect, it, vi } from 'vitest';
import { quietConsole } from 'App/testSupport/quietConsole';
import {
  type BackingStore,
  createEncryptedStorage,
  createMemoryKeyStore,
  type KeyStore,
  storage,
  storageTesting,
} from './storage.web';

function memoryBacking(): BackingStore & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: (name) => entries.get(name) ?? null,
    setItem: (name, value) => void entries.set(name, value),
    removeItem: (name) => void entries.delete(name),
  };
}

function makeStorage(backing: BackingStore, keyStore: KeyStore = createMemoryKeyStore()) {
  const log = vi.fn();
  return { log, store: createEncryptedStorage({ backing, keyStore, subtle: crypto.subtle, log }) };
}

const secret = JSON.stringify({
  authentication: { accessToken: 'eyJ-secret-token' },
  email: 'ann@example.com',
});

describe('storage', () => {
  beforeEach(() => {
    storageTesting.clear();
  });

  it('gives back what was written, and null once removed or never written', async () => {
    await storage.setItem('primary', secret);
    await storage.setItem('reducerVersion', '27');
    expect(await storage.getItem('primary')).toBe(secret);
    expect(await storage.getItem('reducerVersion')).toBe('27');
    await storage.removeItem('primary');
    expect(await storage.getItem('primary')).toBeNull();
    expect(await storage.getItem('never')).toBeNull();
  });

  it('keeps nothing in the clear, and a new IV for every write', async () => {
    await storage.setItem('primary', secret);
    const first = storageTesting.rawItem('primary');
    await storage.setItem('primary', secret);
    const second = storageTesting.rawItem('primary');
    expect(first).not.toBeNull();
    expect(first).not.toBe(second);
    for (const raw of [first, second, JSON.stringify({ ...localStorage })]) {
      expect(raw).not.toContain('secret-token');
      expect(raw).not.toContain('ann@example.com');
      expect(atob((first ?? '').slice(3))).not.toContain('secret-token');
    }
  });

  it.each([
    ['text that is not the format', 'plain text'],
    ['a value too short for IV and tag', 'v1.AAAA'],
    ['broken Base64', 'v1.%%%'],
  ])('drops %s and reads it as null', async (_case, raw) => {
    const logged = quietConsole('warn');
    storageTesting.setRawItem('primary', raw);
    expect(await storage.getItem('primary')).toBeNull();
    expect(storageTesting.rawItem('primary')).toBeNull();
    expect(logged()).toEqual([
      expect.stringMatching(/^Storage: dropped "primary", which could not be read back /),
    ]);
  });

  it('drops a value written under another key, or moved to another entry', async () => {
    const backing = memoryBacking();
    const before = makeStorage(backing);
    await before.store.setItem('primary', secret);
    backing.setItem('secure:copy', backing.getItem('secure:primary') ?? '');

    expect(await before.store.getItem('copy')).toBeNull();
    expect(backing.entries.has('secure:copy')).toBe(false);

    // A new key, as when the key database was cleared but localStorage was not.
    const after = makeStorage(backing);
    expect(await after.store.getItem('primary')).toBeNull();
    expect(backing.entries.has('secure:primary')).toBe(false);
    expect(after.log).toHaveBeenCalled();
  });

  it('logs a failing write and carries on', async () => {
    const backing = memoryBacking();
    backing.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    const { store, log } = makeStorage(backing);
    await expect(store.setItem('primary', secret)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('could not write "primary"', expect.any(DOMException));
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token');
  });

  it('rejects a read the device storage fails, so the caller can tell it from a missing value', async () => {
    const backing = memoryBacking();
    backing.getItem = () => {
      throw new Error('storage gone');
    };
    const { store, log } = makeStorage(backing);
    await expect(store.getItem('reducerVersion')).rejects.toThrow('storage gone');
    expect(log).toHaveBeenCalled();
  });

  it('tries the key store again after it failed once', async () => {
    const backing = memoryBacking();
    const keys = createMemoryKeyStore();
    let failures = 1;
    const flaky: KeyStore = {
      load: () => (failures-- > 0 ? Promise.reject(new Error('blocked')) : keys.load()),
      saveIfAbsent: (key) => keys.saveIfAbsent(key),
    };
    const { store } = makeStorage(backing, flaky);
    await expect(store.setItem('primary', 'one')).resolves.toBeUndefined();
    expect(backing.entries.size).toBe(0);
    await store.setItem('primary', 'two');
    expect(await store.getItem('primary')).toBe('two');
  });

  it('keeps the key another tab kept first', async () => {
    const backing = memoryBacking();
    const shared = createMemoryKeyStore();
    const racing: KeyStore = { load: async () => null, saveIfAbsent: (key) => shared.saveIfAbsent(key) };
    const first = makeStorage(backing, racing).store;
    const second = makeStorage(backing, racing).store;
    await first.setItem('a', 'from first');
    await second.setItem('b', 'from second');
    expect(await first.getItem('b')).toBe('from second');
    expect(await second.getItem('a')).toBe('from first');
  });

  it('can be told to fail the next read', async () => {
    await storage.setItem('reducerVersion', '27');
    storageTesting.failNextRead(new Error('read failed'));
    await expect(storage.getItem('reducerVersion')).rejects.toThrow('read failed');
    expect(await storage.getItem('reducerVersion')).toBe('27');
  });
});
