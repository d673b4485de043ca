// The REST endpoints under /public/api/. Each handler gets the decoded request and returns
// { status, body }; the server turns that into a JSON reply.

import { randomBytes, randomInt } from 'node:crypto';
import { BET_GAMES, placeBet } from './bets.mjs';
import { chartWeeks, colourOf, drawFor, randomSource } from './draws.mjs';
import { marketRow, marketStateList, sortedMarkets } from './markets.mjs';
import { ALL_PANNAS, ank } from './numbers.mjs';
import {
  addTransaction,
  checkPassword,
  fundRow,
  newPlayer,
  setPassword,
  tokenDigest,
  withdrawalRow,
} from './seed.mjs';
import { DAY, MINUTE, isoDay, stampText, startOfDay } from './time_text.mjs';

// "app-detail" too: the sign-in page shows the operator's number before anyone is signed in.
export const SIGNED_OUT = new Set([
  'login',
  'register',
  'sendOtp',
  'verifyOtp',
  'forget-password',
  'app-detail',
]);

/**
 * Used twice: as the life of a sent code in sendOtp, and as the time verifyOtp then leaves for
 * forgetPassword to set a new password.
 */
const OTP_TTL = 10 * MINUTE;
/**
 * The fifth wrong code deletes the entry, so after that even the right code is refused until
 * sendOtp stores a new one.
 */
const OTP_ATTEMPTS = 5;
const MIN_PASSWORD = 6;
/**
 * This is 5,242,880 bytes, the same as the 5120 kilobytes named in chatImage's refusal, so change
 * the two together.
 */
const CHAT_IMAGE_MAX = 5 * 1024 * 1024;
const FUND_PAGE_SIZE = 10;

/**
 * The extra keys are spread last, so one called success, data or message would replace the
 * standard value.
 */
const ok = (data, message, extra = {}) => ({ status: 200, body: { success: true, data, message, ...extra } });
/**
 * The status defaults to 200, so a refusal on business grounds looks like a success at HTTP level
 * and the caller has to read "success". Handlers pass 422 or 404 for bad forms and unknown
 * records.
 */
const refuse = (message, data = null, status = 200) => ({ status, body: { success: false, data, message } });

/** A validation refusal: the first message leads, every field's messages sit under "data". */
function invalidFields(errors) {
  // Needs at least one entry, because an empty object would make the second [0] throw; callers
  // test the key count first. The order in which a handler adds its errors decides which message
  // leads.
  const first = Object.values(errors)[0][0];
  return { status: 422, body: { success: false, message: first, data: errors } };
}

/**
 * A field that was not sent becomes an empty string, so handlers can test for both cases with one
 * falsy check. Where the difference matters, as with device_key in login, they call ctx.field
 * directly.
 */
const text = (ctx, name) => {
  const v = ctx.field(name);
  return v === undefined ? '' : String(v);
};

function issueToken(state, player) {
  // Thirty random bytes give 40 base64url characters. The map is keyed by the token's digest, so a
  // lookup must digest the presented token in the same way. Tokens issued earlier to the player
  // stay in the map.
  const token = randomBytes(30).toString('base64url');
  state.tokens.set(tokenDigest(token), player.id);
  return token;
}

const findByMobile = (state, mobile) => state.players.find((p) => p.mobile === mobile);

/**
 * Adds to the object passed in and also returns it, so register and forgetPassword can merge
 * password errors with their own, while changePassword starts from the fresh default.
 */
function passwordErrors(password, confirm, errors = {}) {
  if (!password) errors.password = ['The password field is required.'];
  else if (password.length < MIN_PASSWORD) {
    errors.password = [`The password must be at least ${MIN_PASSWORD} characters.`];
  }
  // Skipped when the password itself already failed, so one mistake gives one message. Callers
  // read c_password through text(), so a missing confirmation arrives as an empty string and
  // counts as a mismatch.
  if (confirm !== undefined && !errors.password && confirm !== password) {
    errors.c_password = ['The c password and password must match.'];
  }
  return errors;
}

