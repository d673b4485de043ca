/*
 * Pairs the triple panna screen with the binding that registers its controller, as one page
 * definition.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { TripplePannaBinding } from './tripple_panna_binding';
import { TripplePannaScreen } from './tripple_panna_screen';

export const page: PageDefinition = { binding: new TripplePannaBinding(), screen: TripplePannaScreen };
