import type { PageDefinition } from '@/infrastructure/navigation/page';
import { AppLockScreen } from './app_lock_screen';

// no binding: the screen talks to the permanent app-lock service itself; it covers whatever was
// shown and leaves the focus to the unlock prompt
export const page: PageDefinition = { screen: AppLockScreen, ownFocus: true };