// ---- account -------------------------------------------------------------------------------

function login(ctx) {
  const mobile = text(ctx, 'mobile_number');
  const password = text(ctx, 'password');
  const errors = {};
  if (!mobile) errors.mobile_number = ['The mobile number field is required.'];
  if (!password) errors.password = ['The password field is required.'];
  if (Object.keys(errors).length) return invalidFields(errors);
  const player = findByMobile(ctx.state, mobile);
  // An unknown number and a wrong password get the same reply, so this answer does not tell which
  // of the two was wrong.
  if (!player || !checkPassword(player, password)) {
    return refuse('Invalid mobile number or password.', null, 422);
  }
  // Tests for presence, not content: a field that was not sent keeps the stored value, while one
  // sent empty overwrites it.
  if (ctx.field('device_key') !== undefined) player.device_key = text(ctx, 'device_key');
  if (ctx.field('app_version') !== undefined) player.app_version = text(ctx, 'app_version');
  const token = issueToken(ctx.state, player);
  return ok(
    { token, name: player.name, amount: String(player.wallet), mobile: player.mobile },
    'Login successfully.',
  );
}

function register(ctx) {
  const name = text(ctx, 'name').trim();
  const mobile = text(ctx, 'mobile_number');
  const password = text(ctx, 'password');
  const confirm = text(ctx, 'c_password');
  const errors = {};
  if (!name) errors.name = ['The name field is required.'];
  // The chain gives at most one message for the number, and the search for an existing player runs
  // only once the ten-digit form is right.
  if (!mobile) errors.mobile_number = ['The mobile number field is required.'];
  else if (!/^[0-9]{10}$/.test(mobile)) errors.mobile_number = ['The mobile number must be 10 digits.'];
  else if (findByMobile(ctx.state, mobile))
    errors.mobile_number = ['The mobile number has already been taken.'];
  // Writes into the same errors object, so name, mobile and password problems come back in one
  // reply, with the name's message leading if there is one.
  passwordErrors(password, confirm, errors);
  if (Object.keys(errors).length) return invalidFields(errors);
  // The player is created only after every check has passed, so a refused form leaves no record
  // behind.
  const player = newPlayer(ctx.state, { name, mobile, password }, ctx.now);
  player.device_key = text(ctx, 'device_key');
  player.app_version = text(ctx, 'app_version');
  const token = issueToken(ctx.state, player);
  return ok({ token, name: player.name }, 'Registered successfully.');
}

function sendOtp(ctx) {
  const mobile = text(ctx, 'mobile_number').trim();
  const type = text(ctx, 'type');
  if (!/^[0-9]{10}$/.test(mobile)) return refuse('Enter valid 10-digit mobile number', null, 422);
  // Only the type "forget" requires a registered number; with other types a code is also stored
  // for a number no player has.
  if (type === 'forget' && !findByMobile(ctx.state, mobile)) {
    return refuse('This mobile number is not registered.');
  }
  // The upper bound is exclusive, so the range is 0 to 999999, and 42 becomes "000042". It stays a
  // string because verifyOtp compares it strictly with the submitted text.
  const otp = String(randomInt(0, 1_000_000)).padStart(6, '0');
  // There is one entry per number, so a new request replaces the old code and restarts both the
  // expiry and the attempt count.
  ctx.state.otps[mobile] = { otp, expiresAt: ctx.now + OTP_TTL, attempts: 0, type };
  // Asking for a new code cancels an earlier verification, so forgetPassword refuses until the new
  // code has been confirmed.
  delete ctx.state.otpVerified[mobile];
  return ok(null, 'OTP sent successfully');
}

