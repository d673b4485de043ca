import { createRoot } from 'react-dom/client';
import { navigator } from '@/infrastructure/navigation/navigator';
import { installBackHandling } from '@/infrastructure/navigation/back_button';
import { installTapGuard } from '@/infrastructure/navigation/tap_guard';
import { followSignOutElsewhere } from '@/infrastructure/preference/token_store';
import { AppPages, pageLoaders } from './app_pages';
import { bootSplashReady } from './boot_splash';
import { MyApp } from './my_app';
import { platformSteps, startUp } from './start_up';
import { showStartUpError } from './start_up_error';
import '@/infrastructure/theme/theme';
import './main.css';

/** Start-up: each step waits for the previous one; the first route decides where the player goes. */
async function main(): Promise<void> {
  navigator.knownRoutes = new Set(AppPages.pageList.map((p) => p.name));
  installBackHandling();
  installTapGuard();
  // a sign-out in another tab signs this one out too
  followSignOutElsewhere(() => navigator.offAllNamed('/login'));
  // index.html already shows the splash screen: the app replaces it in its first frame, with the same screen
  const splashReady = bootSplashReady(pageLoaders);
  await startUp(
    platformSteps(() => {
      const root = document.getElementById('root')!;
      navigator.offAllNamed('/splash');
      splashReady
        .then(() => createRoot(root).render(<MyApp loaders={pageLoaders} />))
        .catch(showStartUpError);
    }),
  );
}

main().catch(showStartUpError);
