import { urlLauncher, type UrlLauncher } from '@/infrastructure/platform/url_launcher';

/**
 * Checks and builders for links that come from the server. Only web links (https or http with a
 * host) and plain digit phone numbers get through; anything else is refused as "no link".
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

/** A phone number for dialling: digits only, else undefined. */
export function phoneDigits(number: string | undefined): string | undefined {
  const t = (number ?? '').trim();
  return /^\d+$/.test(t) ? t : undefined;
}

/** "tel:" + the number, when it is digits only. */
export function telUrl(number: string | undefined): string | undefined {
  const d = phoneDigits(number);
  return d === undefined ? undefined : 'tel:' + d;
}

/**
 * The click-to-chat web link for an Indian number: "+91 " and the number, written as its digits
 * without leading zeros, and the prefilled text URL-encoded.
 */
export function whatsAppChatUrl(number: string | undefined, text: string): string | undefined {
  const d = phoneDigits(number);
  if (d === undefined) return undefined;
  const phone = ('91' + d).replace(/^0+/, '');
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
