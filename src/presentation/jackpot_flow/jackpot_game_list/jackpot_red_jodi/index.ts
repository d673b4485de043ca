/*
 * Pairs the jackpot red jodi screen with the binding for its controller.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { JackpotRedJodiBinding } from './jackpot_red_jodi_binding';
import { JackpotRedJodiScreen } from './jackpot_red_jodi_screen';

export const page: PageDefinition = { binding: new JackpotRedJodiBinding(), screen: JackpotRedJodiScreen };