function verifyOtp(ctx) {
  const mobile = text(ctx, 'mobile_number').trim();
  const otp = text(ctx, 'otp').trim();
  const entry = ctx.state.otps[mobile];
  if (!otp) return refuse('Please enter OTP', null, 422);
  // A missing entry and an expired one get the same answer. The comparison is strict, so a code
  // still works in the exact millisecond it expires.
  if (!entry || entry.expiresAt < ctx.now) {
    delete ctx.state.otps[mobile];
    return refuse('OTP expired. Please request a new one.');
  }
  if (entry.otp !== otp) {
    // The count is raised before the test, so wrong tries one to four answer "Invalid OTP" and the
    // fifth drops the code.
    entry.attempts++;
    if (entry.attempts >= OTP_ATTEMPTS) {
      delete ctx.state.otps[mobile];
      return refuse('Too many wrong attempts. Please request a new OTP.');
    }
    return refuse('Invalid OTP');
  }
  // A code works once. What remains is a time limit in otpVerified, which is the proof
  // forgetPassword looks for.
  delete ctx.state.otps[mobile];
  ctx.state.otpVerified[mobile] = ctx.now + OTP_TTL;
  return ok(null, 'OTP verified successfully');
}

function forgetPassword(ctx) {
  const mobile = text(ctx, 'mobile_number').trim();
  const password = text(ctx, 'password');
  const confirm = text(ctx, 'c_password');
  const errors = {};
  const player = findByMobile(ctx.state, mobile);
  // The last test in this chain is written as a negated >= on purpose: comparing undefined with a
  // number is false, so a number that was never verified is caught together with one whose time
  // has run out.
  if (!mobile) errors.mobile_number = ['The mobile number field is required.'];
  else if (!player) errors.mobile_number = ['This mobile number is not registered.'];
  else if (!(ctx.state.otpVerified[mobile] >= ctx.now)) {
    errors.mobile_number = ['Please verify your mobile number with OTP first.'];
  }
  passwordErrors(password, confirm, errors);
  if (Object.keys(errors).length) return invalidFields(errors);
  setPassword(player, password);
  // The verification is used up only after the password is set, so a refused password can be
  // corrected and sent again without a new code.
  delete ctx.state.otpVerified[mobile];
  return ok({ name: player.name }, 'Password changed successfully');
}

function changePassword(ctx) {
  const errors = passwordErrors(text(ctx, 'password'), text(ctx, 'c_password'));
  if (Object.keys(errors).length) return invalidFields(errors);
  setPassword(ctx.player, text(ctx, 'password'));
  return ok(null, 'Password changed successfully');
}

function userRow(p) {
  // The keys are written out rather than spread from the player, so other player fields, such as
  // wallet, do not reach the reply. A field added to the player must be added here to show up.
  return {
    id: p.id,
    name: p.name,
    email: p.email,
    mobile_number: p.mobile,
    ppay: null,
    gpay: null,
    rate_type: '1',
    email_verified_at: null,
    state_id: 2,
    city_id: '1',
    status: p.status,
    c_time: null,
    type: 'user',
    notification_status: p.notification_status,
    device_key: p.device_key,
    created_at: p.created_at,
    updated_at: p.updated_at,
    deleted_at: null,
  };
}

const details = (ctx) => ok({ list: userRow(ctx.player) }, 'User details');

function notificationUser(ctx) {
  const value = text(ctx, 'notification_status');
  // Compares text, so a missing value is refused along with anything other than "0" or "1"; the
  // player record then holds a number.
  if (value !== '0' && value !== '1') return refuse('The notification status must be 0 or 1.', null, 422);
  ctx.player.notification_status = Number(value);
  return ok(null, 'Notification status updated');
}

// ---- app, wallet, markets --------------------------------------------------------------------

function appDetail(ctx) {
  // Works on a copy, because the line below may fill in apk_link from this request's origin and
  // that must not be written into the shared state.
  const appdetail = { ...ctx.state.app };
  if (appdetail.apk_link === null) appdetail.apk_link = `${ctx.origin}/update/app.apk`;
  return ok({ appdetail, withdrawTiming: { ...ctx.state.withdrawTiming } }, 'App details');
}

