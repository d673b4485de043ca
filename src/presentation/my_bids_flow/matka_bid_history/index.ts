/*
 * Pairs the bid history screen with the binding that registers its controller, as one page
 * definition.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { MatkaBidHistoryBinding } from './matka_bid_history_binding';
import { MatkaBidHistoryScreen } from './matka_bid_history_screen';

export const page: PageDefinition = { binding: new MatkaBidHistoryBinding(), screen: MatkaBidHistoryScreen };
