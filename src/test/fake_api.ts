import { toJsonValue } from '@/infrastructure/network/json';
import type { ReplyBody } from '@/infrastructure/network/dio_client';
import type { ApiClient, ClientFactory } from '@/presentation/common_controller/api_client';

/** One request a fake client received. */
export interface SentRequest {
  readonly method: 'GET' | 'POST';
  readonly endpoint: string;
  readonly fields: ReadonlyArray<readonly [string, string]>;
}

interface Pending {
  readonly request: SentRequest;
  resolve(body: ReplyBody): void;
}

/**
 * A back-office client for tests: records every request and answers when told, in any order.
 * `reply(endpoint, plainValue)` answers the oldest open request to that endpoint.
 */
export class FakeApi {
  readonly sent: SentRequest[] = [];
  private pending: Pending[] = [];
  /** Answer given at once, per endpoint, instead of waiting for `reply`. */
  readonly autoReply = new Map<string, unknown>();

  readonly factory: ClientFactory = async () => this.client;

  private readonly client: ApiClient = {
    funGetApi: (endpoint, query = {}) =>
      this.receive({
        method: 'GET',
        endpoint,
        fields: Object.entries(query).map(([k, v]) => [k, String(v)] as const),
      }),
    funPostApi: (endpoint, fields = []) =>
      this.receive({
        method: 'POST',
        endpoint,
        fields: [...fields].map(([k, v]) => [k, String(v)] as const),
      }),
  };

  private receive(request: SentRequest): Promise<ReplyBody> {
    this.sent.push(request);
    if (this.autoReply.has(request.endpoint))
      return Promise.resolve(asBody(this.autoReply.get(request.endpoint)));
    return new Promise((resolve) => this.pending.push({ request, resolve }));
  }

  /** Open requests, oldest first. */
  get open(): readonly SentRequest[] {
    return this.pending.map((p) => p.request);
  }

  /** Answers the oldest open request to `endpoint` (or the one at `index` among them). */
  async reply(endpoint: string, body: unknown, index = 0): Promise<void> {
    const matching = this.pending.filter((p) => p.request.endpoint === endpoint);
    const p = matching[index];
    if (!p) throw new Error(`no open request to ${endpoint}`);
    this.pending = this.pending.filter((x) => x !== p);
    p.resolve(asBody(body));
    await settle();
  }
}

/** `undefined` stays "no reply"; a plain value becomes a decoded JSON body. */
const asBody = (v: unknown): ReplyBody => (v === undefined ? undefined : toJsonValue(v));

/** Lets pending promise callbacks run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}
