/*
 * Runs the three pure functions that turn a game kind, a market status and a session code into
 * screen behaviour. Hand-made statuses go straight in and no controller or rendering takes part,
 * so a failing row points at the rule itself.
 */
import { describe, expect, it } from 'vitest';
import type { MarketStatus } from '@/presentation/common_controller/common_controller';
import { betBody, mustForceClose, sessionType, type BetBody, type GameKind } from './bet_status';

const loading: MarketStatus = { state: 'loading' };
const none: MarketStatus = { state: 'none' };
/**
 * The flags are positional: `loaded(false, true)` is a market that has not expired but whose open
 * session is over. The reply and `flags` only complete the type; the tested functions don't read
 * them.
 */
const loaded = (isExpired: boolean, openSessionOver: boolean): MarketStatus => ({
  state: 'loaded',
  reply: { success: true, data: undefined, message: undefined },
  flags: {},
  isExpired,
  openSessionOver,
});

/**
 * Spread into the table where the result is the same for every kind: 4 kinds in 5 statuses make 20
 * rows. The "open over" rows are written out because there the kinds differ.
 */
const kinds: GameKind[] = ['mainSession', 'mainOpenOnly', 'starline', 'jackpot'];

describe('betBody', () => {
  // kind, status, expected body
  it.each<[GameKind, string, MarketStatus, BetBody]>([
    ...kinds.map((k): [GameKind, string, MarketStatus, BetBody] => [k, 'loading', loading, 'spinner']),
    ...kinds.map((k): [GameKind, string, MarketStatus, BetBody] => [k, 'never loaded', none, 'form']),
    ...kinds.map((k): [GameKind, string, MarketStatus, BetBody] => [k, 'open', loaded(false, false), 'form']),
    ...kinds.map((k): [GameKind, string, MarketStatus, BetBody] => [
      k,
      'expired',
      loaded(true, false),
      'closed',
    ]),
    ...kinds.map((k): [GameKind, string, MarketStatus, BetBody] => [
      k,
      'expired and open over',
      loaded(true, true),
      'closed',
    ]),
    ['mainSession', 'open over', loaded(false, true), 'form'],
    ['mainOpenOnly', 'open over', loaded(false, true), 'closed'],
    ['starline', 'open over', loaded(false, true), 'form'],
    ['jackpot', 'open over', loaded(false, true), 'closed'],
  ])('%s with a %s market shows %s', (kind, _name, status, body) => {
    expect(betBody(kind, status)).toBe(body);
  });
});

describe('mustForceClose', () => {
  // Session 2 is forced as well, since everything except `closeSession` counts as not yet on
  // Close. Session 1 gives false, so a game already moved is not moved again.
  it.each<[GameKind, MarketStatus, number, boolean]>([
    ['mainSession', loaded(false, true), 0, true],
    ['mainSession', loaded(false, true), 2, true],
    ['mainSession', loaded(false, true), 1, false],
    ['mainSession', loaded(false, false), 0, false],
    // expiry shows the closed panel, so there is no form to switch
    ['mainSession', loaded(true, true), 0, false],
    ['mainSession', loading, 0, false],
    ['mainSession', none, 0, false],
    ['mainOpenOnly', loaded(false, true), 0, false],
    ['starline', loaded(false, true), 0, false],
    ['jackpot', loaded(false, true), 0, false],
  ])('%s, %j, session %i: %s', (kind, status, session, expected) => {
    expect(mustForceClose(kind, status, session)).toBe(expected);
  });
});

describe('sessionType', () => {
  // The other kinds are given session 1 on purpose: they must ignore it and still send "open".
  it.each<[GameKind, number, string]>([
    ['mainSession', 0, 'open'],
    ['mainSession', 1, 'close'],
    ['mainSession', 2, 'close'],
    ['mainOpenOnly', 1, 'open'],
    ['starline', 1, 'open'],
    ['jackpot', 1, 'open'],
  ])('%s in session %i sends %s', (kind, session, type) => {
    expect(sessionType(kind, session)).toBe(type);
  });
});
