import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '@/infrastructure/config/settings';
import { DioClient, UnreadableReply } from './dio_client';
import { isJsonMap, JsonNumber } from './json';
import { LoggerInterceptor } from './interceptors/logger_interceptor';
import { TranscationHistoryResponse, TranscationHistoryRows } from '@/infrastructure/model';
import { workerRowsReader, type RowsReader } from '@/infrastructure/platform/rows_reader';
import { fakeRowsWorker } from '@/test/fake_rows_worker';

/**
 * The two words stand for failures in which no response exists at all. The object is a reply that
 * arrived, whatever its status, and counts as JSON unless it names another content type.
 */
type Reply = { status: number; body: string; contentType?: string } | 'timeout' | 'network';

function fakeAdapter(reply: Reply) {
  const seen: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    // Recorded before any failure is thrown, so the configuration of a request that timed out can
    // be checked too.
    seen.push(config);
    // The error carries no response, so the client has neither a status nor a body to work with.
    // It is thrown at once and no test waits for the real limit.
    if (reply === 'timeout')
      throw new AxiosError('timeout of 60000ms exceeded', AxiosError.ETIMEDOUT, config);
    if (reply === 'network') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    const headers = new AxiosHeaders({ 'content-type': reply.contentType ?? 'application/json' });
    // The body is handed over unparsed, as text or as bytes, so turning it into JSON is left to
    // the code under test.
    const response = {
      // as the browser's transport gives a body asked for as bytes
      data: config.responseType === 'arraybuffer' ? new TextEncoder().encode(reply.body).buffer : reply.body,
      status: reply.status,
      statusText: '',
      headers,
      config,
    };
    // The adapter rejects by itself for a status outside 200 to 299, which includes 0 and the
    // redirects. The response travels inside the error, and the error code is the same for each
    // such status, so the client has to go by the response's status.
    if (reply.status < 200 || reply.status >= 300) {
      throw new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, null, response);
    }
    return response;
  };
  return { adapter, seen };
}

/**
 * Entries are compared as a list because FormData keeps the order of appending and holds plain
 * fields as strings. An object would hide a wrong order or a repeated field.
 */
const formEntries = (c: InternalAxiosRequestConfig) => [...(c.data as FormData).entries()];