const payment = (ctx) => ok({ waletanount: { walletamount: ctx.player.wallet } }, 'Wallet amount');

function stores(ctx) {
  // Only an absent game_type falls back to "matka"; one sent empty is passed on as it is.
  const kind = ctx.query.get('game_type') ?? 'matka';
  const list = sortedMarkets(ctx.state.markets, kind).map((m) => marketRow(m, ctx.now));
  return ok({ list }, 'Store list');
}

function marketById(ctx, raw) {
  const id = String(raw ?? '').trim();
  // The digit test comes first because Number would also accept forms such as "1e2" and turn an
  // empty string into 0. Leading zeros are harmless: "007" finds id 7.
  return /^[0-9]+$/.test(id) ? ctx.state.markets.find((m) => m.id === Number(id)) : undefined;
}

function storesEdit(ctx) {
  const id = text(ctx, 'stores_id').trim();
  // marketById would give undefined for a blank id as well; the separate check lets a missing
  // field answer 422 and an unknown market 404.
  if (!id) return refuse('The stores id field is required.', null, 422);
  const market = marketById(ctx, id);
  if (!market) return refuse('Store not found.', null, 404);
  return ok({ list: marketStateList(market, ctx.now) }, 'Store status');
}

/**
 * Built without ok(), so the body holds only "grate", with no success, data or message beside it.
 */
const gameRate = (ctx) => ({ status: 200, body: { grate: ctx.state.gameRates.map((r) => ({ ...r })) } });

// ---- records ---------------------------------------------------------------------------------

function gameHistory(ctx) {
  const kind = ctx.query.get('game_type') ?? 'matka';
  // filter returns a new array, so the sort does not disturb the order of state.bids. Newest come
  // first, and bids with the same time are ordered by the higher sno.
  const list = ctx.state.bids
    .filter((b) => b.playerId === ctx.player.id && b.game_type === kind)
    .sort((a, b) => b.at - a.at || b.sno - a.sno)
    .map((b) => ({
      sno: b.sno,
      bazar: b.bazar,
      game: b.game,
      amount: b.amount,
      type: b.type,
      bitplace: b.bitplace,
      date: b.date,
      time: b.time,
    }));
  return ok({ list }, 'Bid history');
}

function gameWinnerResult(ctx) {
  const stamp = stampText(ctx.state.seededAt - 30 * DAY);
  const data = sortedMarkets(ctx.state.markets, 'matka').map((m) => {
    // The row tells which results are declared at this moment and the draw supplies their digits,
    // so draw values may go out only where the row's result is not null.
    const row = marketRow(m, ctx.now);
    const draw = drawFor(m.id, startOfDay(ctx.now));
    const item = {
      id: m.id,
      user_id: 1,
      name: row.name,
      order: String(m.sortOrder),
      email: null,
      mobile: null,
      sort_order: String(m.sortOrder),
      status: true,
      created_at: stamp,
      updated_at: stamp,
      deleted_at: null,
      type: 'matka',
    };
    // Markets without a declared result today carry no latest result at all.
    if (row.resulto !== null) {
      // The id is derived from the market, so market 7 gives 7001. Number() drops any leading
      // zeros from o_result, while panna_name keeps the text. c_result stays null until the row
      // has a closing result, even though the draw already holds one.
      item.winnerbydate = {
        id: m.id * 1000 + 1,
        user_id: 1,
        stores_id: m.id,
        game_group_id: 1,
        game_id: 1,
        day_id: 1,
        open_time: row.resulto,
        close_time: row.resultc,
        o_result: Number(draw.openPanna),
        c_result: row.resultc === null ? null : Number(draw.closePanna),
        panna_name: draw.openPanna,
        bit_place: draw.openAnk,
        date: isoDay(ctx.now),
        status: true,
        created_at: stampText(m.openAt),
        updated_at: stampText(m.openAt),
        deleted_at: null,
      };
    }
    // getDay() gives 0 for Sunday, which "|| 7" turns into 7, so the days run from 1 for Monday to
    // 7 for Sunday, in the time zone of the process.
    item.stores_day = {
      id: m.id,
      user_id: 1,
      stores_id: m.id,
      game_group_id: '1',
      game_id: '1',
      stores_day_id: new Date(ctx.now).getDay() || 7,
      opent_time: row.opent_time,
      close_time: row.close_time,
      status: true,
      created_at: stamp,
      updated_at: stamp,
      deleted_at: null,
    };
    return item;
  });
  return ok(data, 'Game results');
}

