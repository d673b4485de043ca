/*
 * Exercises the token functions, `PrefManager` and the request key entries against one
 * `Preferences` built over two in-memory stores. Calls go through the shared instance, while the
 * assertions often look straight into the stores to see where a value landed. Building another
 * `Preferences` over the same stores stands for a restart or a second tab, since only the
 * in-memory copy is new.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '@/infrastructure/platform/key_value_store';
import { Preferences, prefKeys, setPreferencesForTest } from './preferences';
import { PrefManager } from './pref_manager';
import { requestKeyEntries } from './request_key_store';
import { getToken, removeUserToken, saveFirebaseToken, saveToken } from './token_store';

describe('preferences and token store', () => {
  let plain: MemoryKeyValueStore;
  let secret: MemoryKeyValueStore;
  beforeEach(() => {
    plain = new MemoryKeyValueStore();
    secret = new MemoryKeyValueStore();
    setPreferencesForTest(new Preferences(plain, secret));
  });

  it('a fresh install reads an empty token and the lock off', async () => {
    expect(await getToken()).toBe('');
    expect(await PrefManager.getBool()).toBe(false);
  });

  it('keeps the token in the secret store and the rest in the plain one', async () => {
    await saveToken('tok');
    await saveFirebaseToken('push');
    await PrefManager.putBool(true);
    expect(secret.data.get('token')).toBe('tok');
    expect(plain.data.has('token')).toBe(false);
    expect(plain.data.get('firebaseID')).toBe('push');
    expect(plain.data.get('app_lock_enabled')).toBe('true');
  });

  it('removeUserToken keeps language and app-lock switch', async () => {
    await saveToken('tok');
    await PrefManager.putBool(true);
    // The fresh instance starts with an empty in-memory copy, so the token and switch must load
    // from storage. It is held in `p` because neither helper module writes the language key.
    const p = new Preferences(plain, secret);
    setPreferencesForTest(p);
    await p.setString(prefKeys.appLanguage, 'hi');
    await removeUserToken();
    expect(await getToken()).toBe('');
    expect(await PrefManager.getBool()).toBe(true);
    expect(await p.getString(prefKeys.appLanguage)).toBe('hi');
  });

  it('clearPref empties the in-memory copy at once and the stores after', async () => {
    await saveToken('tok');
    await PrefManager.putBool(true);
    // Deliberately not awaited: `clear` drops the cached values before its first await, so the two
    // reads below must already see nothing while removals may still be pending.
    const done = PrefManager.clearPref();
    expect(await getToken()).toBe('');
    expect(await PrefManager.getBool()).toBe(false);
    await done;
    expect(secret.data.size + plain.data.size).toBe(0);
  });

  it('kept keys are read from storage each time (another tab writes them) and all go at clearPref', async () => {
    await requestKeyEntries.write('d1', 'a');
    // a second tab: its own store over the same storage
    await new Preferences(plain, secret).setStored('request_key.d2', 'b');
    expect([...(await requestKeyEntries.all())]).toEqual([
      ['d1', 'a'],
      ['d2', 'b'],
    ]);
    expect(await requestKeyEntries.read('d2')).toBe('b');
    // Put in behind the cache, the old list must go because its name is in `plainKeys`; the two
    // entries go by their prefix.
    plain.data.set('request_keys', '[]');
    await PrefManager.clearPref();
    expect(await requestKeyEntries.all()).toEqual(new Map());
    expect([...plain.data.keys()]).toEqual([]);
  });

  it('values survive a restart (a new store over the same storage)', async () => {
    await saveToken('tok');
    setPreferencesForTest(new Preferences(plain, secret));
    expect(await getToken()).toBe('tok');
  });

  it('a storage failure reaches the caller', async () => {
    // `Preferences` catches nothing, so a rejection from either the first load or the write itself
    // ends up in `putBool`.
    plain.failNext = true;
    await expect(PrefManager.putBool(true)).rejects.toThrow();
  });
});
