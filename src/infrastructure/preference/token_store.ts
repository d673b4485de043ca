import { sha256Hex } from '@/infrastructure/platform/digest';
import { onRemovedElsewhere } from '@/infrastructure/platform/key_value_store';
import { prefKeys, preferences } from './preferences';

/** The stored login token, "" when none. */
export async function getToken(): Promise<string> {
  return (await preferences().getString(prefKeys.token)) ?? '';
}

/**
 * Stores the token and who signed in with it (`mobile`, kept only as a digest beside a digest of
 * the token, so a token saved by any other road never passes for this player's).
 */
export async function saveToken(token: string, mobile: string): Promise<boolean> {
  // the number as the back office reads it: its last ten digits, without a country code
  const digits = mobile.replace(/\D/g, '').slice(-10);
  const [ok] = await Promise.all([
    preferences().setString(prefKeys.token, token),
    preferences().setString(prefKeys.player, sha256Hex(token) + ':' + sha256Hex('mobile:' + digits)),
  ]);
  console.debug('token saved');
  return ok;
}

/**
 * Who is signed in, for telling one player's money requests from another's: the player named at
 * sign-in while the token is the one saved then, else the session itself.
 */
export async function currentPlayer(): Promise<string> {
  const [token, player] = await Promise.all([getToken(), preferences().getString(prefKeys.player)]);
  const [tokenDigest, mobileDigest] = (player ?? '').split(':');
  if (token !== '' && mobileDigest && tokenDigest === sha256Hex(token)) return 'player:' + mobileDigest;
  return 'session:' + token;
}

export async function saveFirebaseToken(token: string): Promise<boolean> {
  return preferences().setString(prefKeys.firebaseID, token);
}

/** Removes the token only; language and app-lock switch stay. */
export async function removeUserToken(): Promise<boolean> {
  return preferences().remove(prefKeys.token);
}

/**
 * Signs this tab out when another tab removes the token (logout, a 401 there): nothing sent from
 * here carries the old token afterwards, and `signedOut` runs when this tab was signed in.
 */
export function followSignOutElsewhere(signedOut: () => void): () => void {
  return onRemovedElsewhere(prefKeys.token, () => {
    if (preferences().forget(prefKeys.token)) signedOut();
  });
}
