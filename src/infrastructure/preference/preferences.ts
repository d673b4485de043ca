import {
  capacitorPreferencesStore,
  platformSecretStore,
  type KeyValueStore,
} from '@/infrastructure/platform/key_value_store';

/** The keys the app keeps on the device; names and types are a stored format. */
export const prefKeys = {
  token: 'token',
  firebaseID: 'firebaseID',
  appLockEnabled: 'app_lock_enabled',
  appLanguage: 'app_language',
  /** The one list earlier versions kept every confirmation key in; read once and removed. */
  requestKeys: 'request_keys',
  /** Kept confirmation keys: one value per money request, named by the request's digest. */
  requestKeyPrefix: 'request_key.',
} as const;

const plainKeys = [
  prefKeys.firebaseID,
  prefKeys.appLockEnabled,
  prefKeys.appLanguage,
  prefKeys.requestKeys,
] as const;
const secretKeys = [prefKeys.token] as const;

/**
 * One store per app: reads come from the in-memory copy, writes update it at once and reach
 * storage asynchronously. The token goes to the secret store.
 */
export class Preferences {
  private cache = new Map<string, string>();
  private loaded: Promise<void> | undefined;

  constructor(
    private readonly plain: KeyValueStore,
    private readonly secret: KeyValueStore,
  ) {}

  private ensureLoaded(): Promise<void> {
    this.loaded ??= (async () => {
      const [a, b] = await Promise.all([this.plain.readAll(plainKeys), this.secret.readAll(secretKeys)]);
      // writes that happened before the load finished win over stored values
      for (const [k, v] of [...a, ...b]) if (!this.touched.has(k)) this.cache.set(k, v);
    })();
    return this.loaded;
  }

  private touched = new Set<string>();

  private backend(key: string): KeyValueStore {
    return (secretKeys as readonly string[]).includes(key) ? this.secret : this.plain;
  }

  async getString(key: string): Promise<string | undefined> {
    await this.ensureLoaded();
    return this.cache.get(key);
  }

  async setString(key: string, value: string): Promise<boolean> {
    this.touched.add(key);
    this.cache.set(key, value);
    await this.ensureLoaded();
    await this.backend(key).set(key, value);
    return true;
  }

  /** The stored value itself, not the in-memory copy: another tab of the app may have changed it. */
  async getStored(key: string): Promise<string | undefined> {
    await this.ensureLoaded();
    const value = (await this.backend(key).readAll([key])).get(key);
    if (value === undefined) this.cache.delete(key);
    else this.cache.set(key, value);
    return value;
  }

  async getBool(key: string): Promise<boolean | undefined> {
    const v = await this.getString(key);
    return v === undefined ? undefined : v === 'true';
  }

  async setBool(key: string, value: boolean): Promise<boolean> {
    return this.setString(key, value ? 'true' : 'false');
  }

  async remove(key: string): Promise<boolean> {
    this.touched.add(key);
    this.cache.delete(key);
    await this.ensureLoaded();
    await this.backend(key).remove(key);
    return true;
  }

  /**
   * Every plain value whose name starts with `prefix`, read from storage: values that every tab
   * writes on its own, with no in-memory copy.
   */
  async storedUnder(prefix: string): Promise<Map<string, string>> {
    const names = (await this.plain.keys()).filter((k) => k.startsWith(prefix));
    return this.plain.readAll(names);
  }

  /** One value of `storedUnder`, read from storage. */
  async readStored(key: string): Promise<string | undefined> {
    return (await this.plain.readAll([key])).get(key);
  }

  /** Writes a value of `storedUnder` straight to storage. */
  async setStored(key: string, value: string): Promise<void> {
    await this.plain.set(key, value);
  }

  async removeStored(key: string): Promise<void> {
    await this.plain.remove(key);
  }

  /** Empties the in-memory copy at once; the storage writes finish in the background. */
  clear(): Promise<void> {
    for (const k of [...plainKeys, ...secretKeys]) {
      this.touched.add(k);
      this.cache.delete(k);
    }
    return (async () => {
      await this.ensureLoaded();
      await Promise.all([
        ...[...plainKeys, ...secretKeys].map((k) => this.backend(k).remove(k)),
        this.clearUnder(prefKeys.requestKeyPrefix),
      ]);
    })();
  }

  // what exists now goes; a value another tab writes afterwards was made under the old token
  private async clearUnder(prefix: string): Promise<void> {
    const names = (await this.plain.keys()).filter((k) => k.startsWith(prefix));
    await Promise.all(names.map((k) => this.plain.remove(k)));
  }
}

let instance: Preferences | undefined;

/** The app's preference store. */
export function preferences(): Preferences {
  instance ??= new Preferences(capacitorPreferencesStore, platformSecretStore());
  return instance;
}

/** Replaces the store (tests). */
export function setPreferencesForTest(p: Preferences): void {
  instance = p;
}
