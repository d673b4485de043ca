// The test-control side of the stand-in: inspect and patch state, record requests, inject faults.

import { marketRow, marketStatus } from './markets.mjs';
import { DEMO_MOBILE, newMarket, newPlayer, seedState, setPassword, tokenDigest } from './seed.mjs';
import { MINUTE } from './time_text.mjs';
import { randomBytes } from 'node:crypto';

/**
 * makeFault rejects any kind outside this list. Only delay, status, booked and rows carry settings
 * of their own; the others are described by their kind alone, so a new kind with settings also
 * needs a branch in makeFault.
 */
export const FAULT_KINDS = ['delay', 'status', 'booked', 'malformed', 'empty', 'html', 'drop', 'cut', 'rows'];

export class ControlError extends Error {}

/** Replaces the whole world in place, so holders of `state` keep a live reference. */
export function resetState(state, now = Date.now()) {
  // Deleting first drops keys that the fresh seed lacks, which Object.assign alone would leave
  // behind. Only the outer object keeps its identity, so read lists such as state.markets through
  // `state` again after a reset.
  for (const key of Object.keys(state)) delete state[key];
  Object.assign(state, seedState(now));
}

/** A fault from its JSON description; throws ControlError on a bad one. */
export function makeFault(input) {
  if (!input || typeof input !== 'object') throw new ControlError('fault must be an object');
  const { endpoint, kind } = input;
  if (typeof endpoint !== 'string' || !endpoint)
    throw new ControlError('fault needs an endpoint name (or "*")');
  if (!FAULT_KINDS.includes(kind))
    throw new ControlError(`fault kind must be one of ${FAULT_KINDS.join(', ')}`);
  // Absent and null both mean no limit: takeFault then never removes the fault.
  const times = input.times ?? null;
  if (times !== null && !(Number.isInteger(times) && times > 0))
    throw new ControlError('times must be a positive integer');
  // Built from chosen fields, so unknown input keys are dropped and a caller cannot preset `hits`,
  // which takeFault counts.
  const fault = { endpoint, kind, times, hits: 0 };
  if (kind === 'delay') {
    // Number.isFinite does not convert, so a missing value, NaN or the text "50" is refused, while
    // 0 passes.
    if (!(Number.isFinite(input.ms) && input.ms >= 0)) throw new ControlError('a delay fault needs ms >= 0');
    fault.ms = input.ms;
  }
  if (kind === 'status' || kind === 'booked') {
    const status = input.status ?? 500;
    if (!(Number.isInteger(status) && status >= 100 && status <= 599))
      throw new ControlError('status must be 100-599');
    fault.status = status;
    // The key is added only when the input has it, so a body of null stays distinct from no body
    // at all.
    if (input.body !== undefined) fault.body = input.body;
    if (input.contentType !== undefined) fault.contentType = String(input.contentType);
    if (input.location !== undefined) {
      if (typeof input.location !== 'string' || !input.location)
        throw new ControlError('location must be an address');
      // a redirect that the client follows (a 3xx sends the client there)
      fault.location = input.location;
    }
  }
  if (kind === 'rows') {
    if (!(Number.isInteger(input.rows) && input.rows >= 0 && input.rows <= 100_000))
      throw new ControlError('a rows fault needs rows 0-100000');
    fault.rows = input.rows;
    const numbered = input.numbered ?? [];
    if (!Array.isArray(numbered) || !numbered.every((f) => typeof f === 'string'))
      throw new ControlError('numbered must be a list of field names');
    fault.numbered = numbered;
  }
  return fault;
}

/**
 * A normal reply with its list ("data" itself, or the first list inside it) made `rows` long by
 * repeating its rows; each named field of row i gets the row's number (a number field becomes
 * i + 1, a text one gets " i+1" appended), so the last row can be told apart.
 */
export function stretchRows(body, rows, numbered) {
  const data = body?.data;
  // `holder` is the object that owns the list and `key` its name there. For { data: [..] } that is
  // the body and "data"; for { data: { total: 9, list: [..] } } it is data and "list".
  const holder = Array.isArray(data) ? body : data && typeof data === 'object' ? data : null;
  if (!holder) return body;
  const key = Array.isArray(data) ? 'data' : Object.keys(data).find((k) => Array.isArray(data[k]));
  const source = key === undefined ? [] : holder[key];
  // With no row to copy there is nothing to repeat, so an empty list or a reply without one comes
  // back unchanged whatever `rows` asks for.
  if (!source.length) return body;
  const out = Array.from({ length: rows }, (_, i) => {
    // Each copy is cloned, so numbering one row cannot alter another made from the same source.
    // Two source rows stretched to 5 use sources 0, 1, 0, 1, 0; with id and name numbered, the
    // last row gets id 5 and a name ending in " 5".
    const row = structuredClone(source[i % source.length]);
    for (const f of numbered) {
      if (typeof row[f] === 'number') row[f] = i + 1;
      else if (row[f] !== undefined && row[f] !== null) row[f] = `${row[f]} ${i + 1}`;
    }
    return row;
  });
  holder[key] = out;
  return body;
}

