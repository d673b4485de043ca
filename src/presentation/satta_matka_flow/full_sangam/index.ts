/*
 * Pairs the full sangam binding with its screen for the navigation layer to load.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { FullSangamBinding } from './full_sangam_binding';
import { FullSangamScreen } from './full_sangam_screen';

export const page: PageDefinition = { binding: new FullSangamBinding(), screen: FullSangamScreen };
