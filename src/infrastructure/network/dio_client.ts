import axios, { AxiosError, type AxiosAdapter, type AxiosInstance, type AxiosResponse } from 'axios';
import { apiBaseUrl, settings } from '@/infrastructure/config/settings';
import { PrefManager } from '@/infrastructure/preference/pref_manager';
import { navigator } from '@/infrastructure/navigation/navigator';
import { JsonNumber, parseJson, type JsonValue } from './json';
import { LoggerInterceptor, type LogWriter } from './interceptors/logger_interceptor';
import { describe, isSecretKey } from './redact';
import type { ReadResult } from '@/infrastructure/model/reply_reader';
import { readsOffMain, type RowsReply } from '@/infrastructure/model/row_replies';
import { rowsReader, type RowsReader } from '@/infrastructure/platform/rows_reader';

/** A reply that came but could not be decoded (a body labelled JSON that is not, or one cut short). */
export class UnreadableReply {
  constructor(
    readonly status: number,
    readonly detail: string,
  ) {}
}

/**
 * What an operation returns: the decoded body (also of an error reply), an `UnreadableReply`, or
 * undefined for no reply (no connection, a time-out, a dropped connection).
 */
export type ReplyBody = JsonValue | UnreadableReply | undefined;

/** A reply with its HTTP status; `status` is undefined when no reply came. */
export interface StatusReply {
  readonly status: number | undefined;
  readonly body: ReplyBody;
  /** The reply was a redirect, which a money request never follows (its reply only). */
  readonly redirected?: boolean;
}

export interface PostOptions {
  /** Key of one confirmation; sent in the configured header so a back office can refuse a repeat. */
  requestKey?: string | undefined;
}

/** A form field value; absent values are left out of the form. */
export type FieldValue = string | number | bigint | boolean | JsonNumber | null | undefined;

/** Fields in send order. A Map keeps number-like names in place. */
export type FormFields = ReadonlyMap<string, FieldValue> | ReadonlyArray<readonly [string, FieldValue]>;

export interface DioClientOptions {
  /** Transport override (tests). */
  adapter?: AxiosAdapter;
  logWriter?: LogWriter;
  /** Called on a 401 reply to a request that carried a token. */
  onUnauthorized?: () => void;
  /** Where long replies are read (tests). */
  rowsReader?: RowsReader;
}

/** A reply as it came, before decoding. */
interface RawReply {
  readonly data: unknown;
  readonly contentType: string;
  readonly status: number;
}

// A long reply is taken as bytes and decoded by its reader, not on the way in. The back office
// reads a bearer token, never an XSRF cookie: not looking one up (in the browser, an asynchronous
// cookie-store read on a same-origin address) lets the request leave at once.
const keepRaw = {
  responseType: 'arraybuffer' as const,
  withXSRFToken: false,
  transformResponse: [
    (data: unknown, h: unknown, status?: number): RawReply => ({
      data,
      contentType: String((h as Record<string, unknown> | undefined)?.['content-type'] ?? ''),
      status: status ?? 0,
    }),
  ],
};

export const defaultTimeoutMs = 60000;

function signOut(): void {
  PrefManager.clearPref().catch((e: unknown) => console.error('clearPref failed', e));
  navigator.offAllNamed('/login');
}

// Never throws: a broken body must not hide the reply's status from the 401 rule.
function decode(data: unknown, contentType: string, status: number): JsonValue | UnreadableReply {
  if (data === undefined || data === null) return '';
  if (typeof data !== 'string') return data as JsonValue;
  if (data === '') return '';
  if (!/json/i.test(contentType)) return data;
  try {
    return parseJson(data);
  } catch (e) {
    return new UnreadableReply(status, e instanceof Error ? e.name : 'unreadable body');
  }
}

// an ArrayBuffer from any realm (the transport's may not be the page's)
const isBytes = (data: unknown): data is ArrayBuffer =>
  Object.prototype.toString.call(data) === '[object ArrayBuffer]';

const utf8 = new TextDecoder();

// a reply's bytes as the text a text request would have given
const asText = (data: unknown): unknown => (isBytes(data) ? utf8.decode(data) : data);

function fieldText(v: Exclude<FieldValue, null | undefined>): string {
  if (v instanceof JsonNumber) return v.text;
  return String(v);
}