function chartMarket(ctx) {
  // Returns either a market or an error that is already a finished reply. Callers must return the
  // error first, since market is undefined in that case.
  const id = text(ctx, 'stores_id').trim();
  if (!id) return { error: refuse('The stores id field is required.', null, 422) };
  const market = marketById(ctx, id);
  if (!market) return { error: refuse('Store not found.', null, 404) };
  return { market };
}

/**
 * Shared by both charts, so they cover the same number of weeks.
 */
const CHART_WEEKS = 8;

function gameChart(ctx) {
  const { market, error } = chartMarket(ctx);
  if (error) return error;
  // The callback shapes each draw into one chart entry. A starline market shows the opening digit
  // alone, others the jodi, but the colour is taken from the jodi in both cases.
  const list = chartWeeks(market.id, ctx.now, CHART_WEEKS, false, (d, mon, sun) => ({
    result: market.kind === 'starline' ? d.openAnk : d.jodi,
    colour: colourOf(d.jodi),
    sdate: isoDay(mon),
    edate: isoDay(sun),
  }));
  return ok({ list }, 'Chart');
}

function gamePanelChart(ctx) {
  const { market, error } = chartMarket(ctx);
  if (error) return error;
  // Pannas are strings, so indexing picks out single digits. With an opening panna "123", jodi
  // "65" and closing panna "456", the result reads "123-65-456".
  const list = chartWeeks(market.id, ctx.now, CHART_WEEKS, false, (d, mon, sun) => ({
    colour: colourOf(d.jodi),
    sdate: isoDay(mon),
    edate: isoDay(sun),
    open1: d.openPanna[0],
    open2: d.openPanna[1],
    open3: d.openPanna[2],
    open_digit: d.openAnk,
    close1: d.closePanna[0],
    close2: d.closePanna[1],
    close3: d.closePanna[2],
    jodi: d.jodi,
    result: `${d.openPanna}-${d.jodi}-${d.closePanna}`,
  }));
  return ok({ list }, 'Panel chart');
}

function guessing(ctx) {
  // Uses || rather than ??, so an empty date parameter also means today.
  const date = ctx.query.get('date') || isoDay(ctx.now);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return refuse('The date must be in the form yyyy-MM-dd.', null, 422);
  const storeFilter = ctx.query.get('stores_id');
  const markets = sortedMarkets(ctx.state.markets, 'matka').filter(
    (m) => !storeFilter || String(m.id) === storeFilter,
  );
  const guessings = markets.map((m) => {
    // The seed text holds only the market id and the date, nothing about the player or the time of
    // day.
    const next = randomSource(`guess:${m.id}:${date}`);
    const pick = () => ALL_PANNAS[Math.floor(next() * ALL_PANNAS.length)];
    // Each pick advances the same source, so the order and number of calls matter: adding one in
    // front would shift the later ones. If the first two digits in a are 6 and 5, jodi becomes
    // "65-56".
    const p = [pick(), pick(), pick(), pick()];
    const a = p.map(ank);
    return {
      id: m.id,
      stores_id: m.id,
      ank: `${a[0]}-${a[1]}`,
      panel: `${p[0]}-${p[1]}`,
      jodi: `${a[0]}${a[1]}-${a[1]}${a[0]}`,
      common_panel: `${p[2]}-${p[3]}`,
      spdp_motor: `${a[0]}${a[1]}${a[2]}${a[3]}`,
      cp_panel: `${p[1]}-${p[2]}`,
      date,
      created_at: `${date}T06:00:00.000000Z`,
      updated_at: `${date}T06:00:00.000000Z`,
      deleted_at: null,
      store: { id: m.id, name: m.name },
    };
  });
  return ok({ date, guessings }, 'Guessings');
}

