/*
 * Pairs the guessings binding with its screen as one page definition for navigation.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { GuessingsBinding } from './guessings_binding';
import { GuessingsScreen } from './guessings_screen';

export const page: PageDefinition = { binding: new GuessingsBinding(), screen: GuessingsScreen };
