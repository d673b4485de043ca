// Back-office stand-in for end-to-end tests and local runs: the REST API under /public/api/,
// the update manifest and package under /update/, test controls under /__control/, and,
// optionally, the built app. In-memory only; never part of the app bundle.

import http from 'node:http';
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';
import { ENDPOINTS, SIGNED_OUT } from './api.mjs';
import {
  ControlError,
  issueSession,
  makeFault,
  patchState,
  resetState,
  stateView,
  stretchRows,
  takeFault,
} from './control.mjs';
import { BodyTooLargeError, MalformedBodyError, decodeBody, readBody } from './form_body.mjs';
import { DEMO_MOBILE, DEMO_PASSWORD, addTransaction, seedState, tokenDigest } from './seed.mjs';

const API_PREFIX = '/public/api/';
const UPDATE_PREFIX = '/update/';
const CONTROL_PREFIX = '/__control/';
// Served by the stand-in itself, never by the app's fallback page.
const OWN_PREFIXES = [API_PREFIX, UPDATE_PREFIX, CONTROL_PREFIX, '/pay/', '/uploads/'];

const JSON_TYPE = 'application/json';
/** Request header naming one confirmation: a POST repeating a key gets the first reply again. */
export const IDEMPOTENCY_HEADER = 'idempotency-key';

/**
 * Browsers check a preflight against this list, so a new custom request header must be added here,
 * and idempotency-key must stay equal to IDEMPOTENCY_HEADER.
 */
const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'authorization, content-type, idempotency-key',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
};

/**
 * Keys are lower case because serveStatic lowers the extension before the lookup; an extension
 * missing here is sent as application/octet-stream.
 */
const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.apk': 'application/vnd.android.package-archive',
};

/** The fake package: a zip signature followed by fixed pseudo-random bytes. */
export const APK_BYTES = (() => {
  const size = 64 * 1024;
  const buf = Buffer.alloc(size);
  Buffer.from([0x50, 0x4b, 0x03, 0x04]).copy(buf);
  // A fixed start value makes the bytes the same in every run. It must not be zero, because the
  // shifts and XORs below would then yield zero for ever.
  let x = 0x12345678;
  for (let i = 4; i < size; i++) {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    // The state is 32 bits wide and only its lowest byte is stored.
    buf[i] = x & 0xff;
  }
  return buf;
})();
/**
 * Splits the 64 KiB package into eight writes.
 */
const APK_CHUNK = 8 * 1024;

const ERROR_PAGE = (status) =>
  `<!DOCTYPE html>\n<html><head><title>Server Error</title></head><body><h1>${status} | ${
    http.STATUS_CODES[status] ?? 'Error'
  }</h1></body></html>\n`;

const UPI_QR_SVG = (() => {
  // A decorative QR-like grid; it encodes nothing.
  const cells = [];
  let x = 7;
  for (let r = 0; r < 21; r++)
    for (let c = 0; c < 21; c++) {
      // The three 7 by 7 corner blocks of the 21 by 21 grid: top left, top right and bottom left.
      // Cells outside them follow the number sequence in x.
      const finder = (r < 7 && c < 7) || (r < 7 && c > 13) || (r > 13 && c < 7);
      // The mask keeps x within 31 bits, and the fixed start value draws the same picture on each
      // start.
      x = (x * 1103515245 + 12345) & 0x7fffffff;
      const on = finder
        ? r % 6 === 0 || c % 6 === 0 || (r % 14 >= 2 && r % 14 <= 4 && c % 14 >= 2 && c % 14 <= 4)
        : (x >> 16) & 1;
      // The offset of 2 leaves a two-cell margin: 21 cells plus 2 on either side fill the 25-unit
      // view box.
      if (on) cells.push(`<rect x="${c + 2}" y="${r + 2}" width="1" height="1"/>`);
    }
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 25 25" shape-rendering="crispEdges"><rect width="25" height="25" fill="#fff"/><g fill="#0b3d28">${cells.join('')}</g></svg>`;
})();

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The last form is how an IPv6 socket that also takes IPv4 reports an IPv4 loopback client.
 */
