/*
 * Pairs the binding that registers the amount-field controller with the screen that reads it.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { SinglePannaBinding } from './single_panna_binding';
import { SinglePannaScreen } from './single_panna_screen';

export const page: PageDefinition = { binding: new SinglePannaBinding(), screen: SinglePannaScreen };
