import { prefKeys, preferences } from './preferences';

/** The stored confirmation keys as last written by any tab; undefined when none. */
export function readRequestKeys(): Promise<string | undefined> {
  return preferences().getStored(prefKeys.requestKeys);
}

export async function saveRequestKeys(text: string): Promise<void> {
  await preferences().setString(prefKeys.requestKeys, text);
}

export async function removeRequestKeys(): Promise<void> {
  await preferences().remove(prefKeys.requestKeys);
}