function formOf(fields: FormFields): FormData {
  const form = new FormData();
  for (const [name, value] of fields)
    if (value !== undefined && value !== null) form.append(name, fieldText(value));
  return form;
}

function queryParams(query: Readonly<Record<string, FieldValue>>): Record<string, string> {
  const params: Record<string, string> = {};
  for (const [k, v] of Object.entries(query)) if (v !== undefined && v !== null) params[k] = fieldText(v);
  return params;
}

function makeHttp(token: string | undefined, opts: DioClientOptions): AxiosInstance {
  const hasToken = !!token;
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token) headers['Authorization'] = 'Bearer ' + token;
  const http = axios.create({
    baseURL: apiBaseUrl(),
    timeout: defaultTimeoutMs,
    headers,
    responseType: 'text',
    transitional: { silentJSONParsing: false, forcedJSONParsing: false, clarifyTimeoutError: true },
    transformResponse: [
      (data: unknown, h, status) => decode(data, String(h?.['content-type'] ?? ''), status ?? 0),
    ],
    validateStatus: (s) => s >= 200 && s < 300,
    ...(opts.adapter ? { adapter: opts.adapter } : {}),
  });
  // the log writes nothing in a release build: skip describing every body there
  if (opts.logWriter || settings.isDev) {
    const logger = new LoggerInterceptor(opts.logWriter);
    http.interceptors.request.use(logger.onRequest);
    http.interceptors.response.use(logger.onResponse, logger.onError);
  }
  const onUnauthorized = opts.onUnauthorized ?? signOut;
  http.interceptors.response.use(undefined, (error: AxiosError) => {
    // a wrong password on a signed-out request must not wipe the settings
    if (error.response?.status === 401 && hasToken) onUnauthorized();
    return Promise.reject(error);
  });
  return http;
}

// Setting up a client costs a few ms on a slow phone and a screen opens with several requests at
// once: clients with the default options share one instance while the token stays the same.
let shared: { token: string | undefined; http: AxiosInstance } | undefined;

/** One back-office client per request; it never throws to its caller. */
export class DioClient {
  private readonly http: AxiosInstance;
  private readonly rows: () => RowsReader;
  private readonly testAdapter: AxiosAdapter | undefined;

  private constructor(token: string | undefined, opts: DioClientOptions) {
    this.testAdapter = opts.adapter;
    const given = opts.rowsReader;
    this.rows = given ? () => given : rowsReader;
    const plain = !opts.adapter && !opts.logWriter && !opts.onUnauthorized;
    if (plain && shared && shared.token === token) {
      this.http = shared.http;
      return;
    }
    this.http = makeHttp(token, opts);
    if (plain) shared = { token, http: this.http };
  }

  static base(apiToken?: string, opts: DioClientOptions = {}): DioClient {
    return new DioClient(apiToken, opts);
  }

  private async run(call: () => Promise<AxiosResponse<ReplyBody>>): Promise<ReplyBody> {
    return (await this.runWithStatus(call)).body;
  }

  private async runWithStatus(call: () => Promise<AxiosResponse<ReplyBody>>): Promise<StatusReply> {
    try {
      const res = await call();
      return { status: res.status, body: res.data };
    } catch (e) {
      if (e instanceof AxiosError && e.response) {
        const d: unknown = e.response.data;
        return { status: e.response.status, body: d === undefined || d === null ? '' : (d as ReplyBody) };
      }
      return { status: undefined, body: undefined };
    }
  }

  funGetApi(endpoint: string, query: Readonly<Record<string, FieldValue>> = {}): Promise<ReplyBody> {
    return this.run(() => this.http.get<ReplyBody>(endpoint, { params: queryParams(query) }));
  }

  funPostApi(endpoint: string, fields: FormFields = [], opts: PostOptions = {}): Promise<ReplyBody> {
    return this.run(() => this.post(endpoint, fields, opts));
  }

