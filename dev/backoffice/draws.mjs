// Deterministic results: the same market and day always draw the same pannas, so charts, result
// lists and market rows agree with each other across requests and restarts.

import { ALL_PANNAS, ank, isRedJodi } from './numbers.mjs';
import { DAY, isoDay, startOfDay } from './time_text.mjs';

function hash(text) {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/** A small seeded generator (mulberry32) giving floats in [0, 1). */
export function randomSource(seedText) {
  let a = hash(seedText);
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The open and close pannas of one market on the day holding `dayMs`, with their anks and jodi. */
export function drawFor(marketId, dayMs) {
  const next = randomSource(`${marketId}:${isoDay(dayMs)}`);
  const openPanna = ALL_PANNAS[Math.floor(next() * ALL_PANNAS.length)];
  const closePanna = ALL_PANNAS[Math.floor(next() * ALL_PANNAS.length)];
  const openAnk = ank(openPanna);
  const closeAnk = ank(closePanna);
  return { openPanna, closePanna, openAnk, closeAnk, jodi: openAnk + closeAnk };
}

/**
 * Week rows of past results up to yesterday (and today when `includeToday`), `weeks` weeks back,
 * Monday first. Each day is `makeDay(draw, weekStartMs, weekEndMs)`.
 */
export function chartWeeks(marketId, nowMs, weeks, includeToday, makeDay) {
  const today = startOfDay(nowMs);
  const weekday = (new Date(today).getDay() + 6) % 7; // Monday = 0
  const thisMonday = today - weekday * DAY;
  const lastDay = includeToday ? today : today - DAY;
  const rows = [];
  for (let w = weeks - 1; w >= 0; w--) {
    const monday = startOfDay(thisMonday - w * 7 * DAY + 12 * 3600_000);
    const sunday = startOfDay(monday + 6 * DAY + 12 * 3600_000);
    const week = [];
    for (let d = 0; d < 7; d++) {
      const day = startOfDay(monday + d * DAY + 12 * 3600_000);
      if (day > lastDay) break;
      week.push(makeDay(drawFor(marketId, day), monday, sunday));
    }
    if (week.length) rows.push({ week });
  }
  return rows;
}

/** Chart colour code: 2 marks a red jodi, 1 any other result. */
export const colourOf = (jodi) => (isRedJodi(jodi) ? 2 : 1);
