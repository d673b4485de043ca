/*
 * Joins the SP/DP/TP binding to its screen, with one binding instance per module load.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { StarlineSpDpTpBinding } from './starline_sp_dp_tp_binding';
import { StarlineSpDpTpScreen } from './starline_sp_dp_tp_screen';

export const page: PageDefinition = { binding: new StarlineSpDpTpBinding(), screen: StarlineSpDpTpScreen };