function isLoopback(address) {
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

/**
 * Accepts a name or IPv4 address, or an IPv6 address in brackets, with an optional port:
 * 'localhost:8787' and '[::1]:8787' pass. Slashes, spaces and '@' do not, so the header cannot add
 * a path or user part to a built address.
 */
const SAFE_HOST = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** The origin the client used; only a well-formed Host header is trusted to build addresses. */
function originOf(req, server) {
  // Proxies may chain values with commas; the first entry is used.
  const forwardedHost = String(req.headers['x-forwarded-host'] ?? '')
    .split(',')[0]
    .trim();
  // A forwarded host wins over Host, but a malformed one is skipped rather than ending the search.
  // If neither fits, the address of the listening socket is used below.
  const host = [forwardedHost, String(req.headers.host ?? '')].find((h) => h && SAFE_HOST.test(h));
  const proto =
    String(req.headers['x-forwarded-proto'] ?? '')
      .split(',')[0]
      .trim() === 'https'
      ? 'https'
      : 'http';
  if (host) return `${proto}://${host}`;
  const { address, port } = server.address();
  return `http://${address.includes(':') ? `[${address}]` : address}:${port}`;
}

/**
 * extraHeaders are spread last so they can replace the JSON content type, which faultBody relies
 * on for a custom contentType.
 */
function jsonReply(status, body, extraHeaders = {}) {
  return { status, headers: { 'content-type': JSON_TYPE, ...extraHeaders }, body: JSON.stringify(body) };
}

function write(res, reply) {
  if (res.destroyed) return;
  // The length is taken from the encoded bytes, not the string: '₹' is one character but three
  // bytes in UTF-8, and a length that is too small would cut the reply.
  const body = reply.body === undefined ? Buffer.alloc(0) : Buffer.from(reply.body);
  res.writeHead(reply.status, { ...reply.headers, 'content-length': body.length });
  res.end(body);
}

/** Sends a package in chunks, with or without a length, so download progress can be seen. */
async function streamPackage(req, res, { withLength }) {
  const headers = { 'content-type': CONTENT_TYPES['.apk'] };
  // Without this header Node falls back to chunked transfer, so the client receives the package
  // without knowing its total size.
  if (withLength) headers['content-length'] = APK_BYTES.length;
  res.writeHead(200, headers);
  if (req.method === 'HEAD') return res.end();
  // Stops early once the client has gone. The pause after each of the eight chunks spreads the
  // download over at least about 40 ms.
  for (let i = 0; i < APK_BYTES.length && !res.destroyed; i += APK_CHUNK) {
    res.write(APK_BYTES.subarray(i, i + APK_CHUNK));
    await sleep(5);
  }
  res.end();
}

function faultReply(fault) {
  const reply = faultBody(fault);
  // Location is added after the body is chosen, so it works with each form of status reply. A null
  // reply passes through and means the request is handled normally.
  if (reply && fault.location !== undefined) reply.headers = { ...reply.headers, location: fault.location };
  return reply;
}

function faultBody(fault) {
  switch (fault.kind) {
    case 'status': {
      const { status } = fault;
      if (fault.body !== undefined) {
        // A string goes out exactly as given, so a test can send text that is not JSON; other
        // values are serialized by jsonReply.
        if (typeof fault.body === 'string') {
          return {
            status,
            headers: { 'content-type': fault.contentType ?? 'text/plain; charset=utf-8' },
            body: fault.body,
          };
        }
        return jsonReply(status, fault.body, fault.contentType ? { 'content-type': fault.contentType } : {});
      }
      // With no body given, 5xx statuses answer with an HTML page and the rest with JSON, so 503
      // reaches the client as markup it cannot parse as JSON.
      if (status >= 500)
        return { status, headers: { 'content-type': 'text/html; charset=utf-8' }, body: ERROR_PAGE(status) };
      if (status === 401) return jsonReply(401, { success: false, message: 'Unauthenticated.' });
      return jsonReply(status, { success: false, message: http.STATUS_CODES[status] ?? 'Error' });
    }
    // Status and content type look right and the JSON breaks off midway, so the failure shows only
    // when the client parses it.
    case 'malformed':
      return {
        status: 200,
        headers: { 'content-type': JSON_TYPE },
        body: '{"success": true, "data": {"list": [',
      };
    case 'empty':
      return { status: 200, headers: { 'content-type': JSON_TYPE }, body: '' };
    case 'html':
      return {
        status: 200,
        headers: { 'content-type': 'text/html; charset=utf-8' },
        body: '<!DOCTYPE html>\n<html><body><p>Service temporarily unavailable.</p></body></html>\n',
      };
    // Kinds such as delay, cut, rows and booked end up here; handleRecorded deals with them around
    // the real handler.
    default:
      return null;
  }
}

function recordOf(req, url, endpoint) {
  return {
    method: req.method,
    path: url.pathname,
    endpoint,
    headers: { ...req.headers },
    query: [...url.searchParams],
    fields: [],
    files: [],
    status: null,
    time: new Date().toISOString(),
  };
}

/**
 * Checks run from cheap to specific: unknown endpoint 404, wrong method 405, missing or unknown
 * token 401, then a repeated confirmation key, and last the handler itself. CORS headers go on all
 * these replies so a browser client can read the errors too.
 */
async function handleApi(ctx) {
  const { req, state, url } = ctx;
  const endpoint = ctx.endpoint;
  // The name comes from the URL, so only own keys count; otherwise 'constructor' would find a
  // property inherited from Object.
  const routes = Object.prototype.hasOwnProperty.call(ENDPOINTS, endpoint) ? ENDPOINTS[endpoint] : null;
  if (!routes) return jsonReply(404, { success: false, message: 'Not found.' }, CORS);
  const handler = routes[req.method];
  if (!handler) {
    return jsonReply(
      405,
      { success: false, message: `The ${req.method} method is not supported for this route.` },
      CORS,
    );
  }
  let player = null;
  if (!SIGNED_OUT.has(endpoint)) {
    const m = /^Bearer\s+(\S+)\s*$/i.exec(String(req.headers.authorization ?? ''));
    // The map holds digests, so the token sent is hashed before the lookup. A missing token leaves
    // playerId undefined, which matches no player and ends in 401, as does a token whose player is
    // gone.
    const playerId = m ? state.tokens.get(tokenDigest(m[1])) : undefined;
    player = state.players.find((p) => p.id === playerId) ?? null;
    if (!player) return jsonReply(401, { success: false, message: 'Unauthenticated.' }, CORS);
  }
  // For a repeated field name the last value wins in field(); handlers that need every value read
  // fields instead.
  const lastValue = new Map(ctx.fields);
  const key = req.method === 'POST' ? req.headers[IDEMPOTENCY_HEADER] : undefined;
  // Player and endpoint are part of the key, so two players, or two endpoints, can use the same
  // key without sharing a reply. A signed-out request has a blank player part. A header value
  // cannot contain the newline used as separator.
  const keyId = typeof key === 'string' && key !== '' ? `${player?.id ?? ''}\n${endpoint}\n${key}` : null;
  if (keyId !== null && state.keyedReplies.has(keyId)) {
    // The stored entry is a promise or a finished reply, and await takes both. The new request's
    // fields are not compared with the first ones.
    const first = await state.keyedReplies.get(keyId);
    return jsonReply(first.status, first.body, CORS);
  }
  // The call is not awaited until its result is stored. An await between the lookup above and that
  // store would let two simultaneous repeats both run the handler and book twice.
  const replying = handler({
    state,
    req,
    player,
    fields: ctx.fields,
    files: ctx.files,
    field: (name) => lastValue.get(name),
    query: url.searchParams,
    now: Date.now(),
    origin: ctx.origin,
  });
  // kept before it settles, so a repeat arriving meanwhile waits for this one instead of booking
  if (keyId !== null) state.keyedReplies.set(keyId, replying);
  const reply = await replying;
  return jsonReply(reply.status, reply.body, CORS);
}

/**
 * Returns either a normal reply or a stream marker, which handleRecorded passes to streamPackage.
 */
function handleUpdate(ctx) {
  const { req, state, endpoint } = ctx;
  if (req.method !== 'GET' && req.method !== 'HEAD')
    return jsonReply(405, { message: 'Method not allowed.' });
  if (endpoint === 'version.json') {
    const { version, apkUrl, changelog } = state.update;
    // Without an apkUrl set in the state, the package address is built from the origin the client
    // used, so it also works behind a proxy.
    return jsonReply(200, { version, apkUrl: apkUrl ?? `${ctx.origin}/update/app.apk`, changelog });
  }
  if (endpoint === 'app.apk') return { stream: { withLength: true } };
  if (endpoint === 'app-chunked.apk') return { stream: { withLength: false } };
  return jsonReply(404, { message: 'Not found.' });
}

async function handleRecorded(req, res, url, kind, server, state) {
  const prefix = kind === 'api' ? API_PREFIX : UPDATE_PREFIX;
  let endpoint;
  try {
    // Trailing slashes are dropped so both spellings match the same endpoint and fault. A
    // malformed percent escape makes decoding throw, and the raw path is used instead.
    endpoint = decodeURIComponent(url.pathname.slice(prefix.length)).replace(/\/+$/, '');
  } catch {
    endpoint = url.pathname.slice(prefix.length);
  }
  // Preflights are answered before recording, so they neither appear in the request list nor use
  // up a fault.
  if (req.method === 'OPTIONS') return write(res, { status: 204, headers: CORS });

  const record = recordOf(req, url, endpoint);
  // Stored before the body is read and updated in place later, so a request still in flight can be
  // seen with status null.
  state.requests.push(record);
  const finish = (reply) => {
    record.status = reply.status;
    write(res, reply);
  };

  let decoded;
  try {
    const body = await readBody(req);
    decoded = decodeBody(body, req.headers['content-type']);
  } catch (err) {
    if (err instanceof BodyTooLargeError)
      return finish(jsonReply(413, { success: false, message: 'Payload too large.' }));
    if (err instanceof MalformedBodyError)
      return finish(jsonReply(400, { success: false, message: 'Malformed request body.' }));
    throw err;
  }
  record.fields = decoded.fields;
  record.files = decoded.files.map((f) => [f.field, f.filename, f.data.length]);

  // Taken only after the body has been decoded, so a request refused with 413 or 400 leaves the
  // fault for a later one.
  const fault = takeFault(state, endpoint);
  if (fault?.kind === 'drop') {
    record.status = 0;
    req.socket.destroy();
    return;
  }
  // A delay has no reply of its own, so after the wait the request goes on to the real handler.
  if (fault?.kind === 'delay') await sleep(fault.ms);
  const faulty = fault ? faultReply(fault) : null;
  // Ends before the handler runs: a status, malformed, empty or html fault changes no wallet or
  // booking.
  if (faulty) return finish(faulty);

  const ctx = {
    req,
    state,
    url,
    endpoint,
    fields: decoded.fields,
    files: decoded.files,
    origin: originOf(req, server),
  };
  // For cut, rows and booked faults the handler has already done its work here, so the state
  // changes even though the client sees a broken or altered reply.
  const handled = kind === 'api' ? await handleApi(ctx) : handleUpdate(ctx);
  // booked (a repeat of its key replays the real reply), but answered as a layer in front would
  const reply = fault?.kind === 'booked' ? faultReply({ ...fault, kind: 'status' }) : handled;

  if (fault?.kind === 'cut') {
    // Announce the full length, send half, then break the connection.
    record.status = 0;
    const body = reply.stream ? APK_BYTES : Buffer.from(reply.body ?? '');
    res.writeHead(200, {
      ...(reply.headers ?? { 'content-type': CONTENT_TYPES['.apk'] }),
      'content-length': body.length,
    });
    // The connection is broken in the write callback, after the first half has been handed on;
    // destroying it at once could lose that half. For the package, 32 KiB of the announced 64 KiB
    // are written.
    res.write(body.subarray(0, Math.floor(body.length / 2)), () => res.destroy());
    return;
  }
  if (fault?.kind === 'rows' && typeof reply.body === 'string') {
    // Works on the serialized copy, so the first reply kept under a confirmation key stays
    // unaltered. The length is computed later, in write.
    reply.body = JSON.stringify(stretchRows(JSON.parse(reply.body), fault.rows, fault.numbered));
  }
  if (reply.stream) {
    record.status = 200;
    return streamPackage(req, res, reply.stream);
  }
  finish(reply);
}

async function readJson(req) {
  const body = await readBody(req, 1024 * 1024);
  // An empty body counts as an empty object, so a session can be requested without one and falls
  // back to the demo number.
  if (!body.length) return {};
  try {
    return JSON.parse(body.toString('utf8'));
  } catch {
    throw new ControlError('body is not valid JSON');
  }
}

async function handleControl(req, res, url, state) {
  // Judged by the socket's peer address, not by a header the client could set. It applies even
  // when the server listens on an outside address.
  if (!isLoopback(req.socket.remoteAddress)) return write(res, jsonReply(403, { error: 'loopback only' }));
  // Method and path form one key such as 'POST faults', so a known path with another method falls
  // to the 404 below.
  const route = `${req.method} ${url.pathname.slice(CONTROL_PREFIX.length).replace(/\/+$/, '')}`;
  try {
    switch (route) {
      case 'GET requests': {
        const endpoint = url.searchParams.get('endpoint');
        return write(
          res,
          jsonReply(200, endpoint ? state.requests.filter((r) => r.endpoint === endpoint) : state.requests),
        );
      }
      case 'DELETE requests':
        // Emptied in place, since tests may hold a reference to this same array through the
        // handle's state.
        state.requests.length = 0;
        return write(res, jsonReply(200, { ok: true }));
      case 'GET faults':
        return write(res, jsonReply(200, state.faults));
      case 'POST faults': {
        const fault = makeFault(await readJson(req));
        state.faults.push(fault);
        return write(res, jsonReply(200, { ok: true, fault }));
      }
      case 'DELETE faults':
        state.faults.length = 0;
        return write(res, jsonReply(200, { ok: true }));
      case 'POST reset':
        resetState(state);
        return write(res, jsonReply(200, { ok: true }));
      case 'GET state':
        return write(res, jsonReply(200, stateView(state)));
      case 'POST state':
        patchState(state, await readJson(req));
        return write(res, jsonReply(200, stateView(state)));
      case 'POST session': {
        const { mobile } = await readJson(req);
        return write(res, jsonReply(200, issueSession(state, mobile ?? DEMO_MOBILE)));
      }
      default:
        return write(res, jsonReply(404, { error: `no control route ${route}` }));
    }
  } catch (err) {
    // Bad control input becomes a 400 with its message; other errors go up to the server's catch
    // and become a 500.
    if (err instanceof ControlError) return write(res, jsonReply(400, { error: err.message }));
    throw err;
  }
}

const escapeHtml = (s) =>
  String(s).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

/** The demo payment page of a top-up: paying credits the wallet and accepts the request. */
async function handlePay(req, res, url, state) {
  // Matches '/pay/12' and '/pay/12/complete'; the second group is what tells paying from viewing.
  const m = /^\/pay\/(\d+)(\/complete)?$/.exec(url.pathname);
  const fund = m ? state.funds.find((f) => f.id === Number(m[1])) : undefined;
  const page = (status, inner) =>
    write(res, {
      status,
      headers: { 'content-type': 'text/html; charset=utf-8' },
      body: `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width"><title>Demo payment</title></head><body style="font-family:sans-serif;padding:24px">${inner}</body></html>`,
    });
  if (!fund) return page(404, '<h1>Payment not found</h1>');
  if (m[2] && req.method === 'POST') {
    // The form carries nothing that is needed, so its body is read and discarded.
    await readBody(req, 1024);
    // Only an open request is credited. Both fields change before the wallet moves, and no await
    // comes between, so a second press of the button shows the same page without paying twice.
    if (fund.status === true && fund.payment_created === 1) {
      fund.status = false;
      fund.payment_created = 3;
      const player = state.players.find((p) => p.id === fund.user_id);
      if (player) {
        addTransaction(
          state,
          player,
          { gamename: 'Deposit', amount: fund.amount, type: 'Credit', remark: 'Fund added' },
          Date.now(),
        );
      }
    }
    return page(
      200,
      `<h1>Payment received</h1><p>Order #${fund.id}: ₹${escapeHtml(fund.amount)} added to the wallet.</p>`,
    );
  }
  const paid = fund.payment_created === 3;
  return page(
    200,
    `<h1>Demo payment</h1><p>Order #${fund.id}: ₹${escapeHtml(fund.amount)}</p>${
      paid
        ? '<p>Already paid.</p>'
        : `<form method="post" action="/pay/${fund.id}/complete"><button type="submit">Pay now</button></form>`
    }`,
  );
}

function handleUpload(res, url, state) {
  // Keys in the uploads map include the 'uploads/' prefix; only the leading slash is removed.
  const key = url.pathname.slice(1);
  if (key === 'uploads/upi/qr.svg') {
    return write(res, { status: 200, headers: { 'content-type': 'image/svg+xml' }, body: UPI_QR_SVG });
  }
  const file = state.uploads.get(key);
  if (!file) return write(res, jsonReply(404, { message: 'Not found.' }));
  write(res, { status: 200, headers: { 'content-type': file.contentType }, body: file.data });
}

async function serveStatic(req, res, url, root) {
  if (req.method !== 'GET' && req.method !== 'HEAD')
    return write(res, jsonReply(405, { message: 'Method not allowed.' }));
  let rel;
  try {
    rel = decodeURIComponent(url.pathname);
  } catch {
    return write(res, { status: 400, headers: { 'content-type': 'text/plain' }, body: 'Bad request' });
  }
  // The slash put in front makes normalize drop any '..' that climbs above the top: '/../../x'
  // becomes '/x', which is then resolved under root.
  const file = path.resolve(root, `.${path.posix.normalize(`/${rel}`)}`);
  let target = null;
  // Checks the resolved path again, as backslashes on Windows are not handled by the posix step.
  // The separator matters: without it a root of '/app' would also admit '/app-old'.
  if (file.startsWith(root + path.sep) || file === root) {
    const info = await stat(file).catch(() => null);
    if (info?.isFile()) target = file;
    else if (info?.isDirectory()) {
      const index = path.join(file, 'index.html');
      if ((await stat(index).catch(() => null))?.isFile()) target = index;
    }
  }
  // An unknown path gets the app's index page with status 200, so routes handled in the browser
  // survive a reload. A missing script or image gets that page as well.
  const fallback = !target;
  if (fallback) target = path.join(root, 'index.html');
  const info = await stat(target).catch(() => null);
  if (!info?.isFile())
    return write(res, { status: 404, headers: { 'content-type': 'text/plain' }, body: 'Not found' });
  const type = CONTENT_TYPES[path.extname(target).toLowerCase()] ?? 'application/octet-stream';
  // The index page must be revalidated on each load so a new build is picked up; other files may
  // be reused for an hour.
  const headers = {
    'content-type': type,
    'cache-control': target.endsWith('index.html') ? 'no-cache' : 'public, max-age=3600',
  };
  const zipped = acceptsGzip(req) && COMPRESSIBLE.test(type) ? await gzipped(target, info) : null;
  if (zipped) {
    res.writeHead(200, {
      ...headers,
      'content-encoding': 'gzip',
      vary: 'accept-encoding',
      'content-length': zipped.length,
    });
    return res.end(req.method === 'HEAD' ? undefined : zipped);
  }
  // The uncompressed form also sends vary when the type could be compressed, so a shared cache
  // does not mix up the two forms.
  res.writeHead(200, {
    ...headers,
    'content-length': info.size,
    ...(COMPRESSIBLE.test(type) ? { vary: 'accept-encoding' } : {}),
  });
  if (req.method === 'HEAD') return res.end();
  createReadStream(target).pipe(res);
}

// Text files go out compressed, as a real host serves a build; pictures and fonts are compressed already.
const COMPRESSIBLE = /^(text\/|application\/(json|javascript|manifest\+json)|image\/svg\+xml)/;
const gzipAsync = promisify(gzip);
/**
 * Holds promises rather than buffers, so requests arriving together for one file share a single
 * compression.
 */
const gzipCache = new Map();

function acceptsGzip(req) {
  // Reads entries with their quality values: 'br, gzip' accepts, 'gzip;q=0' refuses, and a bare
  // '*' is not taken as gzip.
  return String(req.headers['accept-encoding'] ?? '')
    .split(',')
    .map((part) => part.trim().split(/\s*;\s*/))
    .some(([name, ...params]) => {
      if (name?.toLowerCase() !== 'gzip') return false;
      const q = params.find((p) => p.toLowerCase().startsWith('q='));
      return q === undefined || Number(q.slice(2)) > 0;
    });
}

async function gzipped(file, info) {
  // Modification time and size are part of the key, so a rebuilt file is compressed afresh instead
  // of being served from the old entry.
  const key = `${file}:${info.mtimeMs}:${info.size}`;
  let zipped = gzipCache.get(key);
  if (!zipped) {
    zipped = readFile(file).then((bytes) => gzipAsync(bytes, { level: 9 }));
    gzipCache.set(key, zipped);
    // A failed read is forgotten so the next request tries again; the current caller still gets
    // the error through the returned promise.
    zipped.catch(() => gzipCache.delete(key));
  }
  return zipped;
}

/**
 * Starts the stand-in. `state` is live: tests may read it directly, and a reset refills the same
 * object.
 */
export async function startBackoffice({ port = 0, host = '127.0.0.1', staticDir } = {}) {
  const state = seedState();
  const root = staticDir ? path.resolve(staticDir) : null;
  const server = http.createServer((req, res) => {
    // An 'error' event without a listener would be thrown and could end the process, for instance
    // when a client disconnects midway.
    res.on('error', () => {});
    route(req, res).catch((err) => {
      console.error('backoffice: request failed:', err?.message ?? err);
      // Once headers are out the status can no longer change, so the connection is broken to show
      // the client that the reply is incomplete.
      if (!res.headersSent)
        write(res, {
          status: 500,
          headers: { 'content-type': 'text/html; charset=utf-8' },
          body: ERROR_PAGE(500),
        });
      else res.destroy();
    });
  });

  async function route(req, res) {
    // The base is there only because a request target has no host; originOf works out the real
    // one.
    const url = new URL(req.url ?? '/', 'http://localhost');
    const p = url.pathname;
    if (p.startsWith(CONTROL_PREFIX)) return handleControl(req, res, url, state);
    if (p.startsWith(API_PREFIX)) return handleRecorded(req, res, url, 'api', server, state);
    if (p.startsWith(UPDATE_PREFIX)) return handleRecorded(req, res, url, 'update', server, state);
    if (p.startsWith('/pay/')) return handlePay(req, res, url, state);
    if (p.startsWith('/uploads/')) return handleUpload(res, url, state);
    if (root && !OWN_PREFIXES.some((prefix) => p.startsWith(prefix))) return serveStatic(req, res, url, root);
    write(res, jsonReply(404, { message: 'Not found.' }));
  }

  // The error listener turns a failed bind, such as a port in use, into a rejection. It is removed
  // after listening so that a later error is not swallowed by a settled promise.
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Read back from the socket because port 0 lets the system choose one.
  const address = server.address();
  const shownHost = address.address.includes(':') ? `[${address.address}]` : address.address;
  const url = `http://${shownHost}:${address.port}`;

  const close = () =>
    new Promise((resolve) => {
      server.close(() => resolve());
      // Idle keep-alive and unfinished connections would otherwise hold up the close callback. New
      // connections are refused first, so none can arrive in between.
      server.closeAllConnections();
    });

  return { url, port: address.port, close, state, server };
}

/**
 * Gives undefined when the flag is absent or is the last argument, so the defaults in main apply.
 */
function argValue(args, name) {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
}

async function main() {
  const args = process.argv.slice(2);
  // The flag wins over the environment variable, then 8787. '--port 0' is kept, as ?? replaces
  // only null and undefined.
  const port = Number(argValue(args, '--port') ?? process.env.BACKOFFICE_PORT ?? 8787);
  const host = argValue(args, '--host') ?? '127.0.0.1';
  const staticDir = argValue(args, '--static');
  const handle = await startBackoffice({ port, host, staticDir });
  // A second listener beside the one that answers. 'finish' fires once a reply has been fully
  // handed over, so dropped and cut requests are not logged.
  handle.server.on('request', (req, res) => {
    res.on('finish', () =>
      console.log(`${req.method} ${new URL(req.url ?? '/', 'http://x').pathname} ${res.statusCode}`),
    );
  });
  console.log(
    `Back office listening on ${handle.url}${staticDir ? ` (serving ${path.resolve(staticDir)})` : ''}`,
  );
  console.log(`Demo sign-in: mobile ${DEMO_MOBILE}, password ${DEMO_PASSWORD}`);
  const stop = () => handle.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Starts the server only when this module is run directly; importing it in a test has no such
// effect. Going through pathToFileURL makes paths with spaces or Windows drives comparable with
// import.meta.url.
if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  main().catch((err) => {
    console.error(err?.message ?? err);
    process.exit(1);
  });
}
