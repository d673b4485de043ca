// Market rows and open/close state, computed at request time from the market's times, today's
// draw and any overrides a test has set.

import { drawFor } from './draws.mjs';
import { clockText, startOfDay } from './time_text.mjs';

const has = (obj, key) => Object.prototype.hasOwnProperty.call(obj, key);

/** { openOver, isExpired } of a market at `now`. */
export function marketStatus(market, now) {
  const o = market.overrides;
  const timedExpired = now >= market.closeAt;
  const isExpired = has(o, 'isExpired') ? o.isExpired : timedExpired;
  const openOver = has(o, 'openOver')
    ? o.openOver
    : market.kind === 'matka'
      ? now >= market.openAt
      : isExpired;
  return { openOver, isExpired };
}

/** The declared results of today: open and close parts of a main market, one draw elsewhere. */
export function marketResults(market, now) {
  const { openOver, isExpired } = marketStatus(market, now);
  const draw = drawFor(market.id, startOfDay(now));
  if (market.kind === 'matka') {
    return {
      resulto: openOver ? `${draw.openPanna}-${draw.openAnk}` : null,
      resultc: isExpired ? `${draw.closeAnk}-${draw.closePanna}` : null,
      jodi: isExpired ? draw.jodi : null,
    };
  }
  if (market.kind === 'starline') {
    return { resulto: isExpired ? `${draw.openPanna}-${draw.openAnk}` : null, resultc: null, jodi: null };
  }
  return { resulto: null, resultc: null, jodi: isExpired ? draw.jodi : null };
}

/** One row of the market list. */
export function marketRow(market, now) {
  const o = market.overrides;
  const { openOver, isExpired } = marketStatus(market, now);
  const results = marketResults(market, now);
  const pick = (key, fallback) => (has(o, key) ? o[key] : fallback);
  return {
    id: market.id,
    name: pick('name', market.name),
    link: pick('link', market.link),
    opent_time: pick('opent_time', clockText(market.openAt)),
    close_time: pick('close_time', clockText(market.closeAt)),
    opent_time_close: openOver,
    isExpired,
    sortOrder: market.sortOrder,
    resulto: pick('resulto', results.resulto),
    resultc: pick('resultc', results.resultc),
    value: market.value,
    jodi: pick('jodi', results.jodi),
    color_status: results.resulto !== null || results.jodi !== null,
  };
}

/** The "list" object of the market-state reply. */
export function marketStateList(market, now) {
  const { openOver, isExpired } = marketStatus(market, now);
  return { opent_time: openOver, close_time: isExpired, isExpired };
}

export const sortedMarkets = (markets, kind) =>
  markets.filter((m) => m.kind === kind).sort((a, b) => a.sortOrder - b.sortOrder || a.id - b.id);
