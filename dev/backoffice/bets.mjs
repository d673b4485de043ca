// One handler for every bet endpoint: checks the form against its game, the market's state and
// the wallet, then debits the wallet and stores one bid per number.

import { addBid, addTransaction } from './seed.mjs';
import { marketStatus } from './markets.mjs';
import { isDigit, isJodi, isPanna, isRedJodi, pannaKind } from './numbers.mjs';

const anyPanna = (n) => isPanna(n);
/**
 * isPanna runs first, so pannaKind is called only with numbers that passed it.
 */
const pannaOf = (kind) => (n) => isPanna(n) && pannaKind(n) === kind;

/** Bet endpoints by name: game number, the game's name in the bid history, and the number check. */
export const BET_GAMES = {
  'single-digit': { gameId: 1, label: 'Single Digit', valid: isDigit },
  jodi: { gameId: 2, label: 'Jodi', valid: isJodi },
  'single-patti': { gameId: 3, label: 'Single Patti', valid: anyPanna },
  'double-patti': { gameId: 4, label: 'Double Patti', valid: anyPanna },
  'single-panna': { gameId: 5, label: 'Single Panna', valid: pannaOf('single') },
  'double-panna': { gameId: 6, label: 'Double Panna', valid: pannaOf('double') },
  'tripple-panna': { gameId: 7, label: 'Triple Panna', valid: pannaOf('triple') },
  'triple-patti': { gameId: 8, label: 'Triple Patti', valid: anyPanna },
  'half-sangam': { gameId: 9, label: 'Half Sangam', sangam: 'half' },
  'full-sangam': { gameId: 10, label: 'Full Sangam', sangam: 'full' },
  'jodi-family': { gameId: 11, label: 'Jodi Family', valid: isJodi },
  'red-jodi': { gameId: 12, label: 'Red Jodi', valid: isRedJodi },
  'red-family-jodi': { gameId: 13, label: 'Red Family Jodi', valid: isRedJodi },
  'cycle-patti': { gameId: 14, label: 'Cycle Patti', valid: anyPanna },
  'panna-family': { gameId: 15, label: 'Panna Family', valid: anyPanna },
  'sp-motor': { gameId: 16, label: 'SP Motor', valid: pannaOf('single') },
  'dp-motor': { gameId: 17, label: 'DP Motor', valid: pannaOf('double') },
  tarquen: { gameId: 19, label: 'Tarquen', valid: anyPanna },
  'kestova-special': { gameId: 20, label: 'Kestova Special', valid: anyPanna },
};

/**
 * Marks an expected rejection, so the helpers can stop at any depth by throwing; placeBet turns it
 * into a reply and lets other errors through.
 */
class Refusal extends Error {
  constructor(status, text) {
    super(text);
    this.status = status;
  }
}
/**
 * For faults in the form itself; refused() is for a well-formed bet that the market's state or the
 * wallet does not allow, and goes out with status 200.
 */
const invalid = (text) => new Refusal(422, text);
const refused = (text) => new Refusal(200, text);

const POINTS = /^[0-9]+$/;

/**
 * Applies to a single bid. Only digits pass, so "2.5", "-5" and "1e3" are refused, as is 0.
 */
function points(text) {
  const t = String(text).trim();
  if (!POINTS.test(t) || Number(t) < 1 || !Number.isSafeInteger(Number(t))) {
    throw invalid('Points must be whole numbers greater than 0.');
  }
  return Number(t);
}

/** "amount" may come as "30" or, from some games, "30.0"; either way a whole number of points. */
function totalOf(text) {
  // "30.0" gives 30 and "30.5" is refused. A 0 gets through here but cannot match the sum, since
  // each bid is at least 1 point.
  const t = String(text ?? '').trim();
  if (!/^[0-9]+(\.0+)?$/.test(t)) throw invalid('The amount must be a whole number of points.');
  return Number(t);
}

