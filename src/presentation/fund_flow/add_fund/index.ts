/*
 * Joins the screen with the binding that registers the controller it looks up.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { AddFundBinding } from './add_fund_binding';
import { AddFundScreen } from './add_fund_screen';

export const page: PageDefinition = { binding: new AddFundBinding(), screen: AddFundScreen };