/** Takes the first live fault for `endpoint`, counting the hit; null when none applies. */
export function takeFault(state, endpoint) {
  // List order decides, not precision: a "*" fault placed earlier wins over a later one naming
  // this endpoint.
  const index = state.faults.findIndex((f) => f.endpoint === endpoint || f.endpoint === '*');
  if (index < 0) return null;
  const fault = state.faults[index];
  fault.hits++;
  // A spent fault leaves the list but is still returned for this call. With times 2, the first
  // call leaves hits at 1 and the second reaches 2, applies and removes it.
  if (fault.times !== null && fault.hits >= fault.times) state.faults.splice(index, 1);
  return fault;
}

/**
 * Fields are named one by one, so anything new on a player stays out of the view until it is added
 * here.
 */
const publicPlayer = (p) => ({
  id: p.id,
  name: p.name,
  mobile: p.mobile,
  email: p.email,
  wallet: p.wallet,
  notification_status: p.notification_status,
  device_key: p.device_key,
  app_version: p.app_version,
});

/** The state as tests read it: no password digests, no tokens. */
export function stateView(state, now = Date.now()) {
  // Groups rows under each player's mobile, with an empty list for a player who has none. The
  // internal playerId and `at` are stripped. Funds are linked by user_id instead, so they are
  // grouped separately below.
  const byPlayer = (list) =>
    Object.fromEntries(
      state.players.map((p) => [
        p.mobile,
        list.filter((x) => x.playerId === p.id).map(({ playerId: _p, at: _a, ...rest }) => rest),
      ]),
    );
  // gameRates and faults are the live lists, while app, withdrawTiming and update are shallow
  // copies. Markets add ISO openAt and closeAt because the row's shown times may be overridden
  // text.
  return {
    players: state.players.map(publicPlayer),
    otps: Object.fromEntries(Object.entries(state.otps).map(([mobile, o]) => [mobile, o.otp])),
    wallets: Object.fromEntries(state.players.map((p) => [p.mobile, p.wallet])),
    app: { ...state.app },
    withdrawTiming: { ...state.withdrawTiming },
    markets: state.markets.map((m) => ({
      kind: m.kind,
      ...marketRow(m, now),
      openOver: marketStatus(m, now).openOver,
      openAt: new Date(m.openAt).toISOString(),
      closeAt: new Date(m.closeAt).toISOString(),
    })),
    gameRates: state.gameRates,
    bids: byPlayer(state.bids),
    transactions: byPlayer(state.transactions),
    withdrawals: byPlayer(state.withdrawals),
    funds: Object.fromEntries(
      state.players.map((p) => [
        p.mobile,
        state.funds.filter((f) => f.user_id === p.id).map(({ at: _a, ...f }) => f),
      ]),
    ),
    update: { ...state.update },
    faults: state.faults,
  };
}

/**
 * The demo player stands in only when mobile is undefined; null is looked up as the text "null".
 * String() lets a numeric mobile match the stored text.
 */
function playerOf(state, mobile = DEMO_MOBILE) {
  const player = state.players.find((p) => p.mobile === String(mobile));
  if (!player) throw new ControlError(`no player with mobile ${mobile}`);
  return player;
}

const MARKET_TEXT_OVERRIDES = ['resulto', 'resultc', 'jodi'];

/**
 * Without an id this creates a market and then runs the same edits on it; with an id it edits or
 * removes an existing one. Returns the market, or null after removal.
 */
