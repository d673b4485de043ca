import { prefKeys, preferences } from './preferences';

/** The stored login token, "" when none. */
export async function getToken(): Promise<string> {
  return (await preferences().getString(prefKeys.token)) ?? '';
}

export async function saveToken(token: string): Promise<boolean> {
  const ok = await preferences().setString(prefKeys.token, token);
  console.debug('token saved');
  return ok;
}

export async function saveFirebaseToken(token: string): Promise<boolean> {
  return preferences().setString(prefKeys.firebaseID, token);
}

/** Removes the token only; language and app-lock switch stay. */
export async function removeUserToken(): Promise<boolean> {
  return preferences().remove(prefKeys.token);
}
