/*
 * Pairs the hub's screen with the binding that registers its controller.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { FundBinding } from './fund_binding';
import { FundScreen } from './fund_screen';

export const page: PageDefinition = { binding: new FundBinding(), screen: FundScreen };
