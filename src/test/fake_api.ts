import { toJsonValue } from '@/infrastructure/network/json';
import { UnreadableReply, type ReplyBody, type StatusReply } from '@/infrastructure/network/dio_client';
import type { ApiClient, ClientFactory } from '@/presentation/common_controller/api_client';

/** One request a fake client received. */
export interface SentRequest {
  readonly method: 'GET' | 'POST';
  readonly endpoint: string;
  readonly fields: ReadonlyArray<readonly [string, string]>;
  /** The confirmation key it carried, if any. */
  readonly key?: string;
}

interface Pending {
  readonly request: SentRequest;
  /** Takes the test's plain answer. */
  answer(v: unknown): void;
}

/** An answer with an HTTP status other than 200 (a money request sees it). */
export class WithStatus {
  constructor(
    readonly status: number,
    readonly body: unknown,
    /** The reply was a redirect, not followed. */
    readonly redirected = false,
  ) {}
}

/** `status` with `body` as the reply to a money request; other requests see the body only. */
export const withStatus = (status: number, body: unknown = ''): WithStatus => new WithStatus(status, body);

/** A redirect not followed, with its `status` and `body` (0 and "" in a browser). */
export const afterRedirect = (status: number, body: unknown = ''): WithStatus =>
  new WithStatus(status, body, true);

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
      this.receive(
        {
          method: 'GET',
          endpoint,
          fields: Object.entries(query).map(([k, v]) => [k, String(v)] as const),
        },
        asBody,
      ),
    funPostApi: (endpoint, fields = [], opts = {}) => this.receive(posted(endpoint, fields, opts), asBody),
    funPostMoneyApi: (endpoint, fields, opts = {}) =>
      this.receive(posted(endpoint, fields, opts), asStatusReply),
  };

  private receive<R>(request: SentRequest, read: (v: unknown) => R): Promise<R> {
    this.sent.push(request);
    if (this.autoReply.has(request.endpoint))
      return Promise.resolve(read(this.autoReply.get(request.endpoint)));
    return new Promise((resolve) => this.pending.push({ request, answer: (v) => resolve(read(v)) }));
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
    p.answer(body);
    await settle();
  }
}

const posted = (
  endpoint: string,
  fields: Parameters<ApiClient['funPostApi']>[1] = [],
  opts: { requestKey?: string },
): SentRequest => ({
  method: 'POST',
  endpoint,
  fields: [...fields].map(([k, v]) => [k, String(v)] as const),
  ...(opts.requestKey === undefined ? {} : { key: opts.requestKey }),
});

/** `undefined` stays "no reply", an `UnreadableReply` stays one; a plain value becomes a decoded JSON body. */
const asBody = (v: unknown): ReplyBody => {
  if (v instanceof WithStatus) return asBody(v.body);
  return v === undefined || v instanceof UnreadableReply ? v : toJsonValue(v);
};

/** A plain value is a 200 reply; `withStatus` gives another status, `undefined` no reply at all. */
export const asStatusReply = (v: unknown): StatusReply => {
  if (v instanceof WithStatus)
    return { status: v.status, body: asBody(v.body), ...(v.redirected ? { redirected: true } : {}) };
  if (v === undefined) return { status: undefined, body: undefined };
  if (v instanceof UnreadableReply) return { status: v.status, body: v };
  return { status: 200, body: asBody(v) };
};

/** Lets pending promise callbacks run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 60; i++) await Promise.resolve();
}
