// @vitest-environment node
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import http from 'node:http';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { APK_BYTES, startBackoffice, type BackofficeHandle, type RecordedRequest } from './server.mjs';

/**
 * Set once in `beforeAll` and shared by the helpers below, so these may run only inside hooks and
 * tests. The `it.each` tables are evaluated while tests are being collected, before the server
 * exists, and must not read it.
 */
let bo: BackofficeHandle;
let staticRoot: string;

/**
 * Account that exists after a reset with a wallet of 5000. The expected balances further down are
 * worked out from that figure, for example 5000 - 70 = 4930.
 */
const DEMO = { mobile: '9876543210', password: 'demo1234' };

/**
 * Pairs in a list, not an object, so that a test decides the order in which fields go out. The
 * optional third item is the file name and is used only when the value is a Blob.
 */
type Fields = [string, string | Blob, string?][];

/**
 * Sends one API request and hands back status, headers, raw text and parsed body together. An
 * error status does not throw, so refusals can be checked like successes; only a broken connection
 * rejects, which the dropped-connection test relies on.
 */
async function call(
  method: 'GET' | 'POST',
  endpoint: string,
  {
    token,
    fields,
    query,
    headers = {},
  }: {
    /**
     * An empty string counts as no token: the header is left out, not sent as a bare `Bearer`.
     */
    token?: string;
    fields?: Fields;
    query?: Record<string, string>;
    headers?: Record<string, string>;
  } = {},
) {
  const url = new URL(`/public/api/${endpoint}`, bo.url);
  // Appending keeps the pairs in the order the caller listed them, which the recording test
  // compares exactly.
  for (const [k, v] of Object.entries(query ?? {})) url.searchParams.append(k, v);
  // Stays undefined when no fields are given, because fetch refuses a GET that carries a body.
  let body: FormData | undefined;
  if (fields) {
    body = new FormData();
    for (const [name, value, filename] of fields) {
      if (typeof value === 'string') body.append(name, value);
      else body.append(name, value, filename);
    }
  }
  // No content type is set here: fetch derives the multipart header, including its boundary, from
  // the FormData, and a handwritten one would lack that boundary. The bearer header is spread
  // last, so a token wins over an `authorization` entry of the same spelling in `headers`.
  const res = await fetch(url, {
    method,
    body,
    headers: { ...headers, ...(token ? { authorization: `Bearer ${token}` } : {}) },
  });
  // The body can be read only once, so it is taken as text and parsed afterwards. Calling
  // `res.json()` would lose the raw text that the malformed and empty body tests compare, and
  // would throw on HTML pages.
  const text = await res.text();
  // Replies are checked field by field; a loose type keeps the tables short.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  let json: any = undefined;
  try {
    json = JSON.parse(text);
  } catch {
    // not JSON; callers check `text`
  }
  return { status: res.status, headers: res.headers, text, json };
}

/**
 * Drives the server's test controls, which take JSON where the API takes forms. The route may
 * carry its own query string, as in `requests?endpoint=stores`. The reply is parsed without a
 * guard, so a control answer that is not JSON fails the calling test.
 */