// ---- funds -----------------------------------------------------------------------------------

function wholeAmount(raw) {
  // Gives a positive whole number or null, never 0: "100" becomes 100, while "0", "-5", "10.5" and
  // an empty value give null. The safe-integer test rejects numbers too large to be held exactly.
  const t = String(raw ?? '').trim();
  return /^[0-9]+$/.test(t) && Number(t) > 0 && Number.isSafeInteger(Number(t)) ? Number(t) : null;
}

function fundRequest(ctx) {
  const amount = wholeAmount(ctx.field('amount'));
  if (amount === null) return refuse('Please enter a valid amount.', null, 422);
  // A setting that does not convert to a finite number switches the minimum off. An amount equal
  // to the minimum is accepted.
  const min = Number(ctx.state.app.min_despoite);
  if (Number.isFinite(min) && amount < min) return refuse(`Minimum deposit amount is ${min}.`);
  const fund = fundRow(ctx.state, ctx.player, amount, true, 1, ctx.now);
  // Stored before the payment mode is looked at, so fundRequestGet lists the request in both
  // modes.
  ctx.state.funds.push(fund);
  if (ctx.state.app.manual_payment === 1) return ok(null, 'Fund request submitted successfully.');
  // The fund id goes into the link as tr and is also the order_id and the end of payment_url, so
  // all three point to the same row. The four app links carry the same text.
  const upi = `upi://pay?pa=demo.operator@okdemo&pn=Demo&am=${amount}&tr=${fund.id}`;
  return ok(
    {
      order_id: fund.id,
      payment_url: `${ctx.origin}/pay/${fund.id}`,
      session_id: `sess_${randomBytes(8).toString('hex')}`,
      upi_id_hash: randomBytes(8).toString('hex'),
      upi_intent: { bhim_link: upi, phonepe_link: upi, paytm_link: upi, gpay_link: upi },
    },
    'Payment created.',
  );
}

function fundRequestGet(ctx) {
  // Text that is not a number, and 0, fall back to 1 through ||, and Math.max lifts negative pages
  // to 1.
  const page = Math.max(1, Number.parseInt(ctx.query.get('page') ?? '1', 10) || 1);
  const all = ctx.state.funds.filter((f) => f.user_id === ctx.player.id).sort((a, b) => b.at - a.at);
  // At least 1 even with no rows, so last_page_url always names a page; 23 rows give 3 pages.
  const lastPage = Math.max(1, Math.ceil(all.length / FUND_PAGE_SIZE));
  // Takes out "at", which is needed only for sorting. A page past the end gives an empty list, not
  // an error.
  const items = all.slice((page - 1) * FUND_PAGE_SIZE, page * FUND_PAGE_SIZE).map(({ at: _at, ...f }) => f);
  const base = `${ctx.origin}/public/api/fund-request-get`;
  // Counts from 1: page 3 of 23 rows starts at 21 and, with three items, ends at 23. On an empty
  // page both from and to are null.
  const from = items.length ? (page - 1) * FUND_PAGE_SIZE + 1 : null;
  return ok(
    {
      current_page: page,
      data: items,
      first_page_url: `${base}?page=1`,
      from,
      last_page: lastPage,
      last_page_url: `${base}?page=${lastPage}`,
      next_page_url: page < lastPage ? `${base}?page=${page + 1}` : null,
      path: base,
      per_page: FUND_PAGE_SIZE,
      prev_page_url: page > 1 ? `${base}?page=${page - 1}` : null,
      to: from === null ? null : from + items.length - 1,
      total: all.length,
    },
    'Fund requests',
  );
}

