/*
 * Exercises the preference layer from the raw stores up to sign-in state, on two in-memory stores
 * made anew for each case. The code under test reaches its store through one module-level
 * instance, so `setPreferencesForTest` has to run before the first read or write. A second
 * `Preferences` over the same two stores stands for a restart or another tab: it begins with an
 * empty in-memory copy and must load what was stored. Assertions on `data` look at storage itself,
 * those through the exported functions mostly at the in-memory copy.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '@/infrastructure/platform/key_value_store';
import { Preferences, prefKeys, setPreferencesForTest } from './preferences';
import { PrefManager } from './pref_manager';
import { requestKeyEntries } from './request_key_store';
import {
  currentPlayer,
  followSignOutElsewhere,
  getToken,
  removeUserToken,
  saveFirebaseToken,
  saveToken,
} from './token_store';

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
    await saveToken('tok', '9876543210');
    await saveFirebaseToken('push');
    await PrefManager.putBool(true);
    expect(secret.data.get('token')).toBe('tok');
    expect(plain.data.has('token')).toBe(false);
    expect(plain.data.get('firebaseID')).toBe('push');
    // Switches are stored as text, and `getBool` takes only the exact string 'true' as on.
    expect(plain.data.get('app_lock_enabled')).toBe('true');
  });

  it('removeUserToken keeps language and app-lock switch', async () => {
    await saveToken('tok', '9876543210');
    await PrefManager.putBool(true);
    // This instance has loaded nothing yet, so the switch checked below has to come from storage.
    const p = new Preferences(plain, secret);
    setPreferencesForTest(p);
    await p.setString(prefKeys.appLanguage, 'hi');
    await removeUserToken();
    expect(await getToken()).toBe('');
    expect(await PrefManager.getBool()).toBe(true);
    expect(await p.getString(prefKeys.appLanguage)).toBe('hi');
  });

  it('clearPref empties the in-memory copy at once and the stores after', async () => {
    await saveToken('tok', '9876543210');
    await PrefManager.putBool(true);
    // Not awaited on purpose: `clear` drops the cached values before it returns its promise, and
    // the next two reads depend on that.
    const done = PrefManager.clearPref();
    expect(await getToken()).toBe('');
    expect(await PrefManager.getBool()).toBe(false);
    await done;
    // Zero also covers the player digests that `saveToken` wrote beside the token.
    expect(secret.data.size + plain.data.size).toBe(0);
  });

  it('kept keys are read from storage each time (another tab writes them) and outlast clearPref', async () => {
    await requestKeyEntries.write('d1', 'a');
    // a second tab: its own store over the same storage
    await new Preferences(plain, secret).setStored('request_key.d2', 'b');
    expect([...(await requestKeyEntries.all())]).toEqual([
      ['d1', 'a'],
      ['d2', 'b'],
    ]);
    expect(await requestKeyEntries.read('d2')).toBe('b');
    // This name lacks the dot of the prefix 'request_key.', so `all` does not list it as an entry.
    plain.data.set('request_keys', '[]');
    await PrefManager.clearPref();
    expect([...(await requestKeyEntries.all()).keys()]).toEqual(['d1', 'd2']);
    expect([...plain.data.keys()]).toEqual(['request_key.d1', 'request_key.d2', 'request_keys']);
  });

  it('the player is the one who signed in, across sessions, while the token is the one saved then', async () => {
    await saveToken('tok', '9876543210');
    const first = await currentPlayer();
    expect(first).toMatch(/^player:[0-9a-f]{64}$/);
    expect([...plain.data.values()].join()).not.toContain('9876543210');
    await PrefManager.clearPref();
    // Twelve digits remain once the plus sign and spaces go; the last ten equal the first
    // sign-in's, so the mobile digest is the same.
    await saveToken('tok-2', '+91 98765 43210');
    expect(await currentPlayer()).toBe(first);
    await saveToken('tok-3', '9000000001');
    expect(await currentPlayer()).not.toBe(first);
    // a token saved by another road (an earlier version, another tab) is not taken for that player
    await new Preferences(plain, secret).setString(prefKeys.token, 'tok-4');
    // The in-memory copy still held 'tok-3'. A new instance loads 'tok-4' beside a player value
    // made for 'tok-3'; the token digests differ, so the session form is returned.
    setPreferencesForTest(new Preferences(plain, secret));
    expect(await currentPlayer()).toBe('session:tok-4');
  });

  // A null key is how the browser reports a cleared store; a null new value means a removal.
  it.each<[string, string | null, string | null, boolean]>([
    ['the token removed', 'CapacitorStorage.token', null, true],
    ['the whole store cleared', null, null, true],
    ['the token written', 'CapacitorStorage.token', 'tok-2', false],
    ['another value removed', 'CapacitorStorage.app_language', null, false],
  ])('another tab: %s signs this tab out %s', async (_name, key, newValue, signsOut) => {
    await saveToken('tok', '9876543210');
    const signedOut = vi.fn();
    const stop = followSignOutElsewhere(signedOut);
    // Browsers send this event only to the other tabs, so the test dispatches it by hand.
    window.dispatchEvent(new StorageEvent('storage', { key, newValue }));
    stop();
    expect(signedOut).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    // what this tab sends next carries no token
    expect(await getToken()).toBe(signsOut ? '' : 'tok');
  });

  it('another tab signing out while this one is signed out leaves it where it is', async () => {
    const signedOut = vi.fn();
    const stop = followSignOutElsewhere(signedOut);
    // No token is held, so `forget` returns false and the callback is skipped.
    window.dispatchEvent(new StorageEvent('storage', { key: 'CapacitorStorage.token', newValue: null }));
    stop();
    expect(signedOut).not.toHaveBeenCalled();
  });

  it('values survive a restart (a new store over the same storage)', async () => {
    await saveToken('tok', '9876543210');
    setPreferencesForTest(new Preferences(plain, secret));
    expect(await getToken()).toBe('tok');
  });

  it('a storage failure reaches the caller', async () => {
    plain.failNext = true;
    // A failed load is caught inside `Preferences`, so this rejection has to come from the write.
    await expect(PrefManager.putBool(true)).rejects.toThrow();
  });
});
