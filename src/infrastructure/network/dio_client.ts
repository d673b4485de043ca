import axios, { AxiosError, type AxiosAdapter, type AxiosInstance, type AxiosResponse } from 'axios';
import { apiBaseUrl } from '@/infrastructure/config/settings';
import { PrefManager } from '@/infrastructure/preference/pref_manager';
import { navigator } from '@/infrastructure/navigation/navigator';
import { JsonNumber, parseJson, type JsonValue } from './json';
import { LoggerInterceptor, type LogWriter } from './interceptors/logger_interceptor';
import { describe, isSecretKey } from './redact';

/** What an operation returns: the decoded body (also of an error reply), or undefined for no reply. */
export type ReplyBody = JsonValue | undefined;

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
}

export const defaultTimeoutMs = 60000;

function signOut(): void {
  PrefManager.clearPref().catch((e: unknown) => console.error('clearPref failed', e));
  navigator.offAllNamed('/login');
}

function decode(data: unknown, contentType: string): JsonValue {
  if (data === undefined || data === null) return '';
  if (typeof data !== 'string') return data as JsonValue;
  if (data === '') return '';
  if (/json/i.test(contentType)) return parseJson(data);
  return data;
}

function fieldText(v: Exclude<FieldValue, null | undefined>): string {
  if (v instanceof JsonNumber) return v.text;
  return String(v);
}

/** One back-office client per request; it never throws to its caller. */
export class DioClient {
  private readonly http: AxiosInstance;
  private readonly hasToken: boolean;

  private constructor(token: string | undefined, opts: DioClientOptions) {
    this.hasToken = !!token;
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (token) headers['Authorization'] = 'Bearer ' + token;
    this.http = axios.create({
      baseURL: apiBaseUrl(),
      timeout: defaultTimeoutMs,
      headers,
      responseType: 'text',
      transitional: { silentJSONParsing: false, forcedJSONParsing: false, clarifyTimeoutError: true },
      transformResponse: [(data: unknown, h) => decode(data, String(h?.['content-type'] ?? ''))],
      validateStatus: (s) => s >= 200 && s < 300,
      ...(opts.adapter ? { adapter: opts.adapter } : {}),
    });
    const logger = new LoggerInterceptor(opts.logWriter);
    const onUnauthorized = opts.onUnauthorized ?? signOut;
    this.http.interceptors.request.use(logger.onRequest);
    this.http.interceptors.response.use(logger.onResponse, logger.onError);
    this.http.interceptors.response.use(undefined, (error: AxiosError) => {
      // a wrong password on a signed-out request must not wipe the settings
      if (error.response?.status === 401 && this.hasToken) onUnauthorized();
      return Promise.reject(error);
    });
  }

  static base(apiToken?: string, opts: DioClientOptions = {}): DioClient {
    return new DioClient(apiToken, opts);
  }

  private async run(call: () => Promise<AxiosResponse<JsonValue>>): Promise<ReplyBody> {
    try {
      const res = await call();
      return res.data;
    } catch (e) {
      if (e instanceof AxiosError && e.response) {
        const d: unknown = e.response.data;
        return d === undefined || d === null ? '' : (d as JsonValue);
      }
      return undefined;
    }
  }

  funGetApi(endpoint: string, query: Readonly<Record<string, FieldValue>> = {}): Promise<ReplyBody> {
    const params: Record<string, string> = {};
    for (const [k, v] of Object.entries(query)) if (v !== undefined && v !== null) params[k] = fieldText(v);
    return this.run(() => this.http.get<JsonValue>(endpoint, { params }));
  }

  funPostApi(endpoint: string, fields: FormFields = []): Promise<ReplyBody> {
    return this.run(async () => {
      const form = new FormData();
      const shown: string[] = [];
      for (const [name, value] of fields) {
        if (value === undefined || value === null) continue;
        const text = fieldText(value);
        form.append(name, text);
        if (!isSecretKey(name)) shown.push(`${name}: ${describe(text)}`);
      }
      console.debug('PARAMS: {' + shown.join(', ') + '}\n' + '='.repeat(33));
      return this.http.post<JsonValue>(endpoint, form, {
        headers: { 'content-type': 'multipart/form-data' },
      });
    });
  }

  funPostFile(file: Blob, fileName: string): Promise<ReplyBody> {
    return this.run(async () => {
      const form = new FormData();
      const name = fileName.split('/').pop() ?? fileName;
      form.append('image', new Blob([file], { type: 'application/octet-stream' }), name);
      return this.http.post<JsonValue>('chatImage', form, {
        headers: { 'content-type': 'multipart/form-data' },
      });
    });
  }
}
