import { warmWhenIdle } from '@/infrastructure/navigation/route_host';

/** The list screens: their code loads while home is idle, so opening one waits for no module. */
export const listRoutes: readonly string[] = [
  '/passbook',
  '/matkaBidHistory',
  '/matkaGameResult',
  '/gameChart',
  '/gameJodiChart',
  '/gamePanelChart',
  '/starlineChartList',
  '/starlineJodiChart',
  '/starlinePanelChart',
  '/jackpotChartList',
  '/jackpotJodiChart',
  '/jackpotPanelChart',
  '/addFundHistory',
  '/withdrawFundHistory',
];

let warmed = false;

/** Once per start: home has taken over, the list screens' modules load in its idle time. */
export function warmListsWhenIdle(): void {
  if (warmed) return;
  warmed = true;
  warmWhenIdle(listRoutes);
}
