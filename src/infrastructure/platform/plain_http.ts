import { Capacitor, CapacitorHttp } from '@capacitor/core';

/** A reply of the plain client: status and body text. */
export interface PlainReply {
  readonly status: number;
  readonly body: string;
}

/** An HTTP client with no base address, time-outs, default headers or hooks. */
export interface PlainHttpClient {
  /** GET without following redirects; rejects when there is no reply. */
  getText(url: string): Promise<PlainReply>;
}

/** Android: a native request (no cross-origin rules for the web view's own origin). */
export const nativePlainHttp: PlainHttpClient = {
  async getText(url) {
    const r = await CapacitorHttp.get({ url, responseType: 'text', disableRedirects: true });
    return { status: r.status, body: typeof r.data === 'string' ? r.data : JSON.stringify(r.data) };
  },
};

/** Browser: fetch without credentials or cache. */
export const browserPlainHttp: PlainHttpClient = {
  async getText(url) {
    const r = await fetch(url, { credentials: 'omit', cache: 'no-store', redirect: 'error' });
    return { status: r.status, body: await r.text() };
  },
};

/** The plain client of this platform. */
export function plainHttpClient(): PlainHttpClient {
  return Capacitor.isNativePlatform() ? nativePlainHttp : browserPlainHttp;
}
