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

/** The page's localStorage; undefined where the browser blocks site data (reading it throws). */
function siteStorage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

/** The browser refuses this page any stored data: what the app keeps lasts as long as the page. */
export function siteDataBlocked(): boolean {
  return !Capacitor.isNativePlatform() && typeof window !== 'undefined' && siteStorage() === undefined;
}

const pageMemory = new Map<string, string>();

/** Text values in the page's localStorage, looked up on each use; in memory where it is refused. */
export const guardedSiteStorage: Pick<Storage, 'getItem' | 'setItem'> = {
  getItem(key) {
    try {
      return siteStorage()?.getItem(key) ?? pageMemory.get(key) ?? null;
    } catch {
      return pageMemory.get(key) ?? null;
    }
  },
  setItem(key, value) {
    pageMemory.set(key, value);
    try {
      siteStorage()?.setItem(key, value);
    } catch {
      // full or refused: the copy in memory serves this page
    }
  },
};

// the browser store's names: the plugin's group, then the key
const webPrefix = 'CapacitorStorage.';

/**
 * Calls `removed` when another tab of the app removes the plain value `key` (or clears the whole
 * store). Only a browser has other tabs; elsewhere nothing is watched. Returns the unsubscribe.
 */
export function onRemovedElsewhere(key: string, removed: () => void): () => void {
  if (Capacitor.isNativePlatform() || typeof window === 'undefined') return () => {};
  // the event reaches every tab but the one that wrote
  const listener = (e: StorageEvent) => {
    if (e.newValue === null && (e.key === null || e.key === webPrefix + key)) removed();
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
}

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
