// The seeded demo world: players, markets timed relative to the start, app settings, rates and
// a short history, rebuilt whole by a reset.

import { createHash, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { drawFor } from './draws.mjs';
import { DAY, HOUR, MINUTE, clockText, dayText, stampText, startOfDay } from './time_text.mjs';

export const DEMO_MOBILE = '9876543210';
export const DEMO_PASSWORD = 'demo1234';
export const DEMO_NAME = 'Demo Player';
/**
 * Balance the demo player holds once the history is built: seedHistory zeroes the wallet and
 * replays passbook lines that add up to this figure again.
 */
export const DEMO_WALLET = 5000;

// Kept cheap on purpose: a stand-in hashes only to avoid holding passwords in the clear.
const SCRYPT = { N: 1024, r: 8, p: 1 };

/**
 * A new 16-byte salt per call gives the same password a different hash each time. The 32-byte
 * length and the SCRYPT settings must match checkPassword, or stored hashes stop verifying.
 */
export function hashPassword(password) {
  const salt = randomBytes(16);
  return { salt: salt.toString('hex'), hash: scryptSync(password, salt, 32, SCRYPT).toString('hex') };
}

export function checkPassword(player, password) {
  const expected = Buffer.from(player.passwordHash, 'hex');
  const actual = scryptSync(String(password), Buffer.from(player.passwordSalt, 'hex'), 32, SCRYPT);
  // timingSafeEqual throws when the buffers differ in length, so passwordHash has to be the
  // 32-byte hex value that hashPassword makes.
  return timingSafeEqual(expected, actual);
}

export function setPassword(player, password) {
  const { salt, hash } = hashPassword(password);
  player.passwordSalt = salt;
  player.passwordHash = hash;
}

/** Tokens are kept only as digests; the plain token exists in the reply alone. */
export const tokenDigest = (token) => createHash('sha256').update(token).digest('hex');

/**
 * The id comes from the state's own counter, and the row is stored before it is returned, so
 * callers hold the live object. No check for a duplicate mobile number is made here.
 */
export function newPlayer(state, { name, mobile, password, wallet = 0, email = null }, now) {
  const player = {
    id: state.seq.player++,
    name,
    mobile,
    email,
    wallet,
    notification_status: 1,
    device_key: '',
    app_version: '',
    status: true,
    created_at: stampText(now),
    updated_at: stampText(now),
    passwordSalt: '',
    passwordHash: '',
  };
  setPassword(player, password);
  state.players.push(player);
  return player;
}

// Minutes from the start: main markets open (open result) and close (close result); starline and
// jackpot markets have one draw, after which they are closed.
const MAIN_MARKETS = [
  { id: 1, name: 'SRIDEVI', open: -180, close: -60 },
  { id: 2, name: 'TIME BAZAR', open: -60, close: 60 },
  { id: 3, name: 'MILAN DAY', open: 60, close: 180 },
  { id: 4, name: 'KALYAN', open: 120, close: 240 },
  { id: 5, name: 'RAJDHANI NIGHT', open: 300, close: 420 },
  { id: 6, name: 'MAIN BAZAR', open: -420, close: -300 },
];
const STARLINE_MARKETS = [
  { id: 101, name: 'MORNING STAR', open: -30 },
  { id: 102, name: 'DAY STAR', open: 30 },
  { id: 103, name: 'EVENING STAR', open: 90 },
  { id: 104, name: 'NIGHT STAR', open: 150 },
];
const JACKPOT_MARKETS = [
  { id: 201, name: 'GOLD JACKPOT', open: -20 },
  { id: 202, name: 'SILVER JACKPOT', open: 40 },
  { id: 203, name: 'DIAMOND JACKPOT', open: 100 },
];

/**
 * A run of characters outside a-z and 0-9 becomes one hyphen: 'TIME BAZAR' gives 'time-bazar'.
 */
function slug(name) {
  return name.toLowerCase().replace(/[^a-z0-9]+/g, '-');
}

/**
 * Seeded markets pass their own id; without one the counter supplies it, starting at 301, above
 * the seeded ids. A missing sortOrder counts markets of every kind, so the first one added after
 * the 13 seeded markets gets 14.
 */
export function newMarket(state, { id, kind, name, openAt, closeAt, sortOrder }) {
  const market = {
    id: id ?? state.seq.market++,
    kind,
    name,
    link: `https://example.com/markets/${slug(name)}`,
    openAt,
    closeAt: kind === 'matka' ? closeAt : openAt,
    sortOrder: sortOrder ?? state.markets.length + 1,
    value: false,
    // Explicit overrides set by tests; a key that is present wins over the timed value.
    overrides: {},
  };
  state.markets.push(market);
  return market;
}

export const DEFAULT_GAME_RATES = [
  { name: 'Single Digit', rate: 95 },
  { name: 'Jodi', rate: 950 },
  { name: 'Single Panna', rate: 1500 },
  { name: 'Double Panna', rate: 3000 },
  { name: 'Triple Panna', rate: 7000 },
  { name: 'Half Sangam', rate: 10000 },
  { name: 'Full Sangam', rate: 100000 },
];

/**
 * Amount limits are strings while the status flags are numbers, so keep the types when editing.
 * upi_image names the path that the server's upload handler answers with its own drawn picture.
 */
function appDetail(now) {
  return {
    id: 1,
    user_id: 1,
    mobile: '9123456780',
    message: 'Welcome to the demo back office.',
    g_pay: null,
    telegram: 'https://whatsapp.com/channel/demo-channel',
    youtube: null,
    puna_bazar_percent: 0,
    admin_percent: 0,
    admin_Roullete_percent: '0',
    chakri_percent: 0,
    app_version: '1',
    apk_link: null, // filled per request with this server's package address
    starline_status: 1,
    jackpot_status: 1,
    free_notice: 'Free guessing is updated every morning.',
    vip_notice: null,
    upi_image: 'uploads/upi/qr.svg',
    created_at: stampText(now - 30 * DAY),
    updated_at: stampText(now - DAY),
    deleted_at: null,
    g_pay_status: 1,
    phone_pay_status: 1,
    api_token: null,
    notice: 'Results are declared on time every day. Deposits are credited within minutes. Play responsibly.',
    instruction: 'Deposit points, pick a market and place your bids before the result time.',
    notice_two: null,
    withdraw_time_end: '06:00 PM',
    withdraw_time_start: '10:00 AM',
    minimum_withdraw: '500',
    min_despoite: '200',
    min_bet_amount: '10',
    max_bet_amount: '10000',
    manual_payment: 0,
  };
}

/**
 * Repeats the hours and minimum held in appDetail; change both together so the two records agree.
 */
function withdrawTiming(now) {
  return {
    id: 1,
    day_id: 1,
    start_time: '10:00 AM',
    end_time: '06:00 PM',
    minimum_withdraw: '500',
    status: true,
    created_at: stampText(now - 30 * DAY),
    updated_at: stampText(now - 30 * DAY),
    deleted_at: null,
  };
}

/** Builds a fresh world with its markets timed around `now`. */
export function seedState(now = Date.now()) {
  // Counters live inside the state, so a new world numbers its rows from the same start values.
  // Tokens, bank details, uploads and keyed replies are Maps, which JSON.stringify turns into an
  // empty object, so a plain dump of the state would not show them.
  const state = {
    seededAt: now,
    seq: { player: 1, bid: 1001, fund: 1, withdraw: 1, upload: 1, market: 301, bank: 1 },
    players: [],
    tokens: new Map(),
    otps: {},
    otpVerified: {},
    app: appDetail(now),
    withdrawTiming: withdrawTiming(now),
    markets: [],
    gameRates: DEFAULT_GAME_RATES.map((r) => ({ ...r })),
    bids: [],
    funds: [],
    withdrawals: [],
    transactions: [],
    bankDetails: new Map(),
    uploads: new Map(),
    update: {
      version: 1,
      apkUrl: null,
      changelog: 'Faster market list and smoother bet screens.',
    },
    requests: [],
    faults: [],
    // first replies by player, endpoint and confirmation key
    keyedReplies: new Map(),
  };

  // Created first so it takes player id 1. Its wallet is only a target until seedHistory rebuilds
  // it from passbook lines.
  const demo = newPlayer(
    state,
    {
      name: DEMO_NAME,
      mobile: DEMO_MOBILE,
      password: DEMO_PASSWORD,
      wallet: DEMO_WALLET,
      email: 'demo.player@example.com',
    },
    now - 40 * DAY,
  );
  newPlayer(
    state,
    { name: 'Second Player', mobile: '9000000001', password: 'second123', wallet: 100 },
    now - 10 * DAY,
  );

  // Markets have to exist before seedHistory runs, because it looks them up by id for their names
  // and kinds. With these offsets SRIDEVI closed an hour ago, TIME BAZAR is between its open and
  // close, and KALYAN opens in two hours.
  MAIN_MARKETS.forEach((m, i) =>
    newMarket(state, {
      id: m.id,
      kind: 'matka',
      name: m.name,
      openAt: now + m.open * MINUTE,
      closeAt: now + m.close * MINUTE,
      sortOrder: i + 1,
    }),
  );
  STARLINE_MARKETS.forEach((m, i) =>
    newMarket(state, {
      id: m.id,
      kind: 'starline',
      name: m.name,
      openAt: now + m.open * MINUTE,
      sortOrder: i + 1,
    }),
  );
  JACKPOT_MARKETS.forEach((m, i) =>
    newMarket(state, {
      id: m.id,
      kind: 'jackpot',
      name: m.name,
      openAt: now + m.open * MINUTE,
      sortOrder: i + 1,
    }),
  );

  seedHistory(state, demo, now);
  state.bankDetails.set(demo.id, {
    id: state.seq.bank++,
    user_id: demo.id,
    holder_name: DEMO_NAME,
    ac_no: '123456789012',
    ifsc: 'DEMO0001234',
    upi: 'demo.player@okdemo',
    mobile_number: DEMO_MOBILE,
    gpay: DEMO_MOBILE,
    phone_pay: null,
    paytm: null,
    status: true,
    created_at: stampText(now - 20 * DAY),
    updated_at: stampText(now - 20 * DAY),
    deleted_at: null,
    image: null,
  });
  return state;
}

/** Adds a passbook line and moves the wallet; the line carries the balance after it. */
export function addTransaction(state, player, { gamename, amount, type, remark }, at) {
  // The wallet moves first because reaming stores the balance after the line. Any type other than
  // 'Debit' adds. amount must be a number, since adding a string would join text, and no balance
  // check is made, so a debit can go below zero.
  player.wallet += type === 'Debit' ? -amount : amount;
  state.transactions.push({
    playerId: player.id,
    gamename,
    date: dayText(at),
    time: clockText(at),
    amount,
    remark,
    reaming: String(player.wallet),
    type,
    at,
  });
}

/**
 * Records the bid only; the wallet is charged by a separate addTransaction call. The market's name
 * and kind are copied into the row, so renaming the market later leaves old bids as they were.
 */
export function addBid(state, player, market, { game, type, bitplace, amount }, at) {
  state.bids.push({
    sno: state.seq.bid++,
    playerId: player.id,
    marketId: market.id,
    bazar: market.name,
    game,
    game_type: market.kind,
    amount,
    type,
    bitplace,
    date: dayText(at),
    time: clockText(at),
    at,
  });
}

function seedHistory(state, player, now) {
  const today = startOfDay(now);
  const yesterday = today - DAY;
  const market = (id) => state.markets.find((m) => m.id === id);
  // Taken from market 1's draw for yesterday, so the first bid below carries the digit that draw
  // opened with.
  const won = drawFor(1, yesterday).openAnk;

  // Past bids; the first one won, so the passbook shows a winning credit.
  const bids = [
    { at: yesterday + 9 * HOUR, m: 1, game: 'Single Digit', type: 'open', bitplace: won, amount: 100 },
    { at: yesterday + 9 * HOUR + 5 * MINUTE, m: 1, game: 'Jodi', type: 'open', bitplace: '27', amount: 250 },
    { at: yesterday + 11 * HOUR, m: 6, game: 'Single Panna', type: 'close', bitplace: '128', amount: 50 },
    { at: yesterday + 12 * HOUR, m: 101, game: 'Single Digit', type: 'open', bitplace: '3', amount: 50 },
    { at: yesterday + 13 * HOUR, m: 201, game: 'Jodi', type: 'open', bitplace: '45', amount: 50 },
  ];
  // 9.5 times the 100 points staked on the first bid, which is 950; change it together with that
  // bid's amount.
  const win = 100 * 9.5;
  const secondDeposit = 2000;
  const withdrawn = 1000;
  const betTotal = bids.reduce((s, b) => s + b.amount, 0);
  // Worked backwards so the replay ends on the starting wallet: 5000 - (2000 + 950 - 500 - 1000) =
  // 3550.
  const firstDeposit = player.wallet - (secondDeposit + win - betTotal - withdrawn);

  player.wallet = 0;
  const events = [
    {
      at: today - 3 * DAY + 10 * HOUR,
      gamename: 'Deposit',
      amount: firstDeposit,
      type: 'Credit',
      remark: 'Fund added',
    },
    ...bids.map((b) => ({
      at: b.at,
      gamename: b.game,
      amount: b.amount,
      type: 'Debit',
      remark: `${b.game} bet on ${market(b.m).name}`,
    })),
    {
      at: yesterday + 10 * HOUR,
      gamename: 'Single Digit',
      amount: win,
      type: 'Credit',
      remark: `Winning on ${market(1).name}`,
    },
    {
      at: yesterday + 15 * HOUR,
      gamename: 'Withdraw',
      amount: withdrawn,
      type: 'Debit',
      remark: 'Withdraw request',
    },
    { at: now - 2 * HOUR, gamename: 'Deposit', amount: secondDeposit, type: 'Credit', remark: 'Fund added' },
  ].sort((a, b) => a.at - b.at);
  // Must run in time order, as each line stores the running balance: 3550 after the deposit, 3200
  // after two bets, 4150 after the win, 3000 after the withdrawal, then 5000.
  for (const e of events) addTransaction(state, player, e, e.at);
  for (const b of bids) addBid(state, player, market(b.m), b, b.at);

  // Only the approved 1000 has a matching passbook debit, at the same time; the rejected 700
  // leaves the wallet alone.
  state.withdrawals.push(
    withdrawalRow(state, player, 700, 'Rejected', today - 3 * DAY + 16 * HOUR),
    withdrawalRow(state, player, withdrawn, 'Approved', yesterday + 15 * HOUR),
  );

  // Deposit requests: enough for two pages, in every state the history screen tells apart.
  const fundStates = [
    [firstDeposit, false, 3],
    [500, false, 1],
    [1000, true, 1],
    [secondDeposit, false, 3],
  ];
  // Rows run from twelve days ago to yesterday, so ids rise with time and the four states come
  // round three times each. Ids 3, 7 and 11 have status true and payment_created 1, which the
  // payment page still accepts. None of these rows moves the wallet.
  for (let i = 0; i < 12; i++) {
    const [amount, status, paymentCreated] = fundStates[i % fundStates.length];
    const at = today - (12 - i) * DAY + 11 * HOUR;
    state.funds.push(fundRow(state, player, amount, status, paymentCreated, at));
  }
}

/**
 * Builds the row and uses up a serial number, but leaves storing it and debiting the wallet to the
 * caller. amount becomes text here, and the UPI id falls back to the player's mobile.
 */
export function withdrawalRow(state, player, amount, status, at, upiId = player.mobile) {
  return {
    sno: state.seq.withdraw++,
    playerId: player.id,
    amount: String(amount),
    date: dayText(at),
    time: clockText(at),
    status,
    remark: 'ss',
    upi_id: upiId,
    at,
  };
}

/**
 * amount stays as given, unlike in withdrawalRow, because paying the request adds it to the wallet
 * as a number. at keeps the raw time beside the formatted dates.
 */
export function fundRow(state, player, amount, status, paymentCreated, at) {
  return {
    id: state.seq.fund++,
    user_id: player.id,
    amount,
    image: null,
    status,
    created_at: stampText(at),
    updated_at: stampText(at),
    deleted_at: null,
    payment_created: paymentCreated,
    at,
  };
}
