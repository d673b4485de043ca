import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

/** A persistent text key-value store. */
export interface KeyValueStore {
  readAll(keys: readonly string[]): Promise<Map<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** The names of every stored value, read from storage. */
  keys(): Promise<string[]>;
}

/** Plain preferences (localStorage in the browser, SharedPreferences on Android). */
export const capacitorPreferencesStore: KeyValueStore = {
  async readAll(keys) {
    const out = new Map<string, string>();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value !== null) out.set(key, value);
    }
    return out;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
  async keys() {
    return (await Preferences.keys()).keys;
  },
};

/** Android keystore-backed storage for secrets. */
const secureStore: KeyValueStore = {
  async readAll(keys) {
    const out = new Map<string, string>();
    for (const key of keys) {
      const value = await SecureStorage.getItem(key);
      if (value !== null) out.set(key, value);
    }
    return out;
  },
  async set(key, value) {
    await SecureStorage.setItem(key, value);
  },
  async remove(key) {
    await SecureStorage.removeItem(key);
  },
  async keys() {
    return SecureStorage.keys();
  },
};

/** Where secrets (the login token) live: secure storage on Android, the preferences in the browser. */
export function platformSecretStore(): KeyValueStore {
  return Capacitor.isNativePlatform() ? secureStore : capacitorPreferencesStore;
}

/** In-memory store for tests. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  failNext = false;
  async readAll(keys: readonly string[]) {
    const out = new Map<string, string>();
    for (const k of keys) {
      const v = this.data.get(k);
      if (v !== undefined) out.set(k, v);
    }
    return out;
  }
  async set(key: string, value: string) {
    if (this.failNext) {
      this.failNext = false;
      throw new Error('store failure');
    }
    this.data.set(key, value);
  }
  async remove(key: string) {
    this.data.delete(key);
  }
  async keys() {
    return [...this.data.keys()];
  }
}
