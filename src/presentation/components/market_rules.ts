import type { BazarListResponseDataList } from '@/infrastructure/model';
import { navigator } from '@/infrastructure/navigation/navigator';
import { showBazzarClosedDialog } from './bazzar_closed_dialog';
import type { MarketCardProps } from './market_card';

/** Rows of a market list; a row may be absent. */
export type MarketRow = BazarListResponseDataList | undefined;

/** The name filter of the market lists; `query` comes trimmed and lower-cased. */
export function matchesMarketQuery(row: MarketRow, query: string): boolean {
  return (row?.name ?? '').toLowerCase().includes(query);
}

/** The rows a search shows: all for a blank search, else the name matches, in server order. */
export function filterMarkets<R extends MarketRow>(rows: readonly R[] | undefined, searchQuery: string): R[] {
  const all = rows ?? [];
  const query = searchQuery.trim().toLowerCase();
  if (query === '') return [...all];
  return all.filter((row) => matchesMarketQuery(row, query));
}

/** Only "isExpired" false opens a market; true or absent is closed. */
export const isMarketOpen = (row: MarketRow): boolean => row?.isExpired === false;

/** The route arguments from a market to its game menu. */
export function marketMenuArgs(row: MarketRow): { storeid: string; storesname: string } {
  return { storeid: row?.id?.toString() ?? '', storesname: row?.name ?? '' };
}

/** A tap on a market: the closed dialog, or the game menu at `menuRoute`. */
export function playMarket(row: MarketRow, menuRoute: string): void {
  if (!isMarketOpen(row)) showBazzarClosedDialog();
  else navigator.toNamed(menuRoute, marketMenuArgs(row));
}

/** The four lists that show market cards. */
export type MarketListKind = 'home' | 'main' | 'starline' | 'jackpot';

export type MarketCardFields = Omit<MarketCardProps, 'onPlay' | 'onInfo'>;

/** What a list puts on the card of a row (texts absent count as empty). */
export function marketCardFields(row: MarketRow, kind: MarketListKind): MarketCardFields {
  const withClose = kind === 'home' || kind === 'main';
  const resultText =
    kind === 'jackpot'
      ? (row?.jodi ?? '')
      : kind === 'starline'
        ? (row?.resulto ?? '')
        : (row?.resulto ?? '') + (row?.resultc ?? '');
  return {
    marketName: row?.name ?? '',
    resultText,
    openLabel: withClose ? 'Open Results: ' : 'Result Time: ',
    openTimeText: row?.opentTime ?? '',
    closeTimeText: withClose ? (row?.closeTime ?? '') : '',
    closeLabel: 'Close Results: ',
    isClosed: row?.isExpired ?? true,
  };
}