async function control(method: string, route: string, body?: unknown) {
  const res = await fetch(new URL(`/__control/${route}`, bo.url), {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, json: await res.json() };
}

/**
 * Returns undefined when the sign-in is refused, in spite of the cast: the optional chaining
 * swallows the absent `data`. The password reset test uses this to show that the old password no
 * longer works.
 */
async function login(mobile = DEMO.mobile, password = DEMO.password) {
  const r = await call('POST', 'login', {
    fields: [
      ['mobile_number', mobile],
      ['password', password],
    ],
  });
  return r.json?.data?.token as string;
}

/**
 * Reads the balance through the API and not from the server's state, so a test sees what a client
 * would see. A refused token leaves no `data` to walk through and makes this throw. The call is
 * itself a `payment` request, so it would meet a fault set on that endpoint.
 */
async function wallet(token: string) {
  return (await call('GET', 'payment', { token })).json.data.waletanount.walletamount as number;
}

// The files are written before the server starts. Their contents are fixed points for the static
// tests at the end: the title in the index page, the script text and the four-byte length of the
// picture.
beforeAll(async () => {
  staticRoot = await mkdtemp(path.join(tmpdir(), 'backoffice-static-'));
  await mkdir(path.join(staticRoot, 'assets'));
  await writeFile(path.join(staticRoot, 'index.html'), '<!doctype html><title>app</title>');
  await writeFile(path.join(staticRoot, 'assets', 'app.js'), 'console.log(1)');
  await writeFile(path.join(staticRoot, 'assets', 'pic.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  // Port 0 lets the system pick a free port, so parallel runs do not collide. Addresses must
  // therefore be built from `bo.url`.
  bo = await startBackoffice({ port: 0, staticDir: staticRoot });
});

// The server is closed before its static directory is removed, so it is not left serving files
// that are gone.
afterAll(async () => {
  await bo.close();
  await rm(staticRoot, { recursive: true, force: true });
});

// One server is shared by the whole suite, so each test starts from restored data. A reset also
// drops the issued tokens, which is why tests sign in for themselves and cannot keep a token
// between them.
beforeEach(async () => {
  await control('POST', 'reset');
});

describe('sign-in', () => {
  it.each([
    ['right password', DEMO.mobile, DEMO.password, 200, true],
    ['wrong password', DEMO.mobile, 'nope1234', 422, false],
    ['unknown mobile', '9999999999', DEMO.password, 422, false],
    ['empty password', DEMO.mobile, '', 422, false],
  ])('%s', async (_name, mobile, password, status, success) => {
    const r = await call('POST', 'login', {
      fields: [
        ['app_version', '1.0.0'],
        ['device_key', ''],
        ['password', password],
        ['mobile_number', mobile],
      ],
    });
    expect(r.status).toBe(status);
    expect(r.json.success).toBe(success);
    // The two outcomes have different shapes: a success carries player data and a token, a refusal
    // carries a `message`. The amount here is the text '5000', while the wallet endpoint yields a
    // number.
    if (success) {
      expect(r.json.data).toMatchObject({ name: 'Demo Player', mobile: DEMO.mobile, amount: '5000' });
      expect(typeof r.json.data.token).toBe('string');
    } else {
      expect(typeof r.json.message).toBe('string');
    }
  });

  it('registers a new player once and refuses the same mobile again', async () => {
    const fields: Fields = [
      ['password', 'secret12'],
      ['mobile_number', '9111111111'],
      ['c_password', 'secret12'],
      ['name', 'New Person'],
    ];
    const first = await call('POST', 'register', { fields });
    expect(first.json).toMatchObject({ success: true, data: { name: 'New Person' } });
    // Shows two things at once: the token from registration works without a separate sign-in, and
    // a new player starts with nothing.
    expect(await wallet(first.json.data.token)).toBe(0);
    const again = await call('POST', 'register', { fields });
    expect(again.json.success).toBe(false);
    // The refusal is keyed by field name, with a list of messages under it, hence the `[0]`.
    expect(again.json.data.mobile_number[0]).toMatch(/already been taken/);
  });
});

describe('bearer rule', () => {
  // Covers both kinds of failure. The undefined and empty tokens send no authorization header at
  // all, because `call` skips falsy tokens; the other two send a bearer value the server never
  // issued.
  it.each([
    ['GET', 'payment', undefined],
    ['GET', 'stores', 'not-a-token'],
    ['POST', 'details', ''],
    ['POST', 'single-digit', 'wrong'],
  ] as const)('%s %s with token %j answers 401', async (method, endpoint, token) => {
    // The single `x` field only gives the POST a form to send. The expected 401 shows that the
    // token is judged before the form's contents matter.
    const r = await call(method, endpoint, { token, fields: method === 'POST' ? [['x', '1']] : undefined });
    expect(r.status).toBe(401);
    expect(r.json).toEqual({ success: false, message: 'Unauthenticated.' });
  });

  it.each(['login', 'register', 'sendOtp', 'verifyOtp', 'forget-password'])(
    '%s needs no token',
    async (endpoint) => {
      const r = await call('POST', endpoint, { fields: [['mobile_number', DEMO.mobile]] });
      // Only the absence of a 401 is checked, since these forms are incomplete and may well be
      // refused for other reasons.
      expect(r.status).not.toBe(401);
    },
  );

  it('app-detail is served without a token (the sign-in page reads it)', async () => {
    const r = await call('GET', 'app-detail');
    expect(r.status).toBe(200);
    expect(r.json.data.appdetail.mobile).toBeTruthy();
  });

  it('a revoked token is refused', async () => {
    const token = await login();
    await control('POST', 'state', { revokeTokens: true });
    expect((await call('GET', 'payment', { token })).status).toBe(401);
  });
});

describe('request recording', () => {
  it('keeps fields, files and query pairs in wire order', async () => {
    const token = await login();
    // Clears the record of the sign-in above, so that the two calls that follow are the first two
    // entries when the list is unpacked.
    await control('DELETE', 'requests');
    await call('POST', 'chatImage', {
      token,
      fields: [
        ['z_last', 'first'],
        ['image', new Blob([new Uint8Array(321)]), 'photo.png'],
        ['a_first', 'second'],
      ],
    });
    await call('GET', 'stores', { token, query: { game_type: 'starline', b: '2' } });
    const { json } = await control('GET', 'requests');
    const [post, get] = json as [RecordedRequest, RecordedRequest];
    expect(post).toMatchObject({
      method: 'POST',
      endpoint: 'chatImage',
      path: '/public/api/chatImage',
      status: 200,
    });
    // The field names run against alphabetical order, so a recorder that sorted them would fail
    // here. The file sits between the two fields on the wire but is kept in its own list, as field
    // name, file name and size in bytes.
    expect(post.fields).toEqual([
      ['z_last', 'first'],
      ['a_first', 'second'],
    ]);
    expect(post.files).toEqual([['image', 'photo.png', 321]]);
    expect(post.headers.authorization).toBe(`Bearer ${token}`);
    expect(get.query).toEqual([
      ['game_type', 'starline'],
      ['b', '2'],
    ]);
    const filtered = await control('GET', 'requests?endpoint=stores');
    expect(filtered.json).toHaveLength(1);
  });
});

describe('bets', () => {
  // Market 2 has its open session over and its close session running; 3 is fully open; 1 is closed.
  const digitForm = (type: string, amount: string, store = '2'): Fields => [
    ['bit_place[3]', '50'],
    ['bit_place[7]', '20'],
    ['day_id', '1'],
    ['game_id', '1'],
    ['stores_id', store],
    ['type', type],
    ['amount', amount],
  ];

  // Columns after the title: endpoint, form, HTTP status, `success`, text expected within `data`,
  // and wallet afterwards. A refusal is not tied to one status: a closed session or market answers
  // 200 with `success` false, while bad input answers 422. In the digit form 50 + 20 must equal
  // the amount, so '70' passes and '60' does not. In the half sangam row 10 + 20 gives the 30 that
  // is taken from 5000.
  it.each([
    ['close-session digits', 'single-digit', digitForm('close', '70'), 200, true, 'Bet placed', 4930],
    ['wrong sum', 'single-digit', digitForm('close', '60'), 422, false, 'does not match', 5000],
    [
      'open session already over',
      'single-digit',
      digitForm('open', '70'),
      200,
      false,
      'Open session is closed',
      5000,
    ],
    ['closed market', 'single-digit', digitForm('open', '70', '1'), 200, false, 'Market is closed', 5000],
    ['unknown market', 'single-digit', digitForm('open', '70', '999'), 422, false, 'Market not found', 5000],
    [
      'game number of another game',
      'jodi',
      [
        ['game_id', '1'],
        ['day_id', '1'],
        ['stores_id', '3'],
        ['type', 'open'],
        ['amount', '10'],
        ['bit_place[05]', '10'],
      ],
      422,
      false,
      'Invalid game',
      5000,
    ],
    [
      'double panna sent as single panna',
      'single-panna',
      [
        ['day_id', '1'],
        ['game_id', '5'],
        ['stores_id', '3'],
        ['type', 'open'],
        ['amount', '10'],
        ['bit_place[112]', '10'],
      ],
      422,
      false,
      'Invalid number "112"',
      5000,
    ],
    [
      'zero points',
      'jodi',
      [
        ['day_id', '1'],
        ['game_id', '2'],
        ['stores_id', '3'],
        ['type', 'open'],
        ['amount', '0'],
        ['bit_place[05]', '0'],
      ],
      422,
      false,
      'greater than 0',
      5000,
    ],
    [
      'real-number total of the motor game',
      'dp-motor',
      [
        ['game_id', '17'],
        ['day_id', '1'],
        ['stores_id', '3'],
        ['type', 'open'],
        ['amount', '30.0'],
        ['pati_name', '12'],
        ['bit_place[112]', '15'],
        ['bit_place[122]', '15'],
      ],
      200,
      true,
      'Bet placed',
      4970,
    ],
    [
      'half sangam arrays',
      'half-sangam',
      [
        ['openpanna', '["123"]'],
        ['singleclose', '["6"]'],
        ['singleopen', '["4"]'],
        ['closepanna', '["256"]'],
        ['stores_id', '3'],
        ['day_id', '1'],
        ['game_id', '9'],
        ['type', 'BOTH'],
        ['amount_open', '["10"]'],
        ['amount_close', '["20"]'],
        ['amount', '30'],
      ],
      200,
      true,
      'Bet placed',
      4970,
    ],
    [
      'full sangam with a bad close panna',
      'full-sangam',
      [
        ['openpanna', '["123"]'],
        ['closepanna', '["12"]'],
        ['stores_id', '3'],
        ['day_id', '1'],
        ['open_time', ''],
        ['game_id', '10'],
        ['type', 'OPEN'],
        ['amount', '["10"]'],
      ],
      422,
      false,
      'Invalid number "12"',
      5000,
    ],
    [
      'close session on a starline market',
      'single-digit',
      digitForm('close', '70', '102'),
      422,
      false,
      'Invalid session type',
      5000,
    ],
  ] as [string, string, Fields, number, boolean, string, number][])(
    '%s',
    async (_name, endpoint, fields, status, success, data, walletAfter) => {
      const token = await login();
      const r = await call('POST', endpoint, { token, fields });
      expect(r.status).toBe(status);
      expect(r.json.success).toBe(success);
      // `data` is a plain string for bets, so this is a substring match and the table can hold
      // just the telling part of a message.
      expect(r.json.data).toContain(data);
      // Checked for refusals too: a rejected bet must leave the 5000 untouched, not merely report
      // failure.
      expect(await wallet(token)).toBe(walletAfter);
    },
  );

  it('refuses a bet above the balance and keeps the wallet', async () => {
    const token = await login();
    // Puts the balance just under the stake, 60 against 70, so the otherwise valid form can fail
    // only on funds.
    await control('POST', 'state', { wallet: { mobile: DEMO.mobile, amount: 60 } });
    const r = await call('POST', 'single-digit', { token, fields: digitForm('close', '70') });
    expect(r.json).toMatchObject({ success: false, data: 'Insufficient balance' });
    expect(await wallet(token)).toBe(60);
  });

  it('stores placed bids for the bid history and the passbook', async () => {
    const token = await login();
    await call('POST', 'single-digit', { token, fields: digitForm('close', '70') });
    const history = await call('GET', 'game-history', { token, query: { game_type: 'matka' } });
    // One form becomes one bid per number, newest first, so 7 comes before 3 although the form
    // lists 3 first. Only the top two rows are compared, which keeps the test independent of older
    // history.
    expect(history.json.data.list.slice(0, 2)).toEqual([
      expect.objectContaining({
        bazar: 'TIME BAZAR',
        game: 'Single Digit',
        bitplace: '7',
        amount: 20,
        type: 'close',
      }),
      expect.objectContaining({ bitplace: '3', amount: 50 }),
    ]);
    const passbook = await call('GET', 'transaction-history', { token });
    // The passbook books the form as a whole: a single debit of 70, not one of 50 and one of 20.
    // The remaining balance is text, 5000 - 70 = '4930'.
    expect(passbook.json.data.lists[0]).toMatchObject({ type: 'Debit', amount: 70, reaming: '4930' });
  });

  describe('confirmation keys', () => {
    const withdrawForm: Fields = [
      ['amount', '600'],
      ['remark', 'ss'],
      ['upi_id', '9876543210'],
    ];

    // Each row sends the same form twice and varies only the keys; an empty key means the header
    // is left out. The last two columns are the bookings added and the final wallet. A repeated
    // key charges once (5000 - 70 = 4930), while two keys or none charge twice (5000 - 140 =
    // 4860). The withdrawal takes its 600 once, leaving 4400.
    it.each<[string, string, Fields, [string, string][], number, number]>([
      [
        'a bet, its key repeated',
        'single-digit',
        digitForm('close', '70'),
        [
          ['k1', ''],
          ['k1', ''],
        ],
        1,
        4930,
      ],
      [
        'a bet, two keys',
        'single-digit',
        digitForm('close', '70'),
        [
          ['k1', ''],
          ['k2', ''],
        ],
        2,
        4860,
      ],
      [
        'a bet without a key',
        'single-digit',
        digitForm('close', '70'),
        [
          ['', ''],
          ['', ''],
        ],
        2,
        4860,
      ],
      [
        'a withdrawal, its key repeated',
        'withdraw',
        withdrawForm,
        [
          ['w1', ''],
          ['w1', ''],
        ],
        1,
        4400,
      ],
    ])('%s', async (_name, endpoint, fields, keys, booked, walletAfter) => {
      const token = await login();
      // Counts the player's entries in the control state, in the list that belongs to the
      // endpoint. A bet on two numbers adds one transaction, so the count measures requests booked
      // and not numbers played.
      const booking = async () => {
        const state = (await control('GET', 'state')).json;
        return (endpoint === 'withdraw' ? state.withdrawals : state.transactions)[DEMO.mobile]
          .length as number;
      };
      // Taken before the requests so that the check compares a difference and does not depend on
      // how many entries the player already has.
      const before = await booking();
      const replies = [];
      // The requests go out one after the other, so the first reply is complete before its key is
      // repeated.
      for (const [key] of keys) {
        const headers: Record<string, string> = key ? { 'Idempotency-Key': key } : {};
        replies.push((await call('POST', endpoint, { token, fields, headers })).text);
      }
      // Compares the raw text, so a replay must match the first reply exactly and not just report
      // success again.
      if (booked === 1) expect(replies[1]).toBe(replies[0]);
      expect((await booking()) - before).toBe(booked);
      expect(await wallet(token)).toBe(walletAfter);
    });

    it('a "booked" fault books the request, answers as told, and a repeat of its key gets the real reply', async () => {
      const token = await login();
      // Sets up the case where the server does the work but the client is told it failed. With
      // `times: 1` the fault is used up by the first bet, which leaves the repeat to be answered
      // normally.
      await control('POST', 'faults', {
        endpoint: 'single-digit',
        kind: 'booked',
        status: 500,
        body: { message: 'Server Error' },
        times: 1,
      });
      const headers = { 'Idempotency-Key': 'b1' };
      const first = await call('POST', 'single-digit', { token, fields: digitForm('close', '70'), headers });
      expect([first.status, first.json]).toEqual([500, { message: 'Server Error' }]);
      expect(await wallet(token)).toBe(4930);
      // The same key must fetch the stored outcome. If the bet were booked afresh, the wallet
      // would drop to 4860 instead of staying at 4930.
      const again = await call('POST', 'single-digit', { token, fields: digitForm('close', '70'), headers });
      expect([again.status, again.json.success]).toEqual([200, true]);
      expect(await wallet(token)).toBe(4930);
    });

    it('a "booked" fault with a location books the request and redirects there', async () => {
      const token = await login();
      await control('POST', 'faults', {
        endpoint: 'single-digit',
        kind: 'booked',
        status: 302,
        location: '/public/api/bid-placed',
        times: 1,
      });
      const form = new FormData();
      for (const [name, value] of digitForm('close', '70')) form.append(name, value as string);
      // Uses fetch directly because `call` has no redirect option and would follow the 302. With
      // `manual`, Node's fetch returns the redirect itself, so its status and location can be
      // read.
      const res = await fetch(new URL('/public/api/single-digit', bo.url), {
        method: 'POST',
        body: form,
        headers: { authorization: `Bearer ${token}`, 'Idempotency-Key': 'r1' },
        redirect: 'manual',
      });
      expect([res.status, res.headers.get('location')]).toEqual([302, '/public/api/bid-placed']);
      expect(await wallet(token)).toBe(4930);
      // An empty location is refused when the fault is set, so the mistake shows up there and not
      // in a later request.
      expect((await control('POST', 'faults', { endpoint: 'x', kind: 'status', location: '' })).status).toBe(
        400,
      );
    });

    it("does not replay another player's key", async () => {
      const token = await login();
      // A second account that can sign in straight after a reset, without being registered first.
      const other = await login('9000000001', 'second123');
      await control('POST', 'state', { wallet: { mobile: '9000000001', amount: 500 } });
      const headers = { 'Idempotency-Key': 'same' };
      await call('POST', 'single-digit', { token, fields: digitForm('close', '70'), headers });
      const r = await call('POST', 'single-digit', {
        token: other,
        fields: digitForm('close', '70'),
        headers,
      });
      expect(r.json.success).toBe(true);
      // A key counts per player. Had the first player's reply been replayed, nothing would have
      // been charged and the wallet would still hold 500; 500 - 70 = 430 proves a bet of its own.
      expect(await wallet(other)).toBe(430);
    });
  });
});

describe('market state', () => {
  // `opent_time` true means the open session is over, and `isExpired` true that the market is
  // closed. Market 2 therefore has the first without the second: its close session still runs. The
  // rows for 101 and 102 check `isExpired` alone. The bet tables above depend on these same
  // states.
  it.each([
    [1, { opent_time: true, isExpired: true }],
    [2, { opent_time: true, isExpired: false }],
    [3, { opent_time: false, isExpired: false }],
    [101, { isExpired: true }],
    [102, { isExpired: false }],
  ])('market %i', async (id, flags) => {
    const token = await login();
    const r = await call('POST', 'stores_edit', { token, fields: [['stores_id', String(id)]] });
    expect(r.json.success).toBe(true);
    expect(r.json.data.list).toMatchObject(flags);
  });

  it('follows a test override', async () => {
    const token = await login();
    // Market 3 is open in the table above, so a true flag here can only come from the override.
    await control('POST', 'state', { market: { id: 3, isExpired: true } });
    const r = await call('POST', 'stores_edit', { token, fields: [['stores_id', '3']] });
    expect(r.json.data.list.isExpired).toBe(true);
  });
});

describe('password reset', () => {
  it('needs a verified OTP, then changes the password', async () => {
    const reset: Fields = [
      ['mobile_number', DEMO.mobile],
      ['password', 'fresh123'],
      ['c_password', 'fresh123'],
      ['type', 'forget'],
    ];
    // Sends the very form that succeeds later, so the refusal can only be due to the OTP step not
    // having been done.
    const early = await call('POST', 'forget-password', { fields: reset });
    expect(early.json.success).toBe(false);

    await call('POST', 'sendOtp', {
      fields: [
        ['mobile_number', DEMO.mobile],
        ['type', 'forget'],
      ],
    });
    // The generated code is picked up from the control state, where it is filed under the mobile
    // number.
    const otp = (await control('GET', 'state')).json.otps[DEMO.mobile] as string;
    expect(otp).toMatch(/^[0-9]{6}$/);
    // The wrong code is chosen to differ from the real one: if the server happened to generate
    // 000000, 111111 is sent instead. A fixed guess would fail once in a great while. The right
    // code must still work after this failed try.
    const wrong = await call('POST', 'verifyOtp', {
      fields: [
        ['mobile_number', DEMO.mobile],
        ['otp', otp === '000000' ? '111111' : '000000'],
      ],
    });
    expect(wrong.json).toMatchObject({ success: false, message: 'Invalid OTP' });
    const right = await call('POST', 'verifyOtp', {
      fields: [
        ['mobile_number', DEMO.mobile],
        ['otp', otp],
      ],
    });
    expect(right.json.success).toBe(true);

    expect((await call('POST', 'forget-password', { fields: reset })).json.success).toBe(true);
    // Signs in with the original password, for which `login` gives undefined. The next test can
    // use that password again because of the reset before it.
    expect(await login()).toBeUndefined();
    expect(await login(DEMO.mobile, 'fresh123')).toEqual(expect.any(String));
  });
});

describe('faults', () => {
  // Columns after the title: the fault, then the status, content type and body it should produce.
  // Several faults keep status 200 and a JSON content type while the body is unusable, so a client
  // cannot rely on either; the body is matched as text for that reason.
  it.each([
    ['status 500 gives an HTML page', { kind: 'status', status: 500 }, 500, 'text/html', /<html/],
    [
      'status with a JSON body',
      { kind: 'status', status: 422, body: { success: false, message: 'x' } },
      422,
      'application/json',
      /"message":"x"/,
    ],
    [
      'malformed JSON',
      { kind: 'malformed' },
      200,
      'application/json',
      /^\{"success": true, "data": \{"list": \[$/,
    ],
    ['empty body', { kind: 'empty' }, 200, 'application/json', /^$/],
    ['HTML page', { kind: 'html' }, 200, 'text/html', /<html/],
  ])('%s', async (_name, fault, status, type, body) => {
    const token = await login();
    // The sign-in comes first and the fault names only `payment`, so the single use is spent on
    // the request being checked.
    await control('POST', 'faults', { endpoint: 'payment', times: 1, ...fault });
    const hit = await call('GET', 'payment', { token });
    expect(hit.status).toBe(status);
    expect(hit.headers.get('content-type')).toContain(type);
    expect(hit.text).toMatch(body);
    // `times: 1` lets the next request through untouched.
    expect((await call('GET', 'payment', { token })).json.success).toBe(true);
  });

  it('delays, then answers normally', async () => {
    const token = await login();
    await control('POST', 'faults', { endpoint: 'payment', kind: 'delay', ms: 150 });
    // The clock starts after the sign-in and the fault setup, so only the delayed request is
    // measured. The bound is 140 for a delay of 150, to leave room for timer and clock rounding.
    const started = Date.now();
    const r = await call('GET', 'payment', { token });
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(r.json.success).toBe(true);
  });

  it('drops the connection', async () => {
    await control('POST', 'faults', { endpoint: 'app-detail', kind: 'drop' });
    await expect(call('GET', 'app-detail')).rejects.toThrow();
    const { json } = await control('GET', 'requests?endpoint=app-detail');
    // The request is recorded even though no reply went out; status 0 marks that.
    expect(json[0].status).toBe(0);
  });

  it('cuts a package download halfway', async () => {
    await control('POST', 'faults', { endpoint: 'app.apk', kind: 'cut', times: 1 });
    // The headers arrive intact and announce the full length, so fetch itself resolves. The break
    // shows only when the body is read, which is why the rejection is expected from `arrayBuffer`.
    const res = await fetch(new URL('/update/app.apk', bo.url));
    expect(res.headers.get('content-length')).toBe(String(APK_BYTES.length));
    await expect(res.arrayBuffer()).rejects.toThrow();
  });

  // The fourth column names the list inside `data`, or is null when `data` is the list itself. The
  // last names the field that gets the row number.
  it.each([
    ['a list inside "data"', 'game-history', { game_type: 'matka' }, 'list', 'bazar'],
    ['the "data" list itself', 'game-winner-result', {}, null, 'name'],
    ['a paged list', 'fund-request-get', { page: '1' }, 'data', 'amount'],
  ])('stretches %s to the asked rows, numbering the named field', async (_n, endpoint, query, key, field) => {
    const token = await login();
    // Fetched before the fault is set, as the reference for the stretched reply. It must hold at
    // least one row, because the check below takes a remainder by its length.
    const plain = (await call('GET', endpoint, { token, query })).json;
    const source = key ? plain.data[key] : plain.data;
    await control('POST', 'faults', { endpoint, kind: 'rows', rows: 2500, numbered: [field], times: 1 });
    const r = (await call('GET', endpoint, { token, query })).json;
    const rows = key ? r.data[key] : r.data;
    expect(rows).toHaveLength(2500);
    const last = rows[2499];
    // The original rows repeat in turn, so the source of a row is its index modulo the original
    // length. With three rows, index 2499 would come from row 0. A numeric field is replaced by
    // the row's number, 2500, and a text field gets it as a suffix.
    const from = source[2499 % source.length];
    expect(last[field]).toBe(typeof from[field] === 'number' ? 2500 : `${from[field]} 2500`);
    // the other fields are the repeated row's own
    expect({ ...last, [field]: from[field] }).toEqual(from);
    // `times: 1`: the next reply is the plain one again
    const again = (await call('GET', endpoint, { token, query })).json;
    expect(key ? again.data[key] : again.data).toHaveLength(source.length);
  });

  it('refuses an unknown fault kind', async () => {
    const r = await control('POST', 'faults', { endpoint: 'payment', kind: 'explode' });
    expect(r.status).toBe(400);
  });
});

describe('reset', () => {
  it('restores the wallet, tokens, requests and faults', async () => {
    const token = await login();
    // Changes the wallet and leaves an unused fault behind, so the reset has something to undo.
    await control('POST', 'state', { wallet: { mobile: DEMO.mobile, amount: 1 } });
    await control('POST', 'faults', { endpoint: 'stores', kind: 'empty' });
    await control('POST', 'reset');
    const state = (await control('GET', 'state')).json;
    expect(state.wallets[DEMO.mobile]).toBe(5000);
    expect(state.faults).toEqual([]);
    // Must come before the `payment` call below, which would be recorded itself. The control calls
    // made since the reset do not show up in the list.
    expect((await control('GET', 'requests')).json).toEqual([]);
    expect((await call('GET', 'payment', { token })).status).toBe(401);
    // Looks at the state through the handle as well: it must show the restored wallet, not the 1
    // set above.
    expect(bo.state.players[0]?.wallet).toBe(5000);
  });
});

describe('update manifest and package', () => {
  it('points at a package on the same origin and follows the control patch', async () => {
    const res = await fetch(new URL('/update/version.json', bo.url));
    // The package address is compared with `bo.url` because the port differs from run to run.
    expect(await res.json()).toMatchObject({ version: 1, apkUrl: `${bo.url}/update/app.apk` });
    await control('POST', 'state', { update: { version: 15, changelog: 'New' } });
    const after = await (await fetch(new URL('/update/version.json', bo.url))).json();
    expect(after).toMatchObject({ version: 15, changelog: 'New' });
  });

  // A null length is what `headers.get` returns for an absent header. The chunked variant delivers
  // the same bytes without announcing their size, the case in which a download cannot show a
  // percentage.
  it.each([
    ['app.apk', String(APK_BYTES.length)],
    ['app-chunked.apk', null],
  ])('%s has content-length %s', async (file, length) => {
    const res = await fetch(new URL(`/update/${file}`, bo.url));
    expect(res.headers.get('content-length')).toBe(length);
    expect(Buffer.from(await res.arrayBuffer()).equals(APK_BYTES)).toBe(true);
  });
});

describe('static app', () => {
  // A path that matches no file gets the index page with status 200, while an unknown API path
  // gets a JSON 404. In the third row `%2f` stays encoded when the URL is built, so the dots reach
  // the server; plain `../` parts would be resolved away before sending.
  it.each([
    ['/assets/app.js', 200, 'text/javascript', 'console.log(1)'],
    ['/home', 200, 'text/html', '<title>app</title>'],
    ['/assets/..%2f..%2f..%2fetc%2fpasswd', 200, 'text/html', '<title>app</title>'],
    ['/public/api/no-such-endpoint', 404, 'application/json', 'Not found'],
  ])('GET %s', async (url, status, type, text) => {
    const res = await fetch(new URL(url, bo.url));
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toContain(type);
    expect(await res.text()).toContain(text);
  });
});

// node's own client, which neither asks for nor undoes compression by itself
function rawGet(url: string, acceptEncoding: string | undefined) {
  // Resolves only at the end of the response, with the bytes exactly as they came over the wire.
  // fetch would decompress them and hide what is being tested.
  return new Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    // Undefined leaves the header out altogether, which is a different case from sending an empty
    // one.
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    http
      .get(new URL(url, bo.url), { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

describe('static app, compressed', () => {
  // The last column tells whether gzip is expected. The server uses gzip even where the client
  // ranks `br` higher, and sends plain bytes when only `br` is offered, when `q=0` rules gzip out,
  // or when the header is absent. The picture stays plain although gzip is accepted.
  it.each<[string, string | undefined, boolean]>([
    ['/assets/app.js', 'gzip, deflate, br', true],
    ['/home', 'br;q=1, gzip;q=0.5', true],
    ['/assets/app.js', 'br', false],
    ['/assets/app.js', 'gzip;q=0', false],
    ['/assets/app.js', undefined, false],
    ['/assets/pic.png', 'gzip', false],
  ])('GET %s with accept-encoding %s: gzip %s', async (url, accept, zipped) => {
    const { headers, body } = await rawGet(url, accept);
    expect(headers['content-encoding']).toBe(zipped ? 'gzip' : undefined);
    // The length must count the bytes sent, so for a zipped reply it is the compressed size; the
    // size of the original file would be wrong here.
    expect(Number(headers['content-length'])).toBe(body.length);
    const plain = zipped ? gunzipSync(body) : body;
    if (url.endsWith('.png')) expect(plain.length).toBe(4);
    else expect(plain.toString()).toContain(url === '/home' ? '<title>app</title>' : 'console.log(1)');
  });
});