function jsonList(fields, name) {
  const raw = fields.get(name);
  if (raw === undefined) throw invalid(`The ${name} field is required.`);
  let list;
  try {
    list = JSON.parse(raw);
  } catch {
    throw invalid(`The ${name} field must be a JSON array.`);
  }
  // Entries must be strings: ["123"] passes and [123] does not. The values are joined into bid
  // numbers as text, where leading zeros count.
  if (!Array.isArray(list) || list.some((v) => typeof v !== 'string')) {
    throw invalid(`The ${name} field must be a JSON array of texts.`);
  }
  return list;
}

/**
 * The lists are paired by index, so a shorter one would leave an entry without its partner or its
 * points.
 */
function sameLength(lists, what) {
  if (new Set(lists.map((l) => l.length)).size > 1) throw invalid(`The ${what} lists differ in length.`);
}

function checkNumbers(list, valid, label) {
  for (const n of list) if (!valid(n)) throw invalid(`Invalid number "${n}" for ${label}.`);
}

/** The bids of a form: [{ number, points, session }]. */
function bidsOf(game, fields, bitPlaces, type) {
  // Two groups of three parallel lists, all six required, though a group may be empty arrays.
  // Opening panna "123" with closing digit "5" becomes "123-5" for the open session; opening digit
  // "6" with closing panna "456" becomes "6-456" for close.
  if (game.sangam === 'half') {
    const openPanna = jsonList(fields, 'openpanna');
    const singleClose = jsonList(fields, 'singleclose');
    const singleOpen = jsonList(fields, 'singleopen');
    const closePanna = jsonList(fields, 'closepanna');
    const amountOpen = jsonList(fields, 'amount_open');
    const amountClose = jsonList(fields, 'amount_close');
    sameLength([openPanna, singleClose, amountOpen], 'open');
    sameLength([singleOpen, closePanna, amountClose], 'close');
    checkNumbers(openPanna, isPanna, 'Open Panna');
    checkNumbers(singleClose, isDigit, 'Single Close');
    checkNumbers(singleOpen, isDigit, 'Single Open');
    checkNumbers(closePanna, isPanna, 'Close Panna');
    return [
      ...openPanna.map((p, i) => ({
        number: `${p}-${singleClose[i]}`,
        points: points(amountOpen[i]),
        session: 'open',
      })),
      ...singleOpen.map((d, i) => ({
        number: `${d}-${closePanna[i]}`,
        points: points(amountClose[i]),
        session: 'close',
      })),
    ];
  }
  if (game.sangam === 'full') {
    const openPanna = jsonList(fields, 'openpanna');
    const closePanna = jsonList(fields, 'closepanna');
    // Here "amount" is a JSON list with the points of each bet, not a total, which is why placeBet
    // skips its total check for this game.
    const amounts = jsonList(fields, 'amount');
    sameLength([openPanna, closePanna, amounts], 'sangam');
    checkNumbers(openPanna, isPanna, 'Open Panna');
    checkNumbers(closePanna, isPanna, 'Close Panna');
    return openPanna.map((p, i) => ({
      number: `${p}-${closePanna[i]}`,
      points: points(amounts[i]),
      session: 'open',
    }));
  }
  // Repeats are compared as text and refuse the whole form. The sangam branches above return
  // earlier and do not use this check.
  const seen = new Set();
  return bitPlaces.map(([number, value]) => {
    if (!game.valid(number)) throw invalid(`Invalid number "${number}" for ${game.label}.`);
    if (seen.has(number)) throw invalid(`Number "${number}" is sent twice.`);
    seen.add(number);
    return { number, points: points(value), session: type };
  });
}

function sessionOf(game, type, market) {
  // Sangam forms send their type in capitals, the others in lower case. Half sangam returns null
  // because bidsOf gives each of its bids its own session.
  if (game.sangam === 'half') {
    if (type !== 'BOTH') throw invalid('Invalid session type.');
    return null;
  }
  if (game.sangam === 'full') {
    if (type !== 'OPEN') throw invalid('Invalid session type.');
    return 'open';
  }
  // The condition picks the rule by market kind: a matka market takes "open" or "close", any other
  // kind only "open".
  if (market.kind === 'matka' ? type !== 'open' && type !== 'close' : type !== 'open') {
    throw invalid('Invalid session type.');
  }
  return type;
}

