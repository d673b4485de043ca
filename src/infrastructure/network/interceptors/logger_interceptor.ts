/*
 * Turns axios requests, responses and failures into lines of text and hands them to a writer, by
 * default one that prints a framed block to the console. Headers, query parameters and bodies pass
 * through `redact` before `describe` makes them text. The handlers then pass on the object they
 * were given, so later interceptors still see it.
 */
import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { settings } from '@/infrastructure/config/settings';
import { describe, redact } from '../redact';

export type LogWriter = (level: 'info' | 'debug' | 'error', lines: string[]) => void;

const frame = (lines: string[]) => {
  const bar = '─'.repeat(75);
  return [bar, ...lines, bar].join('\n');
};

/** Writes only in development builds. */
export const devLogWriter: LogWriter = (level, lines) => {
  if (!settings.isDev) return;
  const text = frame(lines);
  if (level === 'error') console.error(text);
  else if (level === 'debug') console.debug(text);
  else console.info(text);
};

function headerMap(config: InternalAxiosRequestConfig): Record<string, unknown> {
  const h = config.headers?.toJSON ? config.headers.toJSON() : { ...(config.headers ?? {}) };
  return redact(h) as Record<string, unknown>;
}

/** Request log: method, address, headers and data, with every secret left out. */
export class LoggerInterceptor {
  constructor(private readonly write: LogWriter = devLogWriter) {}

  /**
   * An arrow property keeps `this` when the handler is passed on its own, as `DioClient` does with
   * `use(logger.onRequest)`.
   */
  onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    // The `typeof` test comes first because naming a missing global `FormData` would throw.
    const body =
      typeof FormData !== 'undefined' && config.data instanceof FormData
        ? 'Instance of FormData'
        : describe(redact(config.data));
    this.write('info', [
      `${(config.method ?? 'get').toUpperCase()} Request => ${config.baseURL ?? ''}${config.url ?? ''}`,
      `Request Headers : [ ${describe(headerMap(config))}]`,
      `Request Data : ${describe(redact(config.params ?? {}))}`,
      `Request Data : ${body}`,
    ]);
    return config;
  };

  onResponse = (response: AxiosResponse): AxiosResponse => {
    this.write('debug', [`StatusCode: ${response.status}, Data: ${describe(redact(response.data))}`]);
    return response;
  };

  onError = (error: AxiosError): Promise<never> => {
    this.write('error', [
      `Error: ${error.code ?? error.name}, Message: ${error.message}`,
      `Error data : ${error.response?.data === undefined ? '' : describe(redact(error.response.data))}`,
    ]);
    // Rejecting again keeps the call failed; returning a value would turn it into a success.
    return Promise.reject(error);
  };
}
