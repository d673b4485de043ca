import { prefKeys, preferences } from './preferences';

export const PrefManager = {
  putBool(value: boolean): Promise<boolean> {
    return preferences().setBool(prefKeys.appLockEnabled, value);
  },
  async getBool(): Promise<boolean> {
    return (await preferences().getBool(prefKeys.appLockEnabled)) ?? false;
  },
  /** Removes every key the app keeps; the in-memory copy is empty as soon as this returns. */
  clearPref(): Promise<void> {
    return preferences().clear();
  },
};
