import { urlLauncher, type UrlLauncher } from '@/infrastructure/platform/url_launcher';

/**
 * Checks and builders for links that come from the server. Only web links (https or http with a
 * host) and phone numbers (digits and separators) get through; anything else is refused as "no link".
 */

/** The link as a normalised web address when it is https/http with a host; otherwise undefined. */
export function safeWebUrl(text: string | undefined): string | undefined {
  const t = (text ?? '').trim();
  if (t === '') return undefined;
  let u: URL;
  try {
    u = new URL(t);
  } catch {
    return undefined;
  }
  if ((u.protocol !== 'https:' && u.protocol !== 'http:') || u.hostname === '') return undefined;
  // credentials in a link are a disguise ("https://bank.com@evil.example"), not an address
  if (u.username !== '' || u.password !== '') return undefined;
  return u.href;
}

/** A phone number as people write it: its digits, and whether it began with "+" (a country code). */
export interface PhoneNumber {
  readonly digits: string;
  readonly international: boolean;
}

// digits with the usual separators (blanks, brackets, ".", "-", "/"); a "+" only in front
const WRITTEN_PHONE = /^\+?[\d \t\u00a0().\-/]*$/;
// a line break joins two numbers into one
const LINE_BREAK = /[\n\r\v\f\u0085\u2028\u2029]/;
// the shortest national and the longest international number
const MIN_DIGITS = 10;
const MAX_DIGITS = 15;

/**
 * A phone number from the server ("+91 98765-43210", "(022) 2345 6789") reduced to its digits.
 * Undefined unless it has 10 to 15 digits, holds no line break, and holds nothing but digits and
 * separators: digits pulled out of other text would dial a number nobody wrote.
 */
export function phoneNumber(number: string | undefined): PhoneNumber | undefined {
  const raw = number ?? '';
  if (LINE_BREAK.test(raw)) return undefined;
  const t = raw.trim();
  if (!WRITTEN_PHONE.test(t)) return undefined;
  const digits = t.replace(/\D/g, '');
  if (digits.length < MIN_DIGITS || digits.length > MAX_DIGITS) return undefined;
  return { digits, international: t.startsWith('+') };
}

/** "tel:" + the number's digits, keeping a leading "+". */
export function telUrl(number: string | undefined): string | undefined {
  const p = phoneNumber(number);
  return p === undefined ? undefined : 'tel:' + (p.international ? '+' : '') + p.digits;
}

/**
 * The click-to-chat web link for an Indian number: "+91 " and the number, written as its digits
 * without leading zeros, and the prefilled text URL-encoded. A number written with "+" carries its
 * own country code.
 */
export function whatsAppChatUrl(number: string | undefined, text: string): string | undefined {
  const p = phoneNumber(number);
  if (p === undefined) return undefined;
  const phone = (p.international ? p.digits : '91' + p.digits).replace(/^0+/, '');
  // "+00000000000" would open a chat with nobody
  if (phone.length < MIN_DIGITS) return undefined;
  return `https://wa.me/${phone}?text=${encodeURIComponent(text)}`;
}

/** The operator's channel link: trimmed, "https://" put in front when it has no scheme, then checked. */
export function channelUrl(value: string | undefined): string | undefined {
  const t = (value ?? '').trim();
  if (t === '') return undefined;
  return safeWebUrl(t.includes('://') ? t : 'https://' + t);
}

/**
 * A market's info link: opened with the default handler when it is a safe web link that some app
 * can open; otherwise nothing happens and nothing is shown. Never fails.
 */
export async function openMarketLink(
  row: { readonly link?: string } | undefined,
  launcher: UrlLauncher = urlLauncher(),
): Promise<void> {
  const link = row?.link ?? '--';
  const url = safeWebUrl(link);
  if (url === undefined) return;
  try {
    if (await launcher.canLaunch(url)) await launcher.launch(url, 'platformDefault');
  } catch (e) {
    console.debug('market link failed', e);
  }
}
