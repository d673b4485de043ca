/*
 * Joins the SP/DP/TP screen and the binding for its controller into one page.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { SpDpTpBinding } from './sp_dp_tp_binding';
import { SpDpTpScreen } from './sp_dp_tp_screen';

export const page: PageDefinition = { binding: new SpDpTpBinding(), screen: SpDpTpScreen };
