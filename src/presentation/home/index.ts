/*
 * Pairs the home screen with its binding for the navigation code.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { HomeBinding } from './home_binding';
import { Homescreen } from './home_screen';

export const page: PageDefinition = { binding: new HomeBinding(), screen: Homescreen };
