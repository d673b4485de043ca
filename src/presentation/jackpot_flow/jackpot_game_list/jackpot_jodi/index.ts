/*
 * Pairs the jackpot jodi screen with the binding for its controller.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { JackpotJodiBinding } from './jackpot_jodi_binding';
import { JackpotJodiScreen } from './jackpot_jodi_screen';

export const page: PageDefinition = { binding: new JackpotJodiBinding(), screen: JackpotJodiScreen };