  /**
   * A money request: its reply's status tells a refusal from an outcome nobody can vouch for. A
   * redirect is not followed (a 301, 302 or 303 would turn the POST into a GET of another
   * address, whose reply says nothing of this one): it comes back as a redirect, whatever it
   * points to.
   */
  async funPostMoneyApi(endpoint: string, fields: FormFields, opts: PostOptions = {}): Promise<StatusReply> {
    const reply = await this.runWithStatus(() => this.post(endpoint, fields, opts, true));
    const { status } = reply;
    // a redirect not followed reads as status 0 (an opaque reply) in a browser
    const redirect = status === 0 || (status !== undefined && status >= 300 && status < 400);
    return redirect ? { ...reply, redirected: true } : reply;
  }

  private async post(
    endpoint: string,
    fields: FormFields,
    opts: PostOptions,
    money = false,
  ): Promise<AxiosResponse<ReplyBody>> {
    // the fields carry personal data (mobile number, UPI id): development builds only
    if (settings.isDev) {
      const shown: string[] = [];
      for (const [name, value] of fields)
        if (value !== undefined && value !== null && !isSecretKey(name))
          shown.push(`${name}: ${describe(fieldText(value))}`);
      console.debug('PARAMS: {' + shown.join(', ') + '}\n' + '='.repeat(33));
    }
    const headers: Record<string, string> = { 'content-type': 'multipart/form-data' };
    const keyHeader = settings.idempotencyHeader;
    if (keyHeader !== '' && opts.requestKey !== undefined) headers[keyHeader] = opts.requestKey;
    // XMLHttpRequest follows every redirect unseen; fetch can be told not to
    const unfollowed = money
      ? {
          adapter: this.testAdapter ?? 'fetch',
          maxRedirects: 0,
          fetchOptions: { redirect: 'manual' as const },
        }
      : {};
    return this.http.post<ReplyBody>(endpoint, formOf(fields), { headers, ...unfollowed });
  }

  /**
   * GET of a reply with a long list of rows, read into its record: the same outcome as reading
   * `funGetApi`'s body, but a long body is read away from the screen's thread and `onRows` gets
   * the record as its rows arrive (at most 500 at a time), before the promise settles.
   */
  async funGetRows<T>(
    reply: RowsReply<T>,
    endpoint: string,
    query: Readonly<Record<string, FieldValue>> = {},
    onRows?: (partial: T) => void,
  ): Promise<ReadResult<T>> {
    const raw = await this.runRaw(() => this.http.get(endpoint, { params: queryParams(query), ...keepRaw }));
    return this.readRows(reply, raw, onRows);
  }

  /** POST of a reply with a long list of rows; see `funGetRows`. */
  async funPostRows<T>(
    reply: RowsReply<T>,
    endpoint: string,
    fields: FormFields = [],
    onRows?: (partial: T) => void,
  ): Promise<ReadResult<T>> {
    const raw = await this.runRaw(() =>
      this.http.post(endpoint, formOf(fields), {
        headers: { 'content-type': 'multipart/form-data' },
        ...keepRaw,
      }),
    );
    return this.readRows(reply, raw, onRows);
  }

  private async readRows<T>(
    reply: RowsReply<T>,
    raw: RawReply | undefined,
    onRows: ((partial: T) => void) | undefined,
  ): Promise<ReadResult<T>> {
    const body = raw?.data;
    if (
      raw &&
      (isBytes(body) || typeof body === 'string') &&
      /json/i.test(raw.contentType) &&
      readsOffMain(isBytes(body) ? body.byteLength : body.length)
    ) {
      // the bytes move to the reader: the page never decodes them to text
      const read = await this.rows().read(reply, body, onRows ?? (() => {}));
      if (read) return read;
    }
    return reply.codec.fromJson(
      raw === undefined ? undefined : decode(asText(body), raw.contentType, raw.status),
    );
  }

  private async runRaw(call: () => Promise<AxiosResponse<unknown>>): Promise<RawReply | undefined> {
    try {
      return (await call()).data as RawReply;
    } catch (e) {
      if (e instanceof AxiosError && e.response) return e.response.data as RawReply;
      return undefined;
    }
  }

  funPostFile(file: Blob, fileName: string): Promise<ReplyBody> {
    return this.run(async () => {
      const form = new FormData();
      const name = fileName.split('/').pop() ?? fileName;
      form.append('image', new Blob([file], { type: 'application/octet-stream' }), name);
      return this.http.post<ReplyBody>('chatImage', form, {
        headers: { 'content-type': 'multipart/form-data' },
      });
    });
  }
}
