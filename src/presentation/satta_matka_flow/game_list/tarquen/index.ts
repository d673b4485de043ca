/*
 * Pairs the Tarquen binding with its screen; the single binding instance is made when the module
 * loads.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { TarquenBinding } from './tarquen_binding';
import { TarquenScreen } from './tarquen_screen';

export const page: PageDefinition = { binding: new TarquenBinding(), screen: TarquenScreen };
