import { imageBase } from '@/infrastructure/config/settings';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

const safeScheme = (u: URL) =>
  u.protocol === 'https:' || (u.protocol === 'http:' && LOOPBACK.has(u.hostname));

/**
 * The address of a chat image: the image base address, "/" and the stored path. Undefined unless
 * that is an https address (plain http only on this machine) that stays under the base address, so
 * a stored path can never point the app elsewhere. Without an image base the API's origin serves them.
 */
export function chatImageUrl(path: string, base: string = imageBase()): string | undefined {
  if (path.trim() === '' || base === '') return undefined;
  let root: URL;
  let url: URL;
  try {
    root = new URL(base);
    url = new URL(base + '/' + path);
  } catch {
    return undefined;
  }
  if (!safeScheme(root) || root.search !== '' || root.hash !== '') return undefined;
  if (url.origin !== root.origin || url.username !== '' || url.password !== '') return undefined;
  const prefix = root.pathname.replace(/\/+$/, '') + '/';
  if (!url.pathname.startsWith(prefix) || url.pathname === prefix) return undefined;
  return url.href;
}
