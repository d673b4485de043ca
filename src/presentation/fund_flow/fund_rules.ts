import { format, isValid, parseISO } from 'date-fns';
import { settings } from '@/infrastructure/config/settings';
import { phoneNumber } from '@/presentation/components/safe_links';

/**
 * A decimal number as a player types it ("500", "12.5", ".5"): ASCII digits and one point only, so
 * "1e3", "+5", "0x10" or other scripts' digits never become an amount other than what was shown.
 */
const DECIMAL = /^([0-9]+\.?[0-9]*|\.[0-9]+)$/;

/** True when the text is a finite decimal number above 0. */
export function isPositiveAmount(text: string): boolean {
  const t = text.trim();
  if (!DECIMAL.test(t)) return false;
  const x = Number(t);
  return Number.isFinite(x) && x > 0;
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

// longer than any real payment request; a payment app may cut or misread it
const UPI_MAX_LENGTH = 2000;

// a payment request that names no payee leaves the payment app to guess
const isUpiRequest = (u: URL) =>
  (u.searchParams.get('pa') ?? '').trim() !== '' && u.href.length <= UPI_MAX_LENGTH;

/**
 * A payment address from the server, normalised, when it may be opened: https with a host, plain
 * http to this machine (the local back office), or a "upi:" payment request with a payee ("pa"),
 * which a payment app on the phone takes over. Anything else is refused.
 */
export function safePaymentUrl(text: string | undefined): string | undefined {
  const t = (text ?? '').trim();
  if (t === '') return undefined;
  let u: URL;
  try {
    u = new URL(t);
  } catch {
    return undefined;
  }
  if (u.username !== '' || u.password !== '') return undefined;
  if (u.protocol === 'upi:') return isUpiRequest(u) ? u.href : undefined;
  if (u.hostname === '') return undefined;
  if (u.protocol === 'https:') return u.href;
  if (u.protocol === 'http:' && LOOPBACK.has(u.hostname)) return u.href;
  return undefined;
}

/** The WhatsApp text of a manual top-up; the trailing blank is part of it. */
export const fundRequestText = (amount: string) => 'Request For Fund ₹' + amount + ' ';

/**
 * The WhatsApp chat with the operator, prefilled; undefined unless the number is a phone number.
 * Only its digits go into the link, so a server text cannot add parameters to it.
 */
export function whatsAppSendUrl(mobile: string | undefined, text: string): string | undefined {
  const p = phoneNumber(mobile);
  if (p === undefined) return undefined;
  const phone = p.international ? '+' + p.digits : '+91' + p.digits;
  return 'whatsapp://send?phone=' + phone + '&text=' + encodeURIComponent(text);
}

/**
 * The deposit QR picture's address: the image base + "/" + the stored name. Only a picture on the
 * image host (or the API's origin, else this app's own, when none is set) is shown.
 */
export function qrImageUrl(
  upiImage: string | undefined,
  base = settings.imageBaseUrl || settings.apiOrigin,
  pageOrigin = globalThis.location?.origin ?? 'http://localhost',
): string | undefined {
  const name = (upiImage ?? '').trim();
  if (name === '') return undefined;
  const b = base.replace(/\/+$/, '');
  let u: URL;
  let home: URL;
  try {
    home = new URL(b === '' ? pageOrigin : b, pageOrigin);
    u = new URL(b + '/' + name, pageOrigin);
  } catch {
    return undefined;
  }
  if (u.origin !== home.origin || (u.protocol !== 'https:' && u.protocol !== 'http:')) return undefined;
  return u.href;
}

/** How a deposit request stands, from its "status" and "payment_created". */
export interface DepositStatus {
  /** Translation key, except "--". */
  readonly text: string;
  readonly tone: 'rejected' | 'accepted' | 'pending' | 'none';
  readonly icon: 'failed' | 'done';
}

export function depositStatus(
  status: boolean | undefined,
  paymentCreated: bigint | undefined,
): DepositStatus {
  if (status === true) {
    return paymentCreated === 1n
      ? { text: 'Pending', tone: 'pending', icon: 'failed' }
      : { text: '--', tone: 'none', icon: 'failed' };
  }
  if (paymentCreated === 1n) return { text: 'Rejected', tone: 'rejected', icon: 'failed' };
  if (paymentCreated === 3n) return { text: 'Accepted', tone: 'accepted', icon: 'done' };
  return { text: '--', tone: 'none', icon: 'failed' };
}

/**
 * "created_at" as the local date ("dd/MM/yyyy") and time ("hh:mm a"); "--" for both when it is
 * absent or not a readable date-time.
 */
export function depositDateTime(createdAt: string | undefined): { date: string; time: string } {
  const t = (createdAt ?? '').trim();
  const d = t === '' ? undefined : parseISO(t);
  if (d === undefined || !isValid(d)) return { date: '--', time: '--' };
  return { date: format(d, 'dd/MM/yyyy'), time: format(d, 'hh:mm a') };
}
