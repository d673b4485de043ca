/*
 * Pairs the splash screen with the binding that registers its controller.
 */
import type { PageDefinition } from '@/infrastructure/navigation/page';
import { SplashBinding } from './splash_binding';
import { SplashPage } from './splash_screen';

export const page: PageDefinition = { binding: new SplashBinding(), screen: SplashPage };
