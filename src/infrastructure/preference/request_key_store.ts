import { prefKeys, preferences } from './preferences';

const prefix = prefKeys.requestKeyPrefix;

/**
 * The kept confirmation keys in the preferences, one value per request named by its digest, so
 * two tabs keeping keys of different requests never write the same value. Every read goes to
 * storage: another tab may have written since.
 */
export const requestKeyEntries = {
  read(digest: string): Promise<string | undefined> {
    return preferences().readStored(prefix + digest);
  },
  write(digest: string, text: string): Promise<void> {
    return preferences().setStored(prefix + digest, text);
  },
  remove(digest: string): Promise<void> {
    return preferences().removeStored(prefix + digest);
  },
  /** Every kept entry, digest to stored text. */
  async all(): Promise<Map<string, string>> {
    const out = new Map<string, string>();
    for (const [name, text] of await preferences().storedUnder(prefix))
      out.set(name.slice(prefix.length), text);
    return out;
  },
  /** The single list of every key that earlier versions kept. */
  readOld(): Promise<string | undefined> {
    return preferences().readStored(prefKeys.requestKeys);
  },
  writeOld(text: string): Promise<void> {
    return preferences().setStored(prefKeys.requestKeys, text);
  },
  removeOld(): Promise<void> {
    return preferences().removeStored(prefKeys.requestKeys);
  },
};
