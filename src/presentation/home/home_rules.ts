import type { AppDetailResponseDataAppdetail } from '@/infrastructure/model';

/** One market tab of the home screen; `route` absent for the tab that is already shown. */
export interface HomeTab {
  readonly label: string;
  readonly selected: boolean;
  readonly route?: string;
}

/** "Main Markets" always; "Starline" and "Jackpot" only when the operator has switched them on (1). */
export function homeTabs(app: AppDetailResponseDataAppdetail): HomeTab[] {
  const tabs: HomeTab[] = [{ label: 'Main Markets', selected: true }];
  if (app.starlineStatus === 1n) tabs.push({ label: 'Starline', selected: false, route: '/starlineMarket' });
  if (app.jackpotStatus === 1n) tabs.push({ label: 'Jackpot', selected: false, route: '/jackpotMarket' });
  return tabs;
}

/** The operator's support number, "" when not loaded. */
export const supportNumber = (app: AppDetailResponseDataAppdetail): string => app.mobile ?? '';

/** The text WhatsApp chats with the operator start with. */
export const whatsAppGreeting = 'hi';
