/*
 * Pairs the double panna binding with its screen for the navigation layer to load.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { DoublePannaBinding } from './double_panna_binding';
import { DoublePannaScreen } from './double_panna_screen';

export const page: PageDefinition = { binding: new DoublePannaBinding(), screen: DoublePannaScreen };