function withdrawPost(ctx) {
  const amount = wholeAmount(ctx.field('amount'));
  const upiId = text(ctx, 'upi_id').trim();
  // Refusals in this handler repeat the message under "data", unlike most others, which leave it
  // null.
  if (!upiId)
    return refuse('Please enter mobile number or UPI ID', 'Please enter mobile number or UPI ID', 422);
  if (amount === null) return refuse('Please enter a valid amount.', 'Please enter a valid amount.', 422);
  const min = Number(ctx.state.app.minimum_withdraw);
  if (Number.isFinite(min) && amount < min) {
    return refuse(`Minimum withdraw amount is ${min}.`, `Minimum withdraw amount is ${min}.`);
  }
  // An amount equal to the balance passes, so the wallet can be withdrawn in full.
  if (ctx.player.wallet < amount) return refuse('Insufficient wallet balance', 'Insufficient wallet balance');
  // The debit is recorded when the request is made, while the withdrawal itself is still
  // "Pending". Both writes come after the last refusal, so a refused request changes nothing.
  addTransaction(
    ctx.state,
    ctx.player,
    { gamename: 'Withdraw', amount, type: 'Debit', remark: 'Withdraw request' },
    ctx.now,
  );
  ctx.state.withdrawals.push(withdrawalRow(ctx.state, ctx.player, amount, 'Pending', ctx.now, upiId));
  return ok({ withdraw: String(amount) }, 'Withdraw request submitted successfully.');
}

function withdrawGet(ctx) {
  const list = ctx.state.withdrawals
    .filter((w) => w.playerId === ctx.player.id)
    .sort((a, b) => b.at - a.at)
    .map((w) => ({
      sno: w.sno,
      amount: w.amount,
      date: w.date,
      time: w.time,
      status: w.status,
      remark: w.remark,
    }));
  return ok({ list }, 'Withdraw history');
}

/**
 * Drives what bankDetailsPost reads and stores. A name added here also appears in bankDetailsGet,
 * but the reply to the save lists its fields by hand.
 */
const BANK_FIELDS = ['mobile_number', 'ifsc', 'holder_name', 'ac_no', 'upi', 'gpay', 'phone_pay', 'paytm'];

function bankDetailsGet(ctx) {
  const row = ctx.state.bankDetails.get(ctx.player.id);
  if (!row) return refuse('No bank details found.');
  return ok({ ...row }, 'Bank details');
}

function bankDetailsPost(ctx) {
  // Blank and missing fields become null and the whole row is replaced, so a field left out of the
  // form is cleared rather than kept.
  const values = Object.fromEntries(BANK_FIELDS.map((k) => [k, text(ctx, k).trim() || null]));
  const errors = {};
  if (!values.holder_name) errors.holder_name = ['The holder name field is required.'];
  // Only the holder's name is required; the account number and IFSC are checked when given. An
  // IFSC must be four letters, a zero and six letters or digits, and its case is kept.
  if (values.ac_no && !/^[0-9]{6,18}$/.test(values.ac_no))
    errors.ac_no = ['The account number is not valid.'];
  if (values.ifsc && !/^[A-Za-z]{4}0[A-Za-z0-9]{6}$/.test(values.ifsc))
    errors.ifsc = ['The IFSC code is not valid.'];
  if (Object.keys(errors).length) return invalidFields(errors);
  const old = ctx.state.bankDetails.get(ctx.player.id);
  // A second save keeps the first id and creation time. The ?? stops early when there is an old
  // row, so the sequence moves on only for a player's first save.
  const row = {
    id: old?.id ?? ctx.state.seq.bank++,
    user_id: ctx.player.id,
    ...values,
    status: true,
    created_at: old?.created_at ?? stampText(ctx.now),
    updated_at: stampText(ctx.now),
    deleted_at: null,
    image: null,
  };
  ctx.state.bankDetails.set(ctx.player.id, row);
  const saved = {
    user_id: row.user_id,
    holder_name: row.holder_name,
    ac_no: row.ac_no,
    ifsc: row.ifsc,
    upi: row.upi,
    gpay: row.gpay,
    mobile_number: row.mobile_number,
    updated_at: row.updated_at,
    created_at: row.created_at,
    id: row.id,
  };
  return ok(saved, 'Bank details saved successfully.');
}