/**
 * Places a bet form on `endpoint` for `player`. `fields` are the form's [name, value] pairs in
 * order. Returns { status, body } with a reply shaped as the action reply.
 */
export function placeBet(state, player, endpoint, fieldPairs, now) {
  const game = BET_GAMES[endpoint];
  try {
    const fields = new Map();
    const bitPlaces = [];
    // A field named bit_place[12] with value 10 becomes the pair "12", "10". Pairs go into a list
    // so that repeated numbers survive for bidsOf to refuse; for other names the last value wins
    // in the map.
    for (const [name, value] of fieldPairs) {
      const m = /^bit_place\[(.*)\]$/.exec(name);
      if (m) bitPlaces.push([m[1], value]);
      else fields.set(name, value);
    }

    const gameId = String(fields.get('game_id') ?? '').trim();
    // The form's game number must agree with the endpoint, so a form sent to jodi has to carry 2.
    if (!/^[0-9]+$/.test(gameId) || Number(gameId) !== game.gameId) throw invalid('Invalid game.');
    if (!/^[0-9]+$/.test(String(fields.get('day_id') ?? '').trim()))
      throw invalid('The day id field is required.');
    const storeId = String(fields.get('stores_id') ?? '').trim();
    if (!storeId) throw invalid('The stores id field is required.');
    const market = /^[0-9]+$/.test(storeId) ? state.markets.find((m) => m.id === Number(storeId)) : undefined;
    if (!market) throw invalid('Market not found.');

    const type = String(fields.get('type') ?? '');
    const session = sessionOf(game, type, market);
    if (game.sangam && bitPlaces.length) throw invalid('Sangam bets take no bit_place fields.');
    const bids = bidsOf(game, fields, bitPlaces, session);
    if (!bids.length) throw invalid('Please add at least one bet.');
    const sum = bids.reduce((s, b) => s + b.points, 0);
    // Compares the stated total with the bids themselves: 10 and 20 points need an amount of "30"
    // or "30.0". For half sangam the sum covers both groups.
    if (game.sangam !== 'full' && totalOf(fields.get('amount')) !== sum) {
      throw invalid('The amount does not match the total of the bets.');
    }

    // Checked after the form, so a malformed bet gets its 422 even when the market is closed.
    const { openOver, isExpired } = marketStatus(market, now);
    if (isExpired) throw refused('Market is closed.');
    // A single open bid refuses the whole form, close bids included. Full sangam bids count as
    // open, so they stop here too.
    if (market.kind === 'matka' && openOver && bids.some((b) => b.session === 'open')) {
      throw refused('Open session is closed for this market.');
    }
    if (player.wallet < sum) throw refused('Insufficient balance');

    // The checks that raise a Refusal are all behind this point, so a refused form stores no bids.
    // The bids are recorded one by one, but the history gets a single debit for their sum.
    for (const b of bids) {
      addBid(
        state,
        player,
        market,
        { game: game.label, type: b.session, bitplace: b.number, amount: b.points },
        now,
      );
    }
    addTransaction(
      state,
      player,
      { gamename: game.label, amount: sum, type: 'Debit', remark: `${game.label} bet on ${market.name}` },
      now,
    );
    return {
      status: 200,
      body: { success: true, data: 'Bet placed successfully.', message: 'Bet placed successfully.' },
    };
  } catch (err) {
    // Anything that is not a Refusal is an unexpected failure and is passed on, so it is not
    // mistaken for an answer to the player.
    if (!(err instanceof Refusal)) throw err;
    return { status: err.status, body: { success: false, data: err.message, message: err.message } };
  }
}
