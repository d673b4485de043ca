import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { runInAction } from 'mobx';
import { navigator } from '@/infrastructure/navigation/navigator';
import { registry } from '@/infrastructure/navigation/registry';
import { DioClient, type DioClientOptions } from '@/infrastructure/network/dio_client';
import { MemoryKeyValueStore } from '@/infrastructure/platform/key_value_store';
import { Preferences, setPreferencesForTest } from '@/infrastructure/preference/preferences';
import { snackbars } from '@/infrastructure/utilities/snack_bar_util';

/** One request as it went over the wire. */
export interface WireRequest {
  readonly method: string;
  readonly endpoint: string;
  /** The Authorization header, undefined when none was sent. */
  readonly authorization: string | undefined;
  /** Form fields in send order (POST), or query fields (GET). */
  readonly fields: ReadonlyArray<readonly [string, string]>;
}

/** An answer: a JSON body (any status), a raw text body, or no reply at all. */
export type WireReply = { status?: number; body: unknown } | { status?: number; text: string } | 'no reply';

interface Held {
  readonly request: WireRequest;
  answer(reply: WireReply): void;
}

/**
 * A back office for tests behind the real `DioClient`: records what goes over the wire and
 * answers each request when told (or at once, from `always`).
 */
export class FakeBackOffice {
  readonly requests: WireRequest[] = [];
  /** Answers given at once, by endpoint. */
  readonly always = new Map<string, WireReply>();
  private held: Held[] = [];

  constructor(private readonly options: Omit<DioClientOptions, 'adapter'> = {}) {}

  /** A client factory for controllers: the given token, this back office behind it. */
  readonly client = (token: string) =>
    DioClient.base(token, { logWriter: () => undefined, ...this.options, adapter: this.adapter });

  /** Open requests to `endpoint`, oldest first. */
  open(endpoint: string): WireRequest[] {
    return this.held.filter((h) => h.request.endpoint === endpoint).map((h) => h.request);
  }

  sent(endpoint: string): WireRequest[] {
    return this.requests.filter((r) => r.endpoint === endpoint);
  }

  /** Answers the oldest open request to `endpoint` and lets the caller's callbacks run. */
  async answer(endpoint: string, reply: WireReply): Promise<void> {
    // the request may still be on its way through the client's hooks
    for (let i = 0; i < 10 && !this.held.some((x) => x.request.endpoint === endpoint); i++) await settle();
    const h = this.held.find((x) => x.request.endpoint === endpoint);
    if (!h) throw new Error(`no open request to ${endpoint}`);
    this.held = this.held.filter((x) => x !== h);
    h.answer(reply);
    await settle();
  }

  private readonly adapter: AxiosAdapter = (config) => {
    const request = wireRequest(config);
    this.requests.push(request);
    const now = this.always.get(request.endpoint);
    if (now !== undefined) return respond(config, now);
    return new Promise((resolve, reject) => {
      this.held.push({
        request,
        answer: (reply) => respond(config, reply).then(resolve, reject),
      });
    });
  };
}

function wireRequest(config: InternalAxiosRequestConfig): WireRequest {
  const headers = AxiosHeaders.from(config.headers);
  const auth = headers.get('Authorization');
  const fields: [string, string][] =
    config.data instanceof FormData
      ? [...config.data.entries()].map(([k, v]) => [k, String(v)])
      : Object.entries((config.params ?? {}) as Record<string, string>);
  return {
    method: (config.method ?? 'get').toUpperCase(),
    endpoint: config.url ?? '',
    authorization: typeof auth === 'string' ? auth : undefined,
    fields,
  };
}

async function respond(config: InternalAxiosRequestConfig, reply: WireReply) {
  if (reply === 'no reply') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
  const status = reply.status ?? 200;
  const data = 'text' in reply ? reply.text : JSON.stringify(reply.body);
  const response = {
    data,
    status,
    statusText: '',
    headers: new AxiosHeaders({ 'content-type': 'text' in reply ? 'text/html' : 'application/json' }),
    config,
  };
  if (status < 200 || status >= 300) {
    throw new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, null, response);
  }
  return response;
}

/** Lets pending promise callbacks run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 60; i++) await Promise.resolve();
}

/** A fresh world for one test: empty preferences (returned), no notices, no controllers, no routes. */
export function freshApp(): MemoryKeyValueStore {
  const store = new MemoryKeyValueStore();
  setPreferencesForTest(new Preferences(store, store));
  registry.reset();
  runInAction(() => {
    navigator.stack.splice(0);
    navigator.overlays.splice(0);
    snackbars.queue.splice(0);
  });
  snackbars.dismiss();
  return store;
}

/** The notice on show: kind and message. */
export function shownNotice(): { kind: string; message: string } | undefined {
  const n = snackbars.current;
  return n && { kind: n.kind, message: n.message };
}
