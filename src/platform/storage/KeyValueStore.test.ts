import { describe, expect, it, vi } from 'vitest';
import { KeyValueStore } from './KeyValueStore';
import { MemoryStorePersistence } from './MemoryStorePersistence';
import { WebStorePersistence } from './WebStorePersistence';

describe('KeyValueStore', () => {
  it('loads once and then reads synchronously from memory', async () => {
    const persistence = new MemoryStorePersistence({ stgLogin: true });
    const store = new KeyValueStore(persistence);
    await Promise.all([store.open(), store.open()]);
    expect(store.read('stgLogin')).toBe(true);
    expect(store.read('missing')).toBeUndefined();
    expect(persistence.calls).toEqual(['loadAll']);
  });

  it('shows a write at once, calls listeners after every change, and persists in order', async () => {
    const persistence = new MemoryStorePersistence();
    const store = new KeyValueStore(persistence);
    await store.open();
    const seen: Array<[string, unknown]> = [];
    store.listen((key) => seen.push([key, store.read(key)]));

    const written = store.write('deviceID', 'abc');
    expect(store.read('deviceID')).toBe('abc');
    const removed = store.remove('deviceID');
    expect(store.has('deviceID')).toBe(false);
    await Promise.all([written, removed]);

    expect(seen).toEqual([
      ['deviceID', 'abc'],
      ['deviceID', undefined],
    ]);
    expect(persistence.calls).toEqual(['loadAll', 'write deviceID', 'remove deviceID']);
    expect(persistence.entries.has('deviceID')).toBe(false);
  });

  it('keeps a value written before the load finished', async () => {
    const store = new KeyValueStore(new MemoryStorePersistence({ language: 1 }));
    const opening = store.open();
    void store.write('language', 2);
    await opening;
    expect(store.read('language')).toBe(2);
  });

  it('hands out copies, so a caller cannot change what is stored', async () => {
    const store = new KeyValueStore(new MemoryStorePersistence());
    const record = { id: 1 };
    await store.write('stgUserModel', record);
    record.id = 2;
    (store.read('stgUserModel') as { id: number }).id = 3;
    expect(store.read('stgUserModel')).toEqual({ id: 1 });
  });

  it('opens empty when the stored values cannot be read, and reports a failed write', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const persistence = new MemoryStorePersistence({ stgLogin: true });
    persistence.failing = true;
    const store = new KeyValueStore(persistence);
    await store.open();
    expect(store.keys()).toEqual([]);
    await expect(store.write('stgLogin', true)).rejects.toThrow('store unavailable');
    // The queue goes on after a failure.
    persistence.failing = false;
    await store.write('stgGuest', true);
    expect(persistence.entries.get('stgGuest')).toBe(true);
  });
});

describe('WebStorePersistence', () => {
  it('keeps one JSON-encoded entry per key under its own name', async () => {
    localStorage.clear();
    const store = new KeyValueStore(new WebStorePersistence());
    await store.open();
    await store.write('stgLogin', true);
    await store.write('language', 2);
    await store.write('stgUserModel', { id: 7, name: 'سارة' });
    expect(localStorage.getItem('stgLogin')).toBe('true');
    expect(localStorage.getItem('language')).toBe('2');
    expect(localStorage.getItem('stgUserModel')).toBe('{"id":7,"name":"سارة"}');
    await store.remove('language');
    expect(localStorage.getItem('language')).toBeNull();
  });

  it('reads the entries back and skips entries that are not JSON', async () => {
    localStorage.clear();
    localStorage.setItem('deviceID', '"d-1"');
    localStorage.setItem('foreign', 'plain text');
    const store = new KeyValueStore(new WebStorePersistence());
    await store.open();
    expect(store.read('deviceID')).toBe('d-1');
    expect(store.has('foreign')).toBe(false);
  });
});
