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
  /** Who signed in with the stored token: digests of the token and of the mobile number. */
  player: 'player',
  /** The one list earlier versions kept every confirmation key in; removed once every key in it has ended. */
  requestKeys: 'request_keys',
  /** Kept confirmation keys: one value per money request, named by the request's digest. */
  requestKeyPrefix: 'request_key.',
} as const;

const plainKeys = [
  prefKeys.firebaseID,
  prefKeys.player,
  prefKeys.appLockEnabled,
  prefKeys.appLanguage,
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
      let a: Map<string, string>, b: Map<string, string>;
      try {
        [a, b] = await Promise.all([this.plain.readAll(plainKeys), this.secret.readAll(secretKeys)]);
      } catch (e) {
        // storage refused (site data blocked): the app runs on the in-memory copy alone
        console.debug('preferences not read: ' + (e instanceof Error ? e.name : typeof e));
        return;
      }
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

  /** Drops the in-memory copy of `key`, which another tab removed; true when it held a value. */
  forget(key: string): boolean {
    const held = this.cache.get(key);
    this.touched.add(key);
    this.cache.delete(key);
    return held !== undefined && held !== '';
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
      // kept confirmation keys stay: each names its player and ends by its own life
      await Promise.all([...plainKeys, ...secretKeys].map((k) => this.backend(k).remove(k)));
    })();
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