function patchMarket(state, patch, now) {
  if (!patch || typeof patch !== 'object') throw new ControlError('market patch must be an object');
  let market;
  if (patch.id === undefined) {
    const kind = patch.kind ?? 'matka';
    if (!['matka', 'starline', 'jackpot'].includes(kind))
      throw new ControlError('kind must be matka, starline or jackpot');
    market = newMarket(state, {
      kind,
      name: String(patch.name ?? 'NEW MARKET'),
      openAt: now + (patch.openInMinutes ?? 60) * MINUTE,
      closeAt: now + (patch.closeInMinutes ?? 120) * MINUTE,
    });
  } else {
    market = state.markets.find((m) => m.id === Number(patch.id));
    if (!market) throw new ControlError(`no market with id ${patch.id}`);
    if (patch.remove === true) {
      state.markets.splice(state.markets.indexOf(market), 1);
      return null;
    }
  }
  // Overrides take precedence over computed values in marketStatus and marketRow, whereas name,
  // link and times are changed on the market itself.
  const o = market.overrides;
  if (patch.name !== undefined) market.name = String(patch.name);
  if (patch.link !== undefined) market.link = patch.link;
  if (patch.sortOrder !== undefined) market.sortOrder = Number(patch.sortOrder);
  if (patch.value !== undefined) market.value = Boolean(patch.value);
  // Minutes count from `now` and may be negative: -5 puts the opening five minutes in the past, so
  // a matka market without an openOver override reads as already open-over.
  if (patch.openInMinutes !== undefined) market.openAt = now + Number(patch.openInMinutes) * MINUTE;
  if (patch.closeInMinutes !== undefined) market.closeAt = now + Number(patch.closeInMinutes) * MINUTE;
  // Starline and jackpot have one draw time, so closing follows opening. With openInMinutes 10 and
  // closeInMinutes 30, both end up at 10.
  if (market.kind !== 'matka') market.closeAt = market.openAt;
  // A truth value sets the state flag; a text replaces the shown time. null drops the override.
  for (const [key, flag] of [
    ['opent_time', 'openOver'],
    ['close_time', 'isExpired'],
  ]) {
    if (!(key in patch)) continue;
    const v = patch[key];
    // Null removes just the replacement text. A flag set here by a boolean is cleared through the
    // next loop, with openOver or isExpired set to null.
    if (typeof v === 'boolean') o[flag] = v;
    else if (v === null) delete o[key];
    else o[key] = String(v);
  }
  // Runs after the time keys, so an explicit flag beats a boolean given as opent_time or
  // close_time in the same patch. Null hands the state back to the clock.
  for (const flag of ['isExpired', 'openOver']) {
    if (!(flag in patch)) continue;
    if (patch[flag] === null) delete o[flag];
    else o[flag] = Boolean(patch[flag]);
  }
  // Null is stored, not dropped: marketRow checks that the key exists, so a null override hides a
  // drawn result.
  for (const key of MARKET_TEXT_OVERRIDES) if (key in patch) o[key] = patch[key];
  // Comes last, so it also discards overrides set earlier in the same patch.
  if (patch.resetOverrides === true) market.overrides = {};
  return market;
}

/** Applies a partial patch from a test. Returns nothing; throws ControlError on a bad patch. */
export function patchState(state, patch, now = Date.now()) {
  // Sections take effect in the order below, so an error in a later one leaves the earlier ones
  // applied.
  if (!patch || typeof patch !== 'object' || Array.isArray(patch))
    throw new ControlError('patch must be an object');
  if (patch.wallet !== undefined) {
    const { mobile, amount } = patch.wallet ?? {};
    // The amount replaces the balance and is not added to it.
    if (!Number.isSafeInteger(amount) || amount < 0)
      throw new ControlError('wallet amount must be a whole number >= 0');
    playerOf(state, mobile).wallet = amount;
  }
  if (patch.app !== undefined) {
    if (!patch.app || typeof patch.app !== 'object') throw new ControlError('app patch must be an object');
    Object.assign(state.app, patch.app);
  }
  if (patch.withdrawTiming !== undefined) Object.assign(state.withdrawTiming, patch.withdrawTiming);
  if (patch.market !== undefined) patchMarket(state, patch.market, now);
  if (Array.isArray(patch.markets)) for (const m of patch.markets) patchMarket(state, m, now);
  if (patch.gameRates !== undefined) {
    if (!Array.isArray(patch.gameRates)) throw new ControlError('gameRates must be an array');
    state.gameRates = patch.gameRates;
  }
  if (patch.update !== undefined) {
    const u = patch.update ?? {};
    for (const key of ['version', 'apkUrl', 'changelog']) if (key in u) state.update[key] = u[key];
  }
  if (patch.player !== undefined) {
    const p = patch.player ?? {};
    if (typeof p.mobile !== 'string') throw new ControlError('player patch needs a mobile text');
    // The mobile decides between creating and updating; defaults for name, password and wallet
    // apply only to a new player.
    let player = state.players.find((x) => x.mobile === p.mobile);
    if (!player) {
      player = newPlayer(
        state,
        {
          name: p.name ?? 'New Player',
          mobile: p.mobile,
          password: p.password ?? 'demo1234',
          wallet: p.wallet ?? 0,
        },
        now,
      );
    } else {
      if (p.password !== undefined) setPassword(player, String(p.password));
      if (p.wallet !== undefined) player.wallet = p.wallet;
    }
    // Runs for new players too, since email and notification_status are not passed to newPlayer.
    for (const key of ['name', 'email', 'notification_status']) if (key in p) player[key] = p[key];
  }
  if (patch.revokeTokens !== undefined) {
    if (patch.revokeTokens === true) state.tokens.clear();
    else {
      const player = playerOf(state, patch.revokeTokens);
      // Tokens map digest to player id, so one player's sessions are found by scanning the values.
      for (const [digest, id] of state.tokens) if (id === player.id) state.tokens.delete(digest);
    }
  }
}

/** Signs a player in without the login form; the token is handed to the test only. */
export function issueSession(state, mobile = DEMO_MOBILE) {
  const player = playerOf(state, mobile);
  const token = randomBytes(30).toString('base64url');
  // Only the digest is stored, so the token cannot be read back later. Its 30 random bytes make 40
  // base64url characters.
  state.tokens.set(tokenDigest(token), player.id);
  return { token, mobile: player.mobile, name: player.name };
}
