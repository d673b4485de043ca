import { createRoot } from 'react-dom/client';
import { navigator } from '@/infrastructure/navigation/navigator';
import { installBackHandling } from '@/infrastructure/navigation/back_button';
import { AppPages, pageLoaders } from './app_pages';
import { MyApp } from './my_app';
import { platformSteps, startUp } from './start_up';
import '@/infrastructure/theme/theme';
import './main.css';

/** Start-up: each step waits for the previous one; the first route decides where the player goes. */
async function main(): Promise<void> {
  navigator.knownRoutes = new Set(AppPages.pageList.map((p) => p.name));
  installBackHandling();
  await startUp(
    platformSteps(() => {
      const root = document.getElementById('root')!;
      navigator.offAllNamed('/splash');
      createRoot(root).render(<MyApp loaders={pageLoaders} />);
    }),
  );
}

main().catch((e: unknown) => console.error('start-up failed', e));
