import type { MarketStatus } from '@/presentation/common_controller/common_controller';
import type { Draw } from '@/presentation/common_controller/money_request';

/**
 * The four kinds of bet game. The kind fixes what the market status does to the screen, the
 * form's first row and the "type" sent.
 */
export type GameKind = 'mainSession' | 'mainOpenOnly' | 'starline' | 'jackpot';

/** What a bet screen shows under its app bar. */
export type BetBody = 'spinner' | 'closed' | 'form';

/** The first row of the form. */
export type FirstRow = 'session' | 'date' | 'none';

export const defaultFirstRow: Readonly<Record<GameKind, FirstRow>> = {
  mainSession: 'session',
  mainOpenOnly: 'date',
  starline: 'date',
  jackpot: 'none',
};

/** Session codes: 0 Open, 1 Close. */
export const openSession = 0;
export const closeSession = 1;

/**
 * The body for one market's status: the spinner while it loads; a market whose status was never
 * loaded counts as open (the back office still refuses a bet on a closed session). Expiry is
 * tested before the open session.
 */
export function betBody(kind: GameKind, status: MarketStatus): BetBody {
  if (status.state === 'loading') return 'spinner';
  if (status.state === 'none') return 'form';
  if (status.isExpired) return 'closed';
  if (status.openSessionOver && (kind === 'mainOpenOnly' || kind === 'jackpot')) return 'closed';
  return 'form';
}

/** True when a session game must move itself to Close: the form is shown and the open session is over. */
export function mustForceClose(kind: GameKind, status: MarketStatus, session: number): boolean {
  return (
    kind === 'mainSession' &&
    betBody(kind, status) === 'form' &&
    status.state === 'loaded' &&
    status.openSessionOver &&
    session !== closeSession
  );
}

/** The "type" a kind sends: the session in main session games, "open" everywhere else. */
export function sessionType(kind: GameKind, session: number): string {
  return kind === 'mainSession' && session !== openSession ? 'close' : 'open';
}

/**
 * The draw a bet is for: the market (or time slot), the session played and the calendar day the
 * bet is placed on, which takes bets until the day ends.
 */
export function betDraw(storeId: string, sessionType: string, nowMs: number): Draw {
  const day = new Date(nowMs);
  const opens = new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime();
  const closes = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1).getTime();
  const date = `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
  return { id: `${storeId}/${sessionType}/${date}`, opens, closes };
}
