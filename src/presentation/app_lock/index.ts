import type { PageDefinition } from '@/infrastructure/navigation/page';
import { AppLockScreen } from './app_lock_screen';

// no binding: the screen talks to the permanent app-lock service itself
export const page: PageDefinition = { screen: AppLockScreen };