describe('DioClient', () => {
  it.each([
    ['', undefined],
    ['abc', 'Bearer abc'],
  ])('token %j sends Authorization %j', async (token, header) => {
    const { adapter, seen } = fakeAdapter({ status: 200, body: '{"success":true}' });
    await DioClient.base(token, { adapter }).funGetApi('stores', { game_type: 'matka' });
    // The fallback turns a null from the header lookup into undefined, so one comparison serves
    // both the sent and the absent header.
    expect(seen[0]!.headers.get('Authorization') ?? undefined).toBe(header);
    expect(seen[0]!.params).toEqual({ game_type: 'matka' });
    expect(seen[0]!.baseURL).toMatch(/\/public\/api\/$/);
  });

  // A plain object would list the integer-like keys first, as 2, 10, success, message, and a plain
  // number would turn 500.0 into 500. The Map and JsonNumber keep both the order and the digits as
  // sent.
  it('returns the body of a 422 reply, in key order with exact numbers', async () => {
    const { adapter } = fakeAdapter({
      status: 422,
      body: '{"success":false,"message":"Invalid","10":1,"2":500.0}',
    });
    const body = await DioClient.base('t', { adapter }).funPostApi('login', [['mobile_number', '1']]);
    expect(isJsonMap(body)).toBe(true);
    const m = body as Map<string, unknown>;
    expect([...m.keys()]).toEqual(['success', 'message', '10', '2']);
    expect((m.get('2') as JsonNumber).text).toBe('500.0');
  });

  // Undefined is how a caller learns that no reply arrived. The limit of 60000 ms is read from the
  // recorded request, because the failure itself is staged.
  it.each(['timeout', 'network'] as const)('%s returns nothing', async (kind) => {
    const { adapter, seen } = fakeAdapter(kind);
    expect(await DioClient.base('t', { adapter }).funGetApi('payment')).toBeUndefined();
    expect(seen[0]!.timeout).toBe(60000);
  });

  // Callers can tell three outcomes apart: undefined for no reply, UnreadableReply with its status
  // for broken JSON, and a string for a body of another type. Merging the first two would hide
  // that the server had answered.
  it('malformed JSON is an unreadable reply, not "no reply"; a non-JSON body stays text', async () => {
    const bad = fakeAdapter({ status: 200, body: '{"success":' });
    const body = await DioClient.base('', { adapter: bad.adapter }).funGetApi('x');
    expect(body).toBeInstanceOf(UnreadableReply);
    expect((body as UnreadableReply).status).toBe(200);
    const html = fakeAdapter({ status: 500, body: '<h1>oops</h1>', contentType: 'text/html' });
    expect(await DioClient.base('', { adapter: html.adapter }).funGetApi('x')).toBe('<h1>oops</h1>');
  });

  // Signing out does not replace the reply: the caller still receives the parsed body, and the
  // callback runs exactly once for the request.
  it('401 on a signed-in request signs out and still completes with the body', async () => {
    const onUnauthorized = vi.fn();
    const { adapter } = fakeAdapter({ status: 401, body: '{"message":"Unauthenticated."}' });
    const body = await DioClient.base('tok', { adapter, onUnauthorized }).funGetApi('details');
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
    expect((body as Map<string, unknown>).get('message')).toBe('Unauthenticated.');
  });

  // The sign-out hangs on the status and on whether a token was sent, not on the body. It must
  // therefore happen even when parsing fails.
  it.each([
    ['tok', 1],
    ['', 0],
  ])('401 with a malformed JSON body and token %j signs out %d times', async (token, times) => {
    const onUnauthorized = vi.fn();
    const { adapter } = fakeAdapter({ status: 401, body: '{"message":' });
    const body = await DioClient.base(token, { adapter, onUnauthorized }).funGetApi('details');
    expect(onUnauthorized).toHaveBeenCalledTimes(times);
    expect(body).toBeInstanceOf(UnreadableReply);
  });

  it('401 on a request without a token does not sign out', async () => {
    const onUnauthorized = vi.fn();
    const { adapter } = fakeAdapter({ status: 401, body: '{"success":false}' });
    await DioClient.base('', { adapter, onUnauthorized }).funPostApi('login', []);
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  // An undefined value removes its field instead of sending the word undefined. Brackets in a
  // field name are kept as they are, and a JsonNumber goes out as its text, here 12.
  it('sends form fields in order, leaves absent ones out, integers in decimal', async () => {
    const { adapter, seen } = fakeAdapter({ status: 200, body: '{}' });
    await DioClient.base('t', { adapter }).funPostApi('single-digit', [
      ['game_id', 1],
      ['day_id', 1],
      ['skip', undefined],
      ['stores_id', '5'],
      ['bit_place[05]', new JsonNumber('12')],
      ['amount', 5],
    ]);
    expect(formEntries(seen[0]!)).toEqual([
      ['game_id', '1'],
      ['day_id', '1'],
      ['stores_id', '5'],
      ['bit_place[05]', '12'],
      ['amount', '5'],
    ]);
  });

  // Sensitive fields have to vanish together with their names; masking the value would still fail
  // the last pattern. The harmless fields must stay, so an empty line would not pass either.
  it('the PARAMS line never shows a password or device key', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { adapter } = fakeAdapter({ status: 200, body: '{}' });
    await DioClient.base('', { adapter }).funPostApi('login', [
      ['mobile_number', '9876543210'],
      ['password', 'hunter22'],
      ['device_key', 'push-token-xyz'],
      ['app_version', '3'],
    ]);
    const line = debug.mock.calls.map((c) => String(c[0])).find((l) => l.startsWith('PARAMS: '))!;
    expect(line).toContain('mobile_number');
    expect(line).toContain('app_version');
    expect(line).not.toMatch(/hunter22|push-token-xyz|password|device_key/);
    // The line has to close with its separator of 33 equals signs on a line of its own.
    expect(line.endsWith('\n' + '='.repeat(33))).toBe(true);
  });
});

/**
 * The worker's reader over a stand-in worker (or one that cannot start), noting for each read
 * whether it was given bytes.
 */
function countedReader(standsDown = false) {
  const asked: { bytes: boolean }[] = [];
  const inner = workerRowsReader(() => {
    // Throwing from the factory imitates a browser that cannot start a worker, which forces the
    // reader onto its other way of reading.
    if (standsDown) throw new Error('no workers here');
    return fakeRowsWorker();
  });
  const reader: RowsReader = {
    read: async (reply, body, onRows) => {
      const bytes = typeof body !== 'string';
      const read = await inner.read(reply, body, onRows);
      // Noted after the inner read has finished, so a read that throws leaves no entry and the
      // test sees a shorter list.
      asked.push({ bytes });
      return read;
    },
  };
  return { reader, asked };
}

/**
 * The number of rows sets the size of the reply: 3 rows stay short, while 3000 come to roughly
 * 140,000 characters, enough for the client to ask for a reader.
 */
const statement = (n: number) =>
  JSON.stringify({
    success: true,
    data: { lists: Array.from({ length: n }, (_, i) => ({ gamename: `G${i}`, amount: i, remark: 'x' })) },
  });

// A reply goes to the reader when it is long and labelled JSON, whatever its status. The case with
// 7.0 checks that a number's digits survive that route. The one cut short loses just its last two
// braces, so the fault shows only after the rows have gone by.
describe('rows replies', () => {
  const long = statement(3000);
  it.each<[string, Reply, boolean]>([
    ['a short reply', { status: 200, body: statement(3) }, false],
    ['a long reply', { status: 200, body: long.replace('"amount":7,', '"amount":7.0,') }, true],
    ['a long reply cut short', { status: 200, body: long.slice(0, -2) }, true],
    ['a long error reply', { status: 422, body: long }, true],
    ['a long reply not labelled JSON', { status: 200, body: long, contentType: 'text/html' }, false],
    ['an empty body', { status: 200, body: '' }, false],
    ['a time-out', 'timeout', false],
  ])('%s reads as the plain call does; off the page: %s', async (_name, reply, off) => {
    // The expected value comes from the plain call on the same reply, so failures are covered as
    // well: a time-out or a broken body must give the same result whichever way it is read.
    const expected = TranscationHistoryResponse.fromJson(
      await DioClient.base('t', { adapter: fakeAdapter(reply).adapter }).funGetApi('transaction-history'),
    );
    // The second pass uses a worker that cannot start. The result must not differ, and the reader
    // is still asked once, with bytes.
    for (const standsDown of [false, true]) {
      const { reader, asked } = countedReader(standsDown);
      const client = DioClient.base('t', { adapter: fakeAdapter(reply).adapter, rowsReader: reader });
      const read = await client.funGetRows(TranscationHistoryRows, 'transaction-history');
      expect(read).toEqual(expected);
      // bytes, read by a reader that runs, and by the page where none starts
      expect(asked).toEqual(off ? [{ bytes: true }] : []);
    }
  });

  // Rows requests follow the same form rules as plain posts: the undefined index is left out and
  // the bigint 2n goes out as 2.
  it('posts its fields in order and signs out on a 401 to a signed-in request', async () => {
    const onUnauthorized = vi.fn();
    const { adapter, seen } = fakeAdapter({ status: 401, body: '{"message":"Unauthenticated."}' });
    const read = await DioClient.base('tok', { adapter, onUnauthorized }).funPostRows(
      TranscationHistoryRows,
      'game-panel-chart',
      [
        ['stores_id', '7'],
        ['index', undefined],
        ['page', 2n],
      ],
    );
    // A 401 with a well-formed body still counts as a successful read. Fields that the body lacks
    // come back undefined, and the message is kept.
    expect(read).toEqual({
      ok: true,
      value: { success: undefined, data: undefined, message: 'Unauthenticated.' },
    });
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
    expect(formEntries(seen[0]!)).toEqual([
      ['stores_id', '7'],
      ['page', '2'],
    ]);
  });
});

describe('confirmation key header', () => {
  // The settings object is shared by the tests, so the value found at the start is put back after
  // each case.
  const saved = settings.idempotencyHeader;
  afterEach(() => {
    settings.idempotencyHeader = saved;
  });

  // The header needs both halves, a name from the settings and a key from the call. If either is
  // missing, the request goes out without it.
  it.each<[string, string | undefined, string | undefined]>([
    ['Idempotency-Key', 'k-1', 'k-1'],
    ['Idempotency-Key', undefined, undefined],
    ['', 'k-1', undefined],
  ])('setting %j with key %j sends %j', async (name, key, sent) => {
    settings.idempotencyHeader = name;
    const { adapter, seen } = fakeAdapter({ status: 200, body: '{}' });
    await DioClient.base('t', { adapter }).funPostApi('withdraw', [['amount', '5']], { requestKey: key });
    expect(seen[0]!.headers.get('Idempotency-Key') ?? undefined).toBe(sent);
  });
});

describe('a money request', () => {
  // A money call returns the status beside the body. With a time-out both are undefined, so the
  // caller cannot tell from them whether the request was carried out. The 502 cut short keeps its
  // status although its body is unreadable.
  it.each<[string, Reply, number | undefined, 'map' | 'unreadable' | 'none']>([
    ['a 200', { status: 200, body: '{"success":true}' }, 200, 'map'],
    ['a 503 with JSON', { status: 503, body: '{"message":"Server Error"}' }, 503, 'map'],
    ['a 502 cut short', { status: 502, body: '{"mess' }, 502, 'unreadable'],
    ['a time-out', 'timeout', undefined, 'none'],
  ])('%s comes back with its status and body', async (_name, reply, status, body) => {
    const { adapter, seen } = fakeAdapter(reply);
    const got = await DioClient.base('t', { adapter }).funPostMoneyApi('withdraw', [['amount', '5']]);
    expect(got.status).toBe(status);
    // Anything that is neither undefined nor an UnreadableReply is counted as a map here, so this
    // check would not notice a plain text body.
    const kind = got.body === undefined ? 'none' : got.body instanceof UnreadableReply ? 'unreadable' : 'map';
    expect(kind).toBe(body);
    expect(formEntries(seen[0]!)).toEqual([['amount', '5']]);
  });
});

describe('a money request and a redirect', () => {
  // Two settings are needed because axios transports differ: maxRedirects is read by the Node one
  // and the redirect option by fetch. A followed redirect may repeat a POST as a GET, and its
  // final reply could then pass for the answer to the money request.
  it('goes out so that a redirect comes back as such, not followed', async () => {
    const { adapter, seen } = fakeAdapter({ status: 200, body: '{"success":true}' });
    const client = DioClient.base('t', { adapter });
    await client.funPostMoneyApi('withdraw', [['amount', '5']]);
    await client.funPostApi('login', [['mobile_number', '1']]);
    expect(seen[0]!.maxRedirects).toBe(0);
    expect(seen[0]!.fetchOptions).toEqual({ redirect: 'manual' });
    // other requests keep the ordinary transport
    expect(seen[1]!.fetchOptions).toBeUndefined();
  });

  // With manual redirects, fetch reports an opaque reply of status 0 and no body, so 0 has to
  // count as a redirect next to the real 3xx codes. The 404 shows that a rejected status alone
  // does not set the flag.
  it.each<[string, number, boolean]>([
    ['a redirect not followed (an opaque reply)', 0, true],
    ['a 301', 301, true],
    ['a 302', 302, true],
    ['a 303', 303, true],
    ['a 307', 307, true],
    ['a 308', 308, true],
    ['a 200', 200, false],
    ['a 404', 404, false],
  ])('%s: redirect %s', async (_name, status, redirected) => {
    const { adapter } = fakeAdapter({ status, body: status === 0 ? '' : '{"success":true}' });
    const got = await DioClient.base('t', { adapter }).funPostMoneyApi('withdraw', [['amount', '5']]);
    // Comparing with true lets the client leave the flag out when there was no redirect.
    expect(got.redirected === true).toBe(redirected);
    expect(got.status).toBe(status);
  });
});

describe('the PARAMS line', () => {
  // Development mode is switched back on and the console spy removed, since both would otherwise
  // reach later tests.
  afterEach(() => {
    settings.isDev = true;
    vi.restoreAllMocks();
  });

  it('is left out of a release build', async () => {
    settings.isDev = false;
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { adapter } = fakeAdapter({ status: 200, body: '{}' });
    await DioClient.base('t', { adapter }).funPostApi('withdraw', [['upi_id', 'player@okaxis']]);
    // The debug calls are joined and searched for the value as well as the label, so the field
    // would also be caught if it were printed under another heading.
    expect(debug.mock.calls.flat().join('\n')).not.toMatch(/PARAMS|player@okaxis/);
  });
});

describe('LoggerInterceptor', () => {
  // The secrets sit in different containers: an object inside an array, a plain object, a Map and
  // the headers. The logger has to walk each of them. The field beside the otp must still appear,
  // which shows that one key is dropped and not its whole branch.
  it('leaves secrets out at every depth and drops the Authorization header', () => {
    const lines: string[] = [];
    const log = new LoggerInterceptor((_level, l) => lines.push(...l));
    log.onRequest({
      method: 'post',
      baseURL: 'https://api/public/api/',
      url: 'x',
      headers: new AxiosHeaders({ Authorization: 'Bearer SECRET-TOKEN', accept: 'json' }),
      params: { nested: { deeper: [{ otp: '4321', keep: 'ok' }] }, token: 'SECRET-TOKEN' },
      data: { c_password: 'pw1', profile: new Map([['password', 'pw2']]) },
    } as unknown as InternalAxiosRequestConfig);
    const text = lines.join('\n');
    expect(text).toContain('keep: ok');
    expect(text).not.toMatch(/SECRET-TOKEN|4321|pw1|pw2|Authorization/);
  });
});