function transactionHistory(ctx) {
  // The index is taken before sorting so that, among entries with the same time, the one later in
  // the list comes first.
  const lists = ctx.state.transactions
    .filter((t) => t.playerId === ctx.player.id)
    .map((t, i) => ({ t, i }))
    .sort((a, b) => b.t.at - a.t.at || b.i - a.i)
    .map(({ t }) => ({
      gamename: t.gamename,
      date: t.date,
      time: t.time,
      amount: t.amount,
      remark: t.remark,
      reaming: t.reaming,
      type: t.type,
    }));
  return ok({ lists }, 'Transaction history');
}

/**
 * Serves both as the list of accepted extensions and as the source of the stored content type.
 * Keys must be lower case, because chatImage lowers the extension before looking it up.
 */
const IMAGE_TYPES = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
};

function chatImage(ctx) {
  const file = ctx.files.find((f) => f.field === 'image');
  if (!file || !file.data.length) return refuse('The image field is required.', null, 422);
  // "Photo.JPG" gives "jpg"; a name without an extension gives an empty string, which is not in
  // the table and is refused.
  const ext = (/\.([A-Za-z0-9]+)$/.exec(file.filename)?.[1] ?? '').toLowerCase();
  if (!IMAGE_TYPES[ext])
    return refuse('The image must be a file of type: jpeg, png, jpg, gif, webp.', null, 422);
  if (file.data.length > CHAT_IMAGE_MAX)
    return refuse('The image may not be greater than 5120 kilobytes.', null, 422);
  // The counter keeps apart two uploads made in the same millisecond. Of the sent file name only
  // the extension is used, and the path is both the key in uploads and the reply.
  const path = `uploads/chat/${ctx.now}_${ctx.state.seq.upload++}.${ext}`;
  ctx.state.uploads.set(path, { contentType: IMAGE_TYPES[ext], data: file.data });
  return ok(path, 'Image uploaded successfully.');
}

// ---- table -----------------------------------------------------------------------------------

const bet = (endpoint) => (ctx) => placeBet(ctx.state, ctx.player, endpoint, ctx.fields, ctx.now);

/** Endpoint name → { METHOD: handler }. */
export const ENDPOINTS = {
  login: { POST: login },
  register: { POST: register },
  sendOtp: { POST: sendOtp },
  verifyOtp: { POST: verifyOtp },
  'forget-password': { POST: forgetPassword },
  'change-passwprd': { POST: changePassword },
  details: { POST: details },
  'notification-user': { POST: notificationUser },
  'app-detail': { GET: appDetail },
  payment: { GET: payment },
  stores: { GET: stores },
  stores_edit: { POST: storesEdit },
  'game-rate': { GET: gameRate },
  'game-history': { GET: gameHistory },
  'game-winner-result': { GET: gameWinnerResult },
  'game-chart': { POST: gameChart },
  'game-panel-chart': { POST: gamePanelChart },
  guessing: { GET: guessing },
  'fund-request': { POST: fundRequest },
  'fund-request-get': { GET: fundRequestGet },
  withdraw: { GET: withdrawGet, POST: withdrawPost },
  'bank-details': { GET: bankDetailsGet, POST: bankDetailsPost },
  'transaction-history': { GET: transactionHistory },
  chatImage: { POST: chatImage },
  ...Object.fromEntries(Object.keys(BET_GAMES).map((name) => [name, { POST: bet(name) }])),
};
